/**
 * GetCoordinatesController: the device position for the screens that start a location flow. A reading
 * runs under the loading dialog; a good one overwrites `latitude` and `longitude` and then calls the
 * caller back, a failed one leaves them as they were and says so in the error snack bar.
 */
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { underLoadingDialog } from "./loading_dialog_scope";

export const locationFailedText = "حدث خطا يرجي تفعيل خدمة الموقع";

export class GetCoordinatesController extends Controller {
  latitude: number | undefined;
  longitude: number | undefined;

  /** Reads the position; callers that need not wait may leave the promise. */
  async getCoordinates(onFound: () => void): Promise<void> {
    const response = await underLoadingDialog(() => injector.get(GeolocationServices).determinePosition());
    if (response.success && response.position) {
      this.latitude = response.position.latitude;
      this.longitude = response.position.longitude;
      onFound();
    } else {
      snackBarDefault(true, locationFailedText);
    }
    this.update();
  }
}
