// The one way to turn a request down: a status and the Arabic text the customer reads. Handlers, services
// and guards throw it; the error handler answers it as the failure envelope.
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = "Refusal";
  }
}
