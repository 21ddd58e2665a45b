/**
 * A failure of the network service that is no exception (it does not derive from Error): the server
 * gave no answer at all, or the request could not be made. API services report it by its text.
 */
export class NetworkFailure {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}
