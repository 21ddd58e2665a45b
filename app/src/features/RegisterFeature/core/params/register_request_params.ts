/** `phone` as typed; `code` is the dial code of the chosen country. */
export class RegisterRequestParams {
  readonly phone: string;
  readonly password: string;
  readonly code: string;
  readonly name: string;

  constructor(fields: { phone: string; password: string; code: string; name: string }) {
    this.phone = fields.phone;
    this.password = fields.password;
    this.code = fields.code;
    this.name = fields.name;
  }
}
