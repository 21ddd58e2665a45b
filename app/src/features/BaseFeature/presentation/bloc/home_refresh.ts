// Fetching the home page again: the closest sellers, the home sections, the markets and the
// advertisements, started in this order and not waited for; each section shows its own loading state.
import type { FetchClosestSellersController } from "./fetch_closest_sellers_controller";
import type { FetchHomeAddsController } from "./fetch_home_adds_controller";
import type { FetchHomeContentController } from "./fetch_home_content_controller";
import type { FetchMajorsController } from "./fetch_majors_controller";

export interface HomeControllers {
  readonly fetchClosestSellersController: FetchClosestSellersController;
  readonly fetchHomeContentController: FetchHomeContentController;
  readonly fetchMajorsController: FetchMajorsController;
  readonly fetchHomeAddsController: FetchHomeAddsController;
}

export function refreshHomeSections(home: HomeControllers): void {
  void home.fetchClosestSellersController.fetchSellers();
  void home.fetchHomeContentController.fetchHomeContent();
  void home.fetchMajorsController.fetchMajors();
  void home.fetchHomeAddsController.fetchHomeAdds();
}
