/**
 * CartController: the one holder of the customer's server cart for a market, shared by the seller's
 * menu, the item screen, the cart screen and checkout. Every change is a request whose answer, the
 * whole new cart, replaces `cart`; prices are never worked out here.
 *
 * Changes run one after the other (CartChangeQueue), each under the loading dialog, so answers are
 * taken in in the order the changes were made. Callers that change a count on screen first do it as
 * follows, and the count on screen ends equal to the server's however fast the taps come:
 *
 *   item.count += 1;                      // or -= 1: the count the server is to hold
 *   await cart.editCartCount(item);
 *   if (cart.editStatus !== RequestStatus.done) item.count -= 1;   // undo only one's own change
 *
 * `changeCount(item, by)` is that road in one call, with the redraw after an undo. The status a caller
 * reads after awaiting is that of its own request: the next change starts only after it has read it.
 * Count changes of one line made while that line's change is still waiting are sent as one request.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataSuccess, type DataState } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import { AddToCartUseCase } from "@/features/OrdersFeature/domain/usecases/add_to_cart_use_case";
import { ApplyCouponUseCase } from "@/features/OrdersFeature/domain/usecases/apply_coupon_use_case";
import { DeleteCartItemUseCase } from "@/features/OrdersFeature/domain/usecases/delete_cart_item_use_case";
import { EditCartUseCase } from "@/features/OrdersFeature/domain/usecases/edit_cart_use_case";
import { FetchMyCartUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_cart_use_case";
import { SendOrderUseCase } from "@/features/OrdersFeature/domain/usecases/send_order_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar, Controller, registry } from "@/platform/toolkit";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { CartChangeQueue } from "./cart_change_queue";
import { GetCoordinatesController } from "./get_coordinates_controller";
import { settled } from "./list_request";
import { underLoadingDialog } from "./loading_dialog_scope";
import { openCheckoutScreen, openOrderSuccessScreen } from "./screen_routes";

export const cartTexts = {
  mustLogIn: "يجب عليك تسجيل الدخول اولا",
  choosePayment: "يجب اختيار طريقة الدفع",
  added: "تم اضافة العنصر بنجاح",
  notAdded: "لم يتم اضافة العنصر لخطآ ما",
  edited: "تم تعديل العنصر بنجاح",
  notEdited: "لم يتم تعديل العنصر لخطآ ما",
  deleted: "تم حذف العنصر بنجاح",
  notDeleted: "لم يتم حذف العنصر لخطآ ما",
  couponApplied: "تم تطبيق كود الحسم بنجاح",
  couponNotApplied: "لم يتم تطبيق كود الحسم لخطآ ما",
} as const;

/** The cart before the server has said anything: no lines and zero amounts. */
export const emptyCart = (): Cart => new Cart({ items: [], orderPrice: OrderPrice.zero() });

type StatusField = "addStatus" | "editStatus" | "deleteStatus";

interface CartChange {
  status: StatusField;
  success: string;
  fallback: string;
  closesSnackBars: boolean;
  call: () => Promise<DataState<Cart>>;
  onSuccess?: () => void;
}

export class CartController extends Controller {
  cart: Cart = emptyCart();
  fetchStatus = RequestStatus.initial;
  addStatus = RequestStatus.initial;
  editStatus = RequestStatus.initial;
  deleteStatus = RequestStatus.initial;
  /** The code the back-end last accepted; a single space until then. Sent with the order. */
  couponCode = " ";
  readonly #changes = new CartChangeQueue();

  constructor(readonly majorId: number) {
    super();
    registry.put(new GetCoordinatesController());
  }

  override onInit(): void {
    void this.fetchMyCart();
  }

  /** A visitor has no cart on the server: nothing is asked, and the cart stays empty. */
  fetchMyCart(): Promise<void> {
    return this.#changes.run(() => this.#fetch());
  }

  async addToCart(item: Item): Promise<void> {
    if (!isUserLogin()) {
      this.addStatus = RequestStatus.error;
      snackBarDefault(true, cartTexts.mustLogIn);
      this.update();
      return;
    }
    await this.#changes.run(() =>
      this.#change({
        status: "addStatus",
        success: cartTexts.added,
        fallback: cartTexts.notAdded,
        closesSnackBars: true,
        call: () => injector.get(AddToCartUseCase).call({ params: new CartRequestParameter({ item }) }),
      }),
    );
  }

  /** Sends the count the caller has set on `item`, as it stands when the request leaves. */
  editCartCount(item: Item): Promise<void> {
    return this.#changes.run(async () => {
      if (!hasServerLine(item)) return this.#nothingToSend("editStatus");
      await this.#change({
        status: "editStatus",
        success: cartTexts.edited,
        fallback: cartTexts.notEdited,
        closesSnackBars: false,
        call: () => injector.get(EditCartUseCase).call({ params: new CartRequestParameter({ item }) }),
      });
    }, item);
  }

  deleteCartCount(item: Item): Promise<void> {
    return this.#changes.run(async () => {
      if (!hasServerLine(item)) return this.#nothingToSend("deleteStatus");
      await this.#change({
        status: "deleteStatus",
        success: cartTexts.deleted,
        fallback: cartTexts.notDeleted,
        closesSnackBars: true,
        call: () => injector.get(DeleteCartItemUseCase).call({ params: new CartRequestParameter({ item }) }),
      });
    });
  }

  /** Removes the cart's lines one by one (the back-end has no whole-cart removal); stops at a refusal. */
  async removeAllLines(): Promise<void> {
    for (const line of [...(this.cart.items ?? [])]) {
      await this.deleteCartCount(line);
      if (this.deleteStatus !== RequestStatus.done) return;
    }
  }

  /** `majorId` is the market the cart screen was opened for; the code is sent as typed. */
  applyCoupon(code: string, majorId: number): Promise<void> {
    return this.#changes.run(() =>
      this.#change({
        status: "deleteStatus",
        success: cartTexts.couponApplied,
        fallback: cartTexts.couponNotApplied,
        closesSnackBars: false,
        call: () =>
          injector
            .get(ApplyCouponUseCase)
            .call({ params: new CartRequestParameter({ majorId, couponId: code }) }),
        onSuccess: () => {
          this.couponCode = code;
        },
      }),
    );
  }

  /** Changes `item`'s count by `by` on screen and on the server; undoes it when the server refuses. */
  async changeCount(item: Item, by: number): Promise<void> {
    item.count += by;
    this.update();
    await this.editCartCount(item);
    if (this.editStatus === RequestStatus.done) return;
    item.count -= by;
    this.update();
  }

  /** `notes`: the delivery notes kept with the current address, sent with the order. */
  sendOrder(paymentMethodId?: number, notes = ""): Promise<void> {
    if (paymentMethodId === undefined) {
      snackBarDefault(true, cartTexts.choosePayment);
      return Promise.resolve();
    }
    return this.#changes.run(async () => {
      const params = new OrderRequestParams({
        majorId: this.majorId,
        couponId: this.couponCode,
        paymentMethodId,
        notes,
      });
      const state = await underLoadingDialog(() =>
        settled(() => injector.get(SendOrderUseCase).call({ params })),
      );
      if (state instanceof DataSuccess && state.data) {
        openOrderSuccessScreen(state.data);
        await this.#fetch();
      } else {
        snackBarDefault(true, state.message ?? "");
      }
    });
  }

  onCompleteOrder(): void {
    openCheckoutScreen();
  }

  /** Settles once every change asked for so far has been answered. */
  settled(): Promise<void> {
    return this.#changes.idle();
  }

  async #fetch(): Promise<void> {
    this.fetchStatus = RequestStatus.loading;
    this.update();
    if (isUserLogin()) {
      const params = new GeneralRequestParams({ majorId: this.majorId });
      const state = await settled(() => injector.get(FetchMyCartUseCase).call({ params }));
      if (state instanceof DataSuccess && state.data) this.cart = state.data;
      else snackBarDefault(true, state.message ?? "");
    }
    this.fetchStatus = RequestStatus.done;
    this.update();
  }

  async #change({ status, success, fallback, closesSnackBars, call, onSuccess }: CartChange): Promise<void> {
    this[status] = RequestStatus.loading;
    this.update();
    const state = await underLoadingDialog(() => settled(call));
    if (closesSnackBars) closeSnackBar();
    this[status] = RequestStatus.done;
    if (state instanceof DataSuccess && state.data) {
      this.cart = state.data;
      onSuccess?.();
      this.update();
      snackBarDefault(false, success);
      return;
    }
    this[status] = RequestStatus.error;
    snackBarDefault(true, state.message || fallback);
    this.update();
  }

  /** The line's add failed while this change waited: the server holds none of it, as the screen now does. */
  #nothingToSend(status: StatusField): void {
    this[status] = RequestStatus.done;
  }
}

const hasServerLine = (item: Item): boolean => item.cartItemId > 0;
