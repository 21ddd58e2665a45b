/** PriceText: a price with its fraction (15 → 15.0) and the currency word "ليرة", optionally struck out. */
import { decimalText } from "@/core/utils/extensions";
import "./item_cards.css";

export function PriceText({ price, lineThrough = false }: { price: number; lineThrough?: boolean }) {
  const text = `${decimalText(price)} ليرة`;
  return lineThrough ? (
    <s className="velto-price-old">{text}</s>
  ) : (
    <span className="velto-price">{text}</span>
  );
}
