/** SellerHeader: the seller's picture in a white-ringed circle, beside its name and its tags. */
import { h, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { SliderTag } from "@/presentation/widgets/cards/slider_tag";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

/**
 * The picture is a 64 by 64 square; the wrapper's 50% radius with hidden overflow cuts it to a
 * circle, and flexShrink 0 keeps a long name from squeezing that circle into an oval. The text
 * column needs minWidth 0 because a flex item otherwise refuses to become narrower than its
 * content, so a long name would push the row wider instead of being held to its one line. A seller
 * without tags passes an empty list to SliderTag.
 */
export function SellerHeader({ seller }: { seller: Seller }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: w(12), paddingInline: w(16), paddingBlock: h(16) }}
    >
      <div
        style={{
          borderRadius: "50%",
          overflow: "hidden",
          border: `2px solid ${AppColors.white}`,
          boxShadow: "0 2px 8px rgba(37, 40, 43, 0.12)",
          flexShrink: 0,
          display: "flex",
        }}
      >
        <ImageNetwork url={seller.image} width={64} height={64} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(8) }}>
        <h2 style={{ margin: 0, font: "inherit" }}>
          <CustomText
            text={seller.name}
            color={AppColors.dark}
            size={18}
            fw={FW.bold}
            maxLines={1}
            overflow
          />
        </h2>
        <SliderTag tags={seller.tags ?? []} />
      </div>
    </div>
  );
}
