/** A seller search; `word` is sent as typed. */
export class SearchRequestParams {
  constructor(readonly word: string) {}
}
