/**
 * The cart's lines: each with its picture, title, chosen extras, its price (the item's price less its
 * discount, as the server prices the line) and the count control shared with the menu.
 */
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { ESH, ESW, h, r, w } from "@/platform/toolkit";
import { ButtonAddToCardTitle } from "@/presentation/widgets/cards/button_add_to_card_title";
import { PriceText } from "@/presentation/widgets/cards/price_text";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

export interface CartLineCallbacks {
  onAddToCart: (item: Item) => void;
  onIncrease: (item: Item) => void;
  onDecrease: (item: Item) => void;
  onDelete: (item: Item) => void;
}

/** Cents, so that 15.3 less 3.1 shows as 12.2 like the server's line price. */
export const linePrice = (item: Item): number =>
  Math.round(((item.price ?? 0) - (item.discount ?? 0)) * 100) / 100;

export function CartItemCard({ item, ...callbacks }: CartLineCallbacks & { item: Item }) {
  return (
    <div style={{ display: "flex", alignItems: "stretch", paddingInline: w(16) }}>
      <span style={{ borderRadius: r(8), overflow: "hidden", display: "flex", flexShrink: 0 }}>
        <ImageNetwork url={item.image[0] ?? " "} width={78} height={72} />
      </span>
      {ESW(12)}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <CustomText text={item.title || " "} size={14} fw={FW.semibold} maxLines={1} overflow />
        {ESH(2)}
        <CustomText text={item.extraNames.join(" - ")} color={CardColors.detailText} size={11} maxLines={2} />
        <div style={{ flex: 1 }} />
        <div
          style={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: h(32) }}
        >
          <bdi>
            <PriceText price={linePrice(item)} />
          </bdi>
          <ButtonAddToCardTitle
            count={item.count}
            onAddToCart={() => callbacks.onAddToCart(item)}
            onIncrease={() => callbacks.onIncrease(item)}
            onDecrease={() => callbacks.onDecrease(item)}
            onDelete={() => callbacks.onDelete(item)}
          />
        </div>
      </div>
    </div>
  );
}

/** Laid out in full inside the screen's scrolling; the last line leaves room above the fixed layers. */
export function CartItemList({ items, ...callbacks }: CartLineCallbacks & { items: readonly Item[] }) {
  return (
    <ul aria-label="المنتجات" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li
          key={item.cartItemId || `${item.id}-${index}`}
          style={{
            marginTop: index > 0 ? h(16) : 0,
            paddingBottom: index === items.length - 1 ? h(360) : 0,
          }}
        >
          <CartItemCard item={item} {...callbacks} />
        </li>
      ))}
    </ul>
  );
}
