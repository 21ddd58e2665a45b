/** `sellerId` 0 asks for every zone. */
export class FetchZonesRequestParams {
  constructor(readonly sellerId: number) {}
}
