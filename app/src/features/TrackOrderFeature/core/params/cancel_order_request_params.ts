/**
 * Carries the id of the order to cancel, readonly once constructed.
 */
export class CancelOrderRequestParams {
  constructor(readonly orderId: number) {}
}
