/**
 * CardItemSmall: an item of a seller's menu, full width and 94 high: its first picture beside the
 * title, the description and the price row with the cart control. A tap anywhere but on the cart
 * control opens the item's screen. `ListCardItemSmall`: a menu category's items under its name.
 */
import { h, r, w } from "@/platform/toolkit";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { openItemScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { ButtonAddToCardTitle, type CartCallbacks } from "./button_add_to_card_title";
import { CardColors } from "./card_colors";
import { CardControl, CardTapArea } from "./card_tap_area";
import { VerticalList } from "./list_layouts";
import { PriceText } from "./price_text";
import { SectionHeading } from "./section_heading";

export function CardItemSmall({ item, ...callbacks }: CartCallbacks & { item: Item }) {
  const price = item.price ?? 0;
  const discount = item.discount ?? 0;
  return (
    <CardTapArea label={item.title} onTap={() => openItemScreen(item)} height={94}>
      <div data-testid="item-card" style={{ display: "flex", height: "100%", gap: w(10) }}>
        <div
          style={{
            borderRadius: r(12),
            overflow: "hidden",
            flexShrink: 0,
            background: CardColors.pictureGround,
          }}
        >
          <ImageNetwork url={item.image[0] ?? ""} width={122} height={94} />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            paddingBlock: h(6),
            paddingInlineEnd: w(8),
          }}
        >
          <CustomText text={item.title} color={AppColors.dark} size={13} fw={FW.bold} maxLines={1} overflow />
          <div style={{ maxWidth: w(180) }}>
            <CustomText
              text={item.description}
              color={CardColors.detailText}
              size={10}
              fw={FW.light}
              maxLines={3}
              overflow
            />
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: w(6) }}>
            {discount !== 0 && <PriceText price={price} lineThrough />}
            <PriceText price={price - discount} />
            <CardControl style={{ marginInlineStart: "auto" }}>
              <ButtonAddToCardTitle count={item.count} {...callbacks} />
            </CardControl>
          </div>
        </div>
      </div>
    </CardTapArea>
  );
}

export interface ListCardItemSmallProps {
  title: string;
  items: Item[];
  onAddToCart: (index: number) => void;
  onIncrease: (index: number) => void;
  onDecrease: (index: number) => void;
  onDelete: (index: number) => void;
}

export function ListCardItemSmall({
  title,
  items,
  onAddToCart,
  onIncrease,
  onDecrease,
  onDelete,
}: ListCardItemSmallProps) {
  return (
    <section aria-label={title} style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <SectionHeading title={title} />
      <VerticalList gap={12}>
        {items.map((item, index) => (
          <li key={`${item.id}-${index}`}>
            <CardItemSmall
              item={item}
              onAddToCart={() => onAddToCart(index)}
              onIncrease={() => onIncrease(index)}
              onDecrease={() => onDecrease(index)}
              onDelete={() => onDelete(index)}
            />
          </li>
        ))}
      </VerticalList>
    </section>
  );
}
