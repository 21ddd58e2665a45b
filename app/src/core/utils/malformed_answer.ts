/** An answer whose shape does not fit what the operation reads (wrong JSON type, missing data). */
export class MalformedAnswerError extends Error {
  constructor(detail: string) {
    super(`malformed answer: ${detail}`);
    this.name = "MalformedAnswerError";
  }
}
