/**
 * OrderLocationCard: the point of the delivery details sheet: its small map when the point is known,
 * then "توصيل الي" with the address text and the way back to change the point.
 */
import { ESW, h, nav, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { MapWidget } from "@/presentation/widgets/map/map_widget";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ButtonChangeLocation } from "@/features/SetLocationFeature/presentation/views/button_change_location";

/**
 * The address text and the point are independent: without a point the card leaves out the map and
 * still shows the text and the change button.
 */
export interface OrderLocationCardProps {
  address: string;
  point?: { latitude: number; longitude: number };
}

/**
 * Holds no state and changes nothing itself. The change button only goes one step back, so picking
 * another point relies on the screen underneath the details sheet. An empty address is drawn as a
 * single space, and a long one is cut to one line. The map's box is isolated so that stacking
 * orders inside the map stay within it and cannot rise over neighbouring content, while its hidden
 * overflow clips the map to the rounded corners.
 */
export function OrderLocationCard({ address, point }: OrderLocationCardProps) {
  return (
    <section aria-label="موقع التوصيل" style={{ marginInline: w(16) }}>
      {point && (
        <div style={{ borderRadius: r(12), overflow: "hidden", marginBottom: h(12), isolation: "isolate" }}>
          <MapWidget point={point} height={120} />
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center" }}>
        <div
          style={{
            width: w(40),
            height: w(40),
            borderRadius: "50%",
            background: AppColors.palePink,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <AssetImage name="assets/icons/order_location.png" height={18} />
        </div>
        {ESW(10)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText text="توصيل الي" color={AppColors.grey} size={12} fw={FW.light} />
          <CustomText
            text={address === "" ? " " : address}
            color={AppColors.dark}
            size={14}
            fw={FW.semibold}
            maxLines={1}
            overflow
          />
        </div>
        {ESW(8)}
        <ButtonChangeLocation onTap={() => nav.back()} />
      </div>
    </section>
  );
}
