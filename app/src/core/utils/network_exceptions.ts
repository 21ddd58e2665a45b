// The exceptions an API service raises for failures that are not connection failures.

export class NetworkException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = "NetworkException";
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class UnKnownException extends NetworkException {
  constructor(message: string) {
    super(message, "Server side: ");
    this.name = "UnKnownException";
  }
}
