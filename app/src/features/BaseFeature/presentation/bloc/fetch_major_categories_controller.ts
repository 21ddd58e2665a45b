/** FetchMajorCategoriesController: one market's categories; a category tile opens its sellers' screen. */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";
import { FetchMajorCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_categories_use_case";
import { injector } from "@/injector/injector";
import { Controller, nav } from "@/platform/toolkit";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { requestList } from "@/presentation/bloc/list_request";

/**
 * Loads page 1 of one market's categories on initialisation, and opens the sellers' screen for a
 * pressed one. The screen comes in through a dynamic import, so this module has no static
 * dependency on the view. The fetched list is kept by the requestList callback, while navigation
 * uses only the arguments of the press.
 */
const majorCategorySellersScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/major_category_sellers_screen").then(
    (module) => module.MajorCategorySellersScreen,
  ),
);

export class FetchMajorCategoriesController extends Controller {
  requestStatus = RequestStatus.initial;
  majorCategories: MajorCategory[] = [];

  constructor(readonly majorId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMajorCategories();
  }

  async fetchMajorCategories(): Promise<void> {
    const params = new GeneralRequestParams({ majorId: this.majorId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchMajorCategoriesUseCase).call({ params }),
      (categories) => {
        // Replaces the list instead of adding to it, so fetching again does not show a category
        // twice.
        this.majorCategories = categories;
      },
    );
  }

  /**
   * Takes the id and title from the caller and does not look them up in majorCategories, so it
   * works whatever the list holds.
   */
  onCategoryCardPressed(majorCategoryId: number, title: string): void {
    nav.push(majorCategorySellersScreen.element({ majorCategoryId, title }));
  }
}
