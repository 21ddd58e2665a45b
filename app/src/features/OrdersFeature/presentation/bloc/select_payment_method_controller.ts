/** SelectPaymentMethodController: the payment method chosen on the checkout screen; none at first. */
import { Controller } from "@/platform/toolkit";

export class SelectPaymentMethodController extends Controller {
  #index = -1;
  #id: number | undefined;

  /** The chosen method's place in the seller's list, −1 for none. */
  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    this.#index = value;
    this.update();
  }

  /** The chosen `Payment`'s id, absent for none. */
  get id(): number | undefined {
    return this.#id;
  }

  set id(value: number | undefined) {
    this.#id = value;
    this.update();
  }
}
