/**
 * The cart control of an item: "أضف للسلة" while the cart holds none of it, otherwise a counter:
 * plus, the count, then minus, or the delete button when one is left. `ButtonCount` and
 * `ButtonDelete` are the square buttons the cart screen uses too.
 */
import { Minus, Plus, Trash2 } from "lucide-react";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonStatus } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import "./item_cards.css";

// A raster of our basket drawing at three times its size: drawn on every menu card, a picture is
// decoded once off the page's thread and shared, where an SVG would be recorded again for each card.
const basketPicture = "assets/icons/add_to_basket_3x.png";

export interface CartCallbacks {
  onAddToCart: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}

export function ButtonAddToCardTitle({
  count,
  onAddToCart,
  onIncrease,
  onDecrease,
  onDelete,
}: CartCallbacks & { count: number }) {
  if (count === 0) {
    return (
      <button type="button" onClick={onAddToCart} className="velto-cart-add">
        <AssetImage name={basketPicture} height={16} width={16} />
        أضف للسلة
      </button>
    );
  }
  return (
    <div role="group" aria-label="الكمية في السلة" className="velto-cart-counter">
      <ButtonCount onTap={onIncrease} active status={ButtonStatus.add} />
      <bdi className="velto-cart-count">{count}</bdi>
      {count > 1 ? (
        <ButtonCount onTap={onDecrease} active status={ButtonStatus.minus} />
      ) : (
        <ButtonDelete onTap={onDelete} />
      )}
    </div>
  );
}

export interface ButtonCountProps {
  onTap: () => void;
  active: boolean;
  status: ButtonStatus;
}

export function ButtonCount({ onTap, active, status }: ButtonCountProps) {
  const Glyph = status === ButtonStatus.add ? Plus : Minus;
  return (
    <button
      type="button"
      aria-label={status === ButtonStatus.add ? "زيادة" : "إنقاص"}
      onClick={onTap}
      className="velto-count-button"
      data-quiet={active ? undefined : ""}
    >
      <Glyph aria-hidden color={AppColors.white} />
    </button>
  );
}

export function ButtonDelete({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="حذف" onClick={onTap} className="velto-count-button" data-delete="">
      <Trash2 aria-hidden color={AppColors.brandRed} />
    </button>
  );
}
