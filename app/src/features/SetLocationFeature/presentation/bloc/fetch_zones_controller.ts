/**
 * FetchZonesController: the delivery zones of the map picker and the test of its point against them.
 * The picker keeps `latitude` and `longitude` current at each camera rest, so the test that follows
 * the zones' arrival uses the point under the pin at that moment. Without zones nothing is inside.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { LatLng } from "@/domain/entity/lat_lng";
import { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";
import type { Zones } from "@/features/SetLocationFeature/domain/entities/zones";
import { FetchZonesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_zones_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { AppColors } from "@/presentation/widgets/app_colors";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { DataSuccess } from "@/core/resources/data_state";
import { checkIfValidMarker } from "./zone_ring";

/** A zone's boundary: an outline without fill for the test, a line of the same points for the map. */
export interface ZoneShape {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
}

export class FetchZonesController extends Controller {
  fetchStatus = RequestStatus.initial;
  checkStatus = RequestStatus.initial;
  zones: Zones[] = [];
  isInside = false;
  polygons = new Set<ZoneShape>();
  polylines = new Set<ZoneShape>();

  constructor(
    public latitude: number,
    public longitude: number,
    readonly sellerId: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchZones();
  }

  async fetchZones(): Promise<void> {
    this.fetchStatus = RequestStatus.loading;
    this.update();
    const params = new FetchZonesRequestParams(this.sellerId);
    const state = await settled(() => injector.get(FetchZonesUseCase).call({ params }));
    if (state instanceof DataSuccess) {
      this.zones = state.data ?? [];
      this.polygons = new Set();
      this.polylines = new Set();
      for (const zone of this.zones) {
        const points = zone.points.map((corner) => corner.latLng);
        this.polygons.add({ id: zone.title, points, color: AppColors.brandRed, width: 3 });
        this.polylines.add({ id: String(zone.id), points, color: AppColors.brandRed, width: 3 });
      }
      this.locationInsideArea(this.latitude, this.longitude);
    } else {
      snackBarDefault(true, state.message ?? "");
    }
    this.fetchStatus = RequestStatus.done;
    this.update();
  }

  /** Tests the point against every zone; inside any one is enough. */
  locationInsideArea(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.checkStatus = RequestStatus.loading;
    this.isInside = false;
    this.update();
    const point = new LatLng(latitude, longitude);
    for (const polygon of this.polygons) {
      if (this.checkIfValidMarker(point, polygon.points)) {
        this.isInside = true;
        this.update();
      }
    }
    this.checkStatus = RequestStatus.done;
    this.update();
  }

  checkIfValidMarker(point: LatLng, vertices: readonly LatLng[]): boolean {
    return checkIfValidMarker(point, vertices);
  }
}
