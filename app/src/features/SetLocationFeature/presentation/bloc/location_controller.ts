/**
 * LocationController: sends a new delivery address to the back-end under the loading dialog and keeps
 * the server's answer as the current address. The back-end tests the point against the zones again
 * and its refusal text is what the customer reads.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";
import { SetLocationUseCase } from "@/features/SetLocationFeature/domain/usecases/set_location_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { storeServerAddress } from "./stored_address";

export interface NewLocation {
  address: string;
  buildingNumber: string;
  buildingType: string;
  flatNumber?: string;
  floorNumber?: string;
  latitude: number;
  longitude: number;
  onDone?: () => void;
  phone: string;
  /** The delivery notes typed in the details sheet, kept with the address on the server. */
  notes?: string;
}

export class LocationController extends Controller {
  /** Answers whether the address was stored. */
  async setLocation(location: NewLocation): Promise<boolean> {
    const params = new SetLocationRequestParams({
      lat: location.latitude,
      lon: location.longitude,
      address: location.address,
      phone: location.phone,
      buildingNumber: location.buildingNumber,
      buildingType: location.buildingType,
      floorNumber: location.floorNumber,
      flatNumber: location.flatNumber,
      notes: location.notes,
    });
    const state = await underLoadingDialog(() =>
      settled(() => injector.get(SetLocationUseCase).call({ params })),
    );
    if (state instanceof DataSuccess && state.data) {
      storeServerAddress(state.data);
      location.onDone?.();
      return true;
    }
    snackBarDefault(true, state.message ?? "");
    return false;
  }
}
