/** FetchSellerCategoriesController: one seller's menu, in the back-end's order, fetched once when taken in. */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchSellerCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_use_case";
import { injector } from "@/injector/injector";
import { requestList } from "@/presentation/bloc/list_request";
import { MenuController } from "./menu_controller";

/**
 * Fetches the menu of one sellerId on initialisation and stores it in the categories that
 * MenuController provides. This class adds the request and its status to that base, so what
 * displays the menu can rely on the base alone.
 */
export class FetchSellerCategoriesController extends MenuController {
  requestStatus = RequestStatus.initial;

  constructor(readonly sellerId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchSellerCategories();
  }

  async fetchSellerCategories(): Promise<void> {
    const params = new GeneralRequestParams({ sellerId: this.sellerId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchSellerCategoriesUseCase).call({ params }),
      (categories) => {
        // Replaces the whole menu in the order received; nothing is sorted here.
        this.categories = categories;
      },
    );
  }
}
