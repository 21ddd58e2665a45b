// The way to a new delivery point shared by the address sheet and the first-run location step: the
// device position, the map picker there, then the delivery details sheet over the picker.
import type { NewLocation } from "@/features/SetLocationFeature/presentation/bloc/location_controller";
import type { OrderDetails } from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import { nav } from "@/platform/toolkit";
import type { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { MapScreen } from "./map_screen";
import { showOrderAddressSheet } from "./order_address_sheet";

export interface ConfirmedPoint {
  latitude: number;
  longitude: number;
  address: string;
}

/** Reads the device position, then opens the map picker there; `onConfirm` gets each confirmed point. */
export function pickPoint(
  coordinates: GetCoordinatesController,
  sellerId: number,
  onConfirm: (point: ConfirmedPoint) => void,
): Promise<void> {
  return coordinates.getCoordinates(() => {
    const initialPoint = { latitude: coordinates.latitude ?? 0, longitude: coordinates.longitude ?? 0 };
    nav.push(
      <MapScreen
        sellerId={sellerId}
        initialPoint={initialPoint}
        onConfirm={(latitude, longitude, address) => onConfirm({ latitude, longitude, address })}
      />,
    );
  });
}

/** A confirmed point's delivery details; `save` is called with each valid form. */
export function askDetails(point: ConfirmedPoint, save: (details: OrderDetails) => unknown): void {
  void showOrderAddressSheet({ ...point, onSaved: (details) => void save(details) });
}

/** Position, picker and details in turn; `save` gets the confirmed point with its details. */
export function pickNewPoint(
  coordinates: GetCoordinatesController,
  sellerId: number,
  save: (point: ConfirmedPoint, details: OrderDetails) => unknown,
): Promise<void> {
  return pickPoint(coordinates, sellerId, (point) => askDetails(point, (details) => save(point, details)));
}

/** The address to send for a confirmed point and its details (the unit number is the flat number). */
export function newLocationOf(
  point: ConfirmedPoint,
  details: OrderDetails,
  onDone?: () => void,
): NewLocation {
  return {
    address: point.address,
    buildingNumber: details.buildingNumber,
    buildingType: details.buildingType,
    flatNumber: details.blockNumber,
    floorNumber: details.floorNumber,
    latitude: point.latitude,
    longitude: point.longitude,
    onDone,
    phone: details.phone,
    notes: details.notes,
  };
}
