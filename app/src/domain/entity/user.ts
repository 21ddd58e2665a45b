import type { Address } from "./address";

/** The logged-in customer; `apiToken` is sent later as the bearer token. */
export interface UserFields {
  id?: number;
  name?: string;
  phone?: string;
  apiToken?: string;
  email?: string;
  address?: Address;
}

export class User implements UserFields {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly apiToken?: string;
  readonly email?: string;
  /** Absent while the customer has no delivery address on the server. */
  readonly address?: Address;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.apiToken = fields.apiToken;
    this.email = fields.email;
    this.address = fields.address;
  }
}
