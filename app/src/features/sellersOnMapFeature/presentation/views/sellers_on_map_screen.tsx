/**
 * SellersOnMapScreen: the main screen's "اكتشف" tab: the map with a marker per nearby seller and,
 * while there are sellers, their cards along the bottom, clear of the main screen's bottom bar.
 * It watches the controller the main screen registered.
 */
import { useState } from "react";
import { MapView } from "@/core/services/map/map_view";
import { h, useController } from "@/platform/toolkit";
import { ClosestSellersOnMapController } from "@/presentation/bloc/closest_sellers_on_map_controller";
import { overview } from "@/presentation/bloc/sellers_map_parts";
import { SliderCardSellerMap } from "@/features/sellersOnMapFeature/presentation/widgets/slider_card_seller_map";

export function SellersOnMapScreen() {
  const controller = useController(ClosestSellersOnMapController);
  const [initialCamera] = useState(() => overview(controller.currentLocation));
  return (
    <div data-testid="sellers-on-map-screen" style={{ flex: 1, minHeight: 0, position: "relative" }}>
      <MapView
        initialCameraPosition={initialCamera}
        markers={controller.markers}
        onMapCreated={controller.mapCreated}
        label="خريطة المتاجر القريبة"
      />
      {controller.sellers.length > 0 ? (
        <div style={{ position: "absolute", insetInline: 0, bottom: h(100) }}>
          <SliderCardSellerMap />
        </div>
      ) : null}
    </div>
  );
}
