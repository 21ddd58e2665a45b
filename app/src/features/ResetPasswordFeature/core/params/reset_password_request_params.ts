/** `password` is the new password for the proved phone. */
export class ResetPasswordRequestParams {
  readonly phone: string;
  readonly password: string;

  constructor(fields: { phone: string; password: string }) {
    this.phone = fields.phone;
    this.password = fields.password;
  }
}
