// The current delivery address as the phone keeps it, redrawn on every address the customer stores.
import { useSyncExternalStore } from "react";
import { boxAddress } from "@/core/utils/storage_utils";

export interface DeliveryAddressLines {
  address: string;
  buildingNumber: string;
  floorNumber: string;
  flatNumber: string;
  notes: string;
  phone: string;
}

const text = (key: string): string => {
  const value = boxAddress.get(key);
  return typeof value === "string" ? value : "";
};

let snapshot: DeliveryAddressLines | undefined;

function read(): DeliveryAddressLines {
  const next: DeliveryAddressLines = {
    address: text("address"),
    buildingNumber: text("buildingNumber"),
    floorNumber: text("floorNumber"),
    flatNumber: text("flatNumber"),
    notes: text("notes"),
    phone: text("phone"),
  };
  const same =
    snapshot &&
    (Object.keys(next) as (keyof DeliveryAddressLines)[]).every((key) => snapshot?.[key] === next[key]);
  if (!same) snapshot = next;
  return snapshot as DeliveryAddressLines;
}

/** The stored address's delivery notes, sent with the order; a blank one is sent as the empty text. */
export const storedDeliveryNotes = (): string => read().notes.trim();

export function useStoredDeliveryAddress(): DeliveryAddressLines {
  return useSyncExternalStore((onChange) => boxAddress.watch("addressChange", onChange), read);
}
