/*
 * Posts a delivery address with the token, renaming the fields to the snake_case keys of the
 * request body.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";

export class SetLocationApiService extends BaseApiService {
  setLocation(params: SetLocationRequestParams) {
    const body: Record<string, unknown> = {
      lat: params.lat,
      lon: params.lon,
      address: params.address,
      phone: params.phone,
      building_type: params.buildingType,
      building_number: params.buildingNumber,
    };
    // The three optional fields are tested against undefined, not for blankness: an absent flat
    // leaves `flat_number` out of the body, while an empty text is still sent.
    if (params.flatNumber !== undefined) body.flat_number = params.flatNumber;
    if (params.floorNumber !== undefined) body.floor_number = params.floorNumber;
    if (params.notes !== undefined) body.notes = params.notes;
    return this.send((network) => network.post(body, this.URLSetLocation, withToken));
  }
}
