/** Marks or unmarks one seller as favourite: the same request does both. */
export class FavouriteRequestParams {
  constructor(readonly sellerId: number) {}
}
