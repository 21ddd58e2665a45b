// The server's address as the current delivery address on the phone: every field kept, notes included.
import { storeAddress } from "@/core/utils/storage_utils";
import type { Address } from "@/domain/entity/address";

export function storeServerAddress(address: Address): void {
  storeAddress({
    lat: address.lat,
    lon: address.lon,
    address: address.address,
    phone: address.phone,
    flatNumber: address.flatNumber,
    floorNumber: address.floorNumber,
    buildingNumber: address.buildingNumber,
    buildingType: address.buildingType,
    notes: address.notes,
  });
}
