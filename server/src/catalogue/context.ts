// Who asks and from where: the customer (when a token is sent) and the delivery point of the request.
export interface CatalogueContext {
  userId: number | null;
  lat: number | null;
  lon: number | null;
}

export const placeholderImage = "/media/placeholder.svg";
