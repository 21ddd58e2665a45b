/**
 * TrackOrderOrderController: one order on the tracking screen. It shows the record it was opened
 * with and fetches nothing by itself; a push message about an order loads the customer's orders once
 * and takes the fresher record of this one (`reloadOnOrderMessage`). It holds the rating being given
 * and runs the step actions: cancel, report a problem, rate.
 */
import { DataSuccess, type DataState } from "@/core/resources/data_state";
import { orderMessages } from "@/core/services/order_messages";
import { fetchPhone, fetchUserName } from "@/core/utils/storage_utils";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { FetchMyCurrentOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_current_orders_use_case";
import { FetchMyLastOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_last_orders_use_case";
import { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";
import { CallUSUseCase } from "@/features/SettingsFeature/domain/usecases/call_us_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar, Controller, nav, registry, TextEditingController } from "@/platform/toolkit";
import { FetchMyOrdersController } from "@/presentation/bloc/fetch_my_orders_controller";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { CancelOrderController } from "./cancel_order_controller";
import { RateOrderController } from "./rate_order_controller";
import { shownTrack, type TrackOrder } from "./track_steps";

/**
 * The messages for success; a failed action shows the message of its state instead.
 */
export const trackTexts = {
  cancelled: "تم الغاء الطلب",
  rated: "تم اضافة التقييم بنجاح",
  problemSent: "تم ارسال المشكلة، سنتواصل معك قريبا",
} as const;

export class TrackOrderOrderController extends Controller {
  /**
   * Stays the same for the controller's lifetime, while `order` may be replaced; reloads and
   * actions go by this id.
   */
  readonly id: number;
  /**
   * Replaced as a whole by a reload, never changed field by field here.
   */
  order: Order;
  commentController = new TextEditingController();
  /**
   * Both ratings stay 0 until a star is tapped, and `rateOrder` sends that 0 if none was.
   */
  #storeRating = 0;
  #deliveryRating = 0;
  /**
   * Does nothing until `onInit` puts the real unsubscribe function here, so `onClose` can call it
   * in either case.
   */
  #stopListening: () => void = () => {};

  constructor(order: Order) {
    super();
    this.id = order.id;
    this.order = order;
  }

  /**
   * Worked out from `order` on each read, so the panel and button follow a reloaded record without
   * a second field to keep in step.
   */
  get track(): TrackOrder {
    return shownTrack(this.order);
  }

  get storeRating(): number {
    return this.#storeRating;
  }

  /**
   * Writing through the setter calls `update`, which tells the screen to redraw with the new
   * stars; setting the private field alone would not.
   */
  set storeRating(value: number) {
    this.#storeRating = value;
    this.update();
  }

  get deliveryRating(): number {
    return this.#deliveryRating;
  }

  set deliveryRating(value: number) {
    this.#deliveryRating = value;
    this.update();
  }

  /**
   * The message carries no order id to this callback, so a message about any order starts a
   * reload.
   */
  override onInit(): void {
    this.commentController = new TextEditingController();
    this.#stopListening = orderMessages.subscribe(() => void this.reloadOnOrderMessage());
  }

  /**
   * Without the unsubscribe, later messages would keep starting reloads for a closed screen.
   */
  override onClose(): void {
    this.#stopListening();
    this.commentController.dispose();
  }

  /** Takes this order's record from the current or the previous orders; a failed fetch changes nothing. */
  async reloadOnOrderMessage(): Promise<void> {
    // Both lists are needed because an order may have moved from the current to the previous ones
    // since the screen opened. They load side by side, each in its own `settled`, so each yields
    // its own state.
    const [current, last] = await Promise.all([
      settled(() => injector.get(FetchMyCurrentOrdersUseCase).call()),
      settled(() => injector.get(FetchMyLastOrdersUseCase).call()),
    ]);
    // A state that is not a success, or has no data, counts as an empty list. Current orders are
    // searched first and win if the id is in both.
    const fresher = [current, last]
      .flatMap((state) => (state instanceof DataSuccess ? (state.data ?? []) : []))
      .find((order) => order.id === this.id);
    // An order found in neither list keeps the record already shown, and an equal record causes no
    // redraw.
    if (!fresher || fresher.equals(this.order)) return;
    this.order = fresher;
    this.update();
  }

  /**
   * On failure the screen stays open with the message. On success the order of steps matters:
   * clear the old bar, leave the screen, move the order in the list, then show the new message,
   * which the clearing would otherwise remove.
   */
  async cancelOrder(): Promise<void> {
    const cancelling = registry.put(new CancelOrderController());
    const state = await underLoadingDialog(() => cancelling.cancelOrder(this.id));
    if (!(state instanceof DataSuccess)) return snackBarDefault(true, state.message ?? "");
    // back closes a message bar still on screen before the screen itself
    closeSnackBar();
    nav.back();
    // The orders list is not open on every path to this screen, so its controller is looked up
    // only when registered.
    if (registry.isRegistered(FetchMyOrdersController))
      registry.find(FetchMyOrdersController).moveOrderToLast(this.id);
    snackBarDefault(false, trackTexts.cancelled);
  }

  async rateOrder(): Promise<void> {
    const rating = registry.put(new RateOrderController());
    // A blank comment goes out as a single space: "" and "   " both become " ". Other text is sent
    // as typed, outer spaces included.
    const comment = this.commentController.text.trim() === "" ? " " : this.commentController.text;
    const state = await underLoadingDialog(() =>
      rating.rateOrder(comment, this.storeRating, this.deliveryRating, this.id),
    );
    snackBarDefault(
      !(state instanceof DataSuccess),
      state instanceof DataSuccess ? trackTexts.rated : (state.message ?? ""),
    );
  }

  /**
   * The report goes out through the settings' contact use case, with the order id tying it to this
   * order. Name and phone are read from storage at the moment of sending, and the screen stays
   * open whatever the outcome.
   */
  async reportProblem(text: string): Promise<void> {
    const params = new CallUSRequestParams({
      name: fetchUserName().trim(),
      phone: fetchPhone().trim(),
      message: text.trim(),
      orderId: this.id,
    });
    const state: DataState<unknown> = await underLoadingDialog(() =>
      settled(() => injector.get(CallUSUseCase).call({ params })),
    );
    snackBarDefault(
      !(state instanceof DataSuccess),
      state instanceof DataSuccess ? trackTexts.problemSent : (state.message ?? ""),
    );
  }
}
