/**
 * Carries the old and new passwords to the request as given, without checking them.
 */
export class ChangePasswordRequestParams {
  readonly oldPassword: string;
  readonly newPassword: string;

  constructor(fields: { oldPassword: string; newPassword: string }) {
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
  }
}
