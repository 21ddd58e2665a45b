/** A field the customer left empty stays absent and is not sent. */
export class ChangeInfoRequestParams {
  readonly name?: string;
  readonly email?: string;

  constructor(fields: { name?: string; email?: string }) {
    this.name = fields.name;
    this.email = fields.email;
  }
}
