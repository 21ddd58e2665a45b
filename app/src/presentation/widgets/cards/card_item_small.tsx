/**
 * CardItemSmall: an item of a seller's menu, full width and 94 high: its first picture beside the
 * title, the description and the price row with the cart control. A tap anywhere but on the cart
 * control opens the item's screen. `ListCardItemSmall`: a menu category's items under its name.
 */
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { openItemScreen } from "@/presentation/bloc/screen_routes";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { ButtonAddToCardTitle, type CartCallbacks } from "./button_add_to_card_title";
import { CardTapArea } from "./card_tap_area";
import { VerticalList } from "./list_layouts";
import { PriceText } from "./price_text";
import { SectionHeading } from "./section_heading";
import "./item_cards.css";

/**
 * `callbacks` gathers every prop but `item` and goes unchanged to the cart control, so a callback
 * added to `CartCallbacks` reaches the control with no change here. The control picks between its
 * add button and its counter from `item.count`; the card keeps no count of its own and redraws
 * with what its parent passes.
 */
export function CardItemSmall({ item, ...callbacks }: CartCallbacks & { item: Item }) {
  const price = item.price ?? 0;
  // An amount taken off the price, not a percentage: price 20 with discount 2.5 draws 20.0 struck
  // out and then 17.5. A missing discount counts as 0, which leaves the single full price.
  const discount = item.discount ?? 0;
  return (
    <CardTapArea
      label={item.title}
      onTap={() => openItemScreen(item)}
      height={94}
      flat
      faceClassName="velto-item-card"
      faceTestId="item-card"
    >
      <ImageNetwork url={item.image[0] ?? ""} width={122} height={94} className="velto-item-picture" />
      <div className="velto-item-facts">
        <span className="velto-item-title">{item.title}</span>
        <span className="velto-item-description">{item.description}</span>
        <div className="velto-item-prices">
          {discount !== 0 && <PriceText price={price} lineThrough />}
          <PriceText price={price - discount} />
          <ButtonAddToCardTitle count={item.count} {...callbacks} />
        </div>
      </div>
    </CardTapArea>
  );
}

/**
 * The callbacks receive a position in `items`, not an item id, so the parent has to look the item
 * up in the same array, in the same order, that it passed here.
 */
export interface ListCardItemSmallProps {
  title: string;
  items: Item[];
  onAddToCart: (index: number) => void;
  onIncrease: (index: number) => void;
  onDecrease: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * Each card's argument-free callbacks are bound here to its position. The key joins id and
 * position, so an item listed twice still gets distinct keys: id 7 in the first two places gives
 * "7-0" and "7-1".
 */
export function ListCardItemSmall({
  title,
  items,
  onAddToCart,
  onIncrease,
  onDecrease,
  onDelete,
}: ListCardItemSmallProps) {
  return (
    <section aria-label={title} className="velto-list-section">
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
