/** The item screen's picture, 200 high across the width, with the close button and the cart button over it. */
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { h, nav, w } from "@/platform/toolkit";
import { openCartScreen } from "@/presentation/bloc/screen_routes";
import { IconCircular, IconClose } from "@/presentation/widgets/general/icon_circular";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

/**
 * Only the first picture is used. An empty image list gives an empty url, but the list itself must
 * exist, since it is indexed directly. The cart button opens the cart for the item's majorId.
 */
export function ItemPictureHeader({ item }: { item: Item }) {
  // Position relative makes this box the reference for the absolutely placed button row, which
  // follows the picture in the markup and so lies over it.
  return (
    <div style={{ position: "relative", height: h(200), flexShrink: 0, overflow: "hidden" }}>
      <ImageNetwork url={item.image[0] ?? ""} width="100%" height={200} />
      <div
        style={{
          position: "absolute",
          insetInline: w(16),
          top: h(16),
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        <IconClose onTap={() => nav.back()} />
        <IconCircular
          image="cart_button_icon.png"
          size={28}
          label="السلة"
          onTap={() => openCartScreen(item.majorId)}
        />
      </div>
    </div>
  );
}
