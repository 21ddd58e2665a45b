/** The state of one request of a controller; `error` is used by the cart controller only. */
export enum RequestStatus {
  initial = "initial",
  loading = "loading",
  done = "done",
  error = "error",
}
