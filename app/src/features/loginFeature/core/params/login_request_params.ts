/** `phone` as typed; `code` is the dial code of the chosen country, such as "+20". */
export class LoginRequestParams {
  readonly phone: string;
  readonly password: string;
  readonly code: string;

  constructor(fields: { phone: string; password: string; code: string }) {
    this.phone = fields.phone;
    this.password = fields.password;
    this.code = fields.code;
  }
}
