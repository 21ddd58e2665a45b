// The fixed texts of failed remote operations. Note the two spellings: "حدث خطآ ما" (alef with madda)
// for failures of the HTTP client, "حدث خطا ما" (plain alef) for everything else.
import { ConnectionError, HttpClientError } from "@/platform/http_client";

export const clientFailureText = "حدث خطآ ما";
export const connectionFailureText = "حدث خطآ ما في الاتصال بالانترنت";
export const somethingWentWrongText = "حدث خطا ما";

/** A failure of the HTTP client itself, whether or not the server answered. */
export function isClientFailure(failure: unknown): boolean {
  return failure instanceof HttpClientError;
}

/** The text for a failed API service call. */
export function standardFailureText(failure: unknown): string {
  if (isClientFailure(failure)) return clientFailureText;
  if (failure instanceof ConnectionError) return connectionFailureText;
  return somethingWentWrongText;
}
