// The customer's context for the seller record when the request carries no location: the active address
// is where an order would go.
import type { CatalogueContext } from "#server/catalogue/context.js";
import type { AddressRepository } from "./address_repository.js";

export function customerContext(addresses: AddressRepository, userId: number): CatalogueContext {
  const address = addresses.active(userId);
  return { userId, lat: address?.lat ?? null, lon: address?.lon ?? null };
}
