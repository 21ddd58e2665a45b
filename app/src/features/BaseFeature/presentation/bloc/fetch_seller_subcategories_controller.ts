/**
 * FetchSellerSubcategoriesController: the sub-categories of one category of a seller's menu, fetched
 * once when taken in. It keeps no request status: until the answer the menu is simply empty.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import { FetchSellerCategorySubCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_category_sub_categories_use_case";
import { injector } from "@/injector/injector";
import { settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { MenuController } from "./menu_controller";

export class FetchSellerSubcategoriesController extends MenuController {
  constructor(
    readonly categoryId: number,
    readonly sellerId: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchSellerSubcategories();
  }

  async fetchSellerSubcategories(): Promise<void> {
    this.update();
    const params = new CategoryRequestParams({ sellerId: this.sellerId, subCategoryId: this.categoryId });
    const state = await settled(() => injector.get(FetchSellerCategorySubCategoriesUseCase).call({ params }));
    if (state instanceof DataSuccess) this.categories = state.data ?? [];
    else snackBarDefault(true, state.message ?? "");
    this.update();
  }
}
