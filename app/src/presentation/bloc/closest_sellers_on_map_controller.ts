/**
 * ClosestSellersOnMapController: the sellers map tab: the sellers near the stored delivery point, a
 * marker for each, the card slider's page and the map's camera. The main screen registers it, so the
 * sellers are fetched before the tab is first shown; every newly stored address fetches again and
 * brings the slider back to the first card. On a failure the sellers and markers shown stay. The
 * marker picture is made when the map is first made (until then, and if it fails, the default pin).
 */
import { DataSuccess } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import { boxAddress } from "@/core/utils/storage_utils";
import {
  mapPointOfTexts,
  type MapController,
  type MapMarker,
  type MapPoint,
  type MarkerIcon,
} from "@/core/services/map/map_records";
import type { DataState } from "@/core/resources/data_state";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { cityCentre, closeUp } from "./sellers_map_parts";
import { injector } from "@/injector/injector";
import { Controller, PageController } from "@/platform/toolkit";
import { requestList } from "./list_request";

export interface SellersMapSources {
  sellers: () => Promise<DataState<Seller[]>>;
  devicePosition: () => Promise<MapPoint | undefined>;
  markerIcon: () => Promise<MarkerIcon>;
}

// The picture and the position are read only once the map is shown, so the main screen's start
// carries neither.
const mapSources = () => import("./sellers_map_sources");
const realSources: SellersMapSources = {
  sellers: () => injector.get(ClosestSellersOnMapUseCase).call(),
  devicePosition: async () => (await mapSources()).readDevicePosition(),
  markerIcon: async () => (await mapSources()).smallMarkerIcon(),
};

/** One id per seller, even for sellers that share an id or have none. */
export const sellerMarkerId = (index: number, seller: Seller) => `seller-${index}-${seller.id ?? ""}`;

const orSpace = (text: string | undefined) => (text && text.length > 0 ? text : " ");

/** A number as a plain decimal text, never in exponent form ("0.0000004", not "4e-7"). */
const plainDecimal = (value: number) =>
  value.toLocaleString("en", { useGrouping: false, maximumFractionDigits: 20 });

export class ClosestSellersOnMapController extends Controller {
  pageController!: PageController;
  requestStatus = RequestStatus.initial;
  sellers: Seller[] = [];
  markerIcon: MarkerIcon | undefined;
  currentLocation: MapPoint = cityCentre;
  markers: MapMarker[] = [];
  mapController: MapController | undefined;
  selectedIndex = 0;
  #unwatch: (() => void) | undefined;
  #closed = false;
  #iconAsked = false;

  constructor(private readonly sources: SellersMapSources = realSources) {
    super();
  }

  override onInit(): void {
    this.pageController = this.#newPageController();
    void this.fetchClosestSellersOnMap();
    this.#unwatch = boxAddress.watch("addressChange", () => {
      this.pageController.dispose();
      this.pageController = this.#newPageController();
      void this.fetchClosestSellersOnMap();
    });
  }

  override onClose(): void {
    this.#closed = true;
    this.#unwatch?.();
    this.pageController.dispose();
  }

  #newPageController(): PageController {
    return new PageController({ viewportFraction: 0.8, initialPage: 0 });
  }

  async fetchClosestSellersOnMap(): Promise<void> {
    const state = await requestList(this, this.sources.sellers, (sellers) => {
      this.sellers = sellers;
      this.markers = this.#markersOf(sellers);
    });
    if (state instanceof DataSuccess && this.sellers.length > 0 && this.selectedIndex !== 0) {
      this.selectedIndex = 0;
      this.update();
    }
  }

  #markersOf(sellers: readonly Seller[]): MapMarker[] {
    return sellers.flatMap((seller, index) => {
      const position = mapPointOfTexts(seller.lat ?? "", seller.lon ?? "");
      if (!position) return [];
      return [
        {
          id: sellerMarkerId(index, seller),
          position,
          icon: this.markerIcon,
          infoWindow: { title: orSpace(seller.name), snippet: orSpace(seller.address) },
        },
      ];
    });
  }

  mapCreated = (controller: MapController): void => {
    this.mapController = controller;
    this.update();
    this.#makeMarkerIcon();
    void this.getMyLocation();
  };

  #makeMarkerIcon(): void {
    if (this.#iconAsked) return;
    this.#iconAsked = true;
    void this.sources.markerIcon().then(
      (icon) => {
        if (this.#closed) return;
        this.markerIcon = icon;
        // Markers made before the picture came in take it now.
        this.markers = this.#markersOf(this.sellers);
        this.update();
      },
      () => undefined,
    );
  }

  async getMyLocation(): Promise<void> {
    // A position that cannot be read (its code not loaded, the service gone) leaves the camera where it is.
    const position = await this.sources.devicePosition().catch(() => undefined);
    if (!position || this.#closed) return;
    this.currentLocation = position;
    this.update();
    this.moveCamera(plainDecimal(position.latitude), plainDecimal(position.longitude));
  }

  moveCamera(latitude: string, longitude: string): void {
    const target = mapPointOfTexts(latitude, longitude);
    if (!target) return;
    void this.mapController?.animateCamera(closeUp(target));
    this.update();
  }

  onPageChanged = (index: number): void => {
    this.selectedIndex = index;
    this.update();
    const seller = this.sellers[index];
    if (seller) this.moveCamera(seller.lat ?? "", seller.lon ?? "");
  };
}
