/**
 * FetchMyOrdersController: the customer's current and previous orders of the orders screen, each list
 * with its own request status. Both lists are asked for at once when it is taken in, again by
 * pull-to-refresh of a tab, and once more on each push message about an order while it is registered.
 * Cancelling on the tracking screen moves the order across without a fetch (`moveOrderToLast`).
 */
import { DataSuccess } from "@/core/resources/data_state";
import { orderMessages } from "@/core/services/order_messages";
import { RequestStatus } from "@/core/utils/rquest_status";
import { Order } from "@/features/OrdersFeature/domain/entities/order";
import { FetchMyCurrentOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_current_orders_use_case";
import { FetchMyLastOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_last_orders_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { settled } from "./list_request";

export const OrderTab = { current: 0, last: 1 } as const;

export class FetchMyOrdersController extends Controller {
  currentStatus = RequestStatus.initial;
  lastStatus = RequestStatus.initial;
  currentOrders: Order[] = [];
  lastOrders: Order[] = [];
  #tabIndex: number = OrderTab.current;
  #stopListening: () => void = () => {};

  get tabIndex(): number {
    return this.#tabIndex;
  }

  set tabIndex(index: number) {
    this.#tabIndex = index;
    this.update();
  }

  override onInit(): void {
    void this.fetchMyCurrentOrders();
    void this.fetchMyLastOrders();
    this.#stopListening = orderMessages.subscribe(() => void this.reloadOnOrderMessage());
  }

  override onClose(): void {
    this.#stopListening();
  }

  fetchMyCurrentOrders(): Promise<void> {
    return this.#fetch("current", false);
  }

  fetchMyLastOrders(): Promise<void> {
    return this.#fetch("last", false);
  }

  /** A push message said an order changed: both lists once more, the shown ones staying until then. */
  async reloadOnOrderMessage(): Promise<void> {
    await Promise.all([this.#fetch("current", true), this.#fetch("last", true)]);
  }

  /** A cancelled order leaves the current list; its card reads as cancelled, not as the state it had. */
  moveOrderToLast(orderId: number): void {
    const order = this.currentOrders.find((current) => current.id === orderId);
    if (!order) return;
    this.lastOrders = [new Order({ ...order, cancel: 1 }), ...this.lastOrders];
    this.currentOrders = this.currentOrders.filter((current) => current !== order);
    this.update();
  }

  async #fetch(which: "current" | "last", quiet: boolean): Promise<void> {
    const status = which === "current" ? "currentStatus" : "lastStatus";
    if (!quiet) {
      this[status] = RequestStatus.loading;
      this.update();
    }
    const state = await settled(() =>
      which === "current"
        ? injector.get(FetchMyCurrentOrdersUseCase).call()
        : injector.get(FetchMyLastOrdersUseCase).call(),
    );
    this[status] = RequestStatus.done;
    if (state instanceof DataSuccess) {
      if (which === "current") this.currentOrders = state.data ?? [];
      else this.lastOrders = state.data ?? [];
    } else snackBarDefault(true, state.message ?? "");
    this.update();
  }
}
