/** The three values of the contact form; a problem report of a tracked order also names the order. */
export class CallUSRequestParams {
  readonly name: string;
  readonly phone: string;
  readonly message: string;
  readonly orderId?: number;

  constructor(fields: { name: string; phone: string; message: string; orderId?: number }) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.message = fields.message;
    this.orderId = fields.orderId;
  }
}
