/**
 * SellerOnMapScreen: where a seller is, and where the customer is when the device position is
 * allowed: a map over the whole body with the seller's card at the bottom. A seller without readable
 * coordinates gets the city's view and a line saying its place is not known.
 */
import { useEffect, useState } from "react";
import { MapView } from "@/core/services/map/map_view";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { h, useWatch, w } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { cityCentre, overview } from "@/presentation/bloc/sellers_map_parts";
import { SellerOnMapController } from "@/features/sellersOnMapFeature/presentation/bloc/seller_on_map_controller";
import { CardSellerMap } from "@/features/sellersOnMapFeature/presentation/widgets/card_seller_map";

export function SellerOnMapScreen({ seller }: { seller: Seller }) {
  const [controller] = useState(() => new SellerOnMapController(seller));
  useWatch(controller);
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  const [initialCamera] = useState(() => overview(controller.sellerPoint ?? cityCentre));

  return (
    <div
      data-testid="seller-on-map-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault("موقع المتجر")}
      <main style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <MapView
          initialCameraPosition={initialCamera}
          markers={controller.markers}
          onMapCreated={controller.mapCreated}
          label={`موقع ${seller.name ?? "المتجر"} على الخريطة`}
        />
        {controller.sellerPoint ? null : (
          <div
            role="status"
            style={{
              position: "absolute",
              insetInline: w(16),
              top: h(12),
              padding: `${h(8)} ${w(12)}`,
              borderRadius: w(8),
              background: "#FFFFFF",
              textAlign: "center",
            }}
          >
            <CustomText text="لا يتوفر موقع هذا المتجر على الخريطة" size={13} />
          </div>
        )}
        <div style={{ position: "absolute", insetInline: 0, bottom: h(24), display: "flex" }}>
          <CardSellerMap seller={seller} selected />
        </div>
      </main>
    </div>
  );
}
