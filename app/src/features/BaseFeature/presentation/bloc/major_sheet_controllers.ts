/**
 * The controllers of the market screen's two sheets. `FetchSellerCategoriesFilterController` holds the
 * seller types of the type sheet and the ones ticked, in the order they were ticked; the request only
 * confirms that the back-end answers, the types themselves are a fixed list. `SellerOrderController`
 * holds the sort options and the one chosen.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import { Category } from "@/features/BaseFeature/domain/entities/category";
import { FetchSellerCategoriesFilterUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_filter_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";
import { noOrder } from "./fetch_major_sellers_controller";

/** The seller types a market's sellers can be narrowed to. */
export const sellerTypes: readonly { readonly id: number; readonly title: string }[] = [
  { id: 1, title: "لحوم" },
  { id: 2, title: "فراخ" },
  { id: 3, title: "مشويات" },
  { id: 4, title: "البان" },
  { id: 5, title: "شاورما" },
  { id: 6, title: "سوري" },
  { id: 7, title: "تركي" },
];

const sellerTypeCategory = ({ id, title }: { id: number; title: string }) =>
  new Category({ id, title, image: "", description: "", items: [], subCategories: [] });

export class FetchSellerCategoriesFilterController extends Controller {
  requestStatus = RequestStatus.initial;
  categories: Category[] = [];
  selectedIds: number[] = [];

  constructor(readonly majorId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchSellerCategories();
  }

  async fetchSellerCategories(): Promise<void> {
    const params = new GeneralRequestParams({ majorId: this.majorId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchSellerCategoriesFilterUseCase).call({ params }),
      () => {
        this.categories = sellerTypes.map(sellerTypeCategory);
      },
    );
  }

  selectIndex(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    if (category.isSelected) {
      category.isSelected = false;
      const at = this.selectedIds.indexOf(category.id);
      if (at >= 0) this.selectedIds.splice(at, 1);
    } else {
      category.isSelected = true;
      this.selectedIds.push(category.id);
    }
    this.update();
  }

  refreshFilter(): void {
    this.selectedIds = [];
    for (const category of this.categories) category.isSelected = false;
    this.update();
  }
}

/** A sort option of the sort sheet. */
export class OrderItem {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

export const orderOptions: readonly OrderItem[] = [
  new OrderItem(0, "المنافذ المقترحة"),
  new OrderItem(1, "المنافذ الجديدة"),
  new OrderItem(2, "الأقرب اليك"),
  new OrderItem(3, "الاعلي تقيم"),
  new OrderItem(4, "الأسرع توصيل"),
  new OrderItem(5, "من الالف للياء"),
  new OrderItem(6, "متوافر عروض"),
];

export class SellerOrderController extends Controller {
  readonly options = orderOptions;
  #selectIndex = noOrder;

  /** The chosen option's id; `noOrder` while none is chosen. */
  get selectIndex(): number {
    return this.#selectIndex;
  }

  set selectIndex(optionId: number) {
    this.#selectIndex = optionId;
    this.update();
  }
}
