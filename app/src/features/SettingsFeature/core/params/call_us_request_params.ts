/** The three values of the contact form. */
export class CallUSRequestParams {
  readonly name: string;
  readonly phone: string;
  readonly message: string;

  constructor(fields: { name: string; phone: string; message: string }) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.message = fields.message;
  }
}
