/**
 * The cart control of an item: "أضف للسلة" while the cart holds none of it, otherwise a counter:
 * plus, the count, then minus, or the delete button when one is left. `ButtonCount` and
 * `ButtonDelete` are the square buttons the cart screen uses too.
 */
import { Minus, Plus, Trash2 } from "lucide-react";
import { ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonStatus, FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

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
      <button type="button" onClick={onAddToCart} style={{ ...plain, display: "flex", alignItems: "center" }}>
        <AssetImage name="assets/icons/add_to_basket.png" height={16} />
        {ESW(4)}
        <CustomText text="أضف للسلة" color={AppColors.brandRed} size={12} fw={FW.semibold} maxLines={1} />
      </button>
    );
  }
  return (
    <div
      role="group"
      aria-label="الكمية في السلة"
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        padding: w(3),
        border: `1px solid ${AppColors.softGrey}`,
        borderRadius: r(8),
      }}
    >
      <ButtonCount onTap={onIncrease} active status={ButtonStatus.add} />
      <bdi style={{ minWidth: w(14), textAlign: "center" }}>
        <CustomText text={String(count)} color={AppColors.dark} size={13} fw={FW.bold} textAlign="center" />
      </bdi>
      {count > 1 ? (
        <ButtonCount onTap={onDecrease} active status={ButtonStatus.minus} />
      ) : (
        <ButtonDelete onTap={onDelete} />
      )}
    </div>
  );
}

const plain = {
  border: "none",
  padding: 0,
  margin: 0,
  background: "none",
  cursor: "pointer",
  font: "inherit",
} as const;

const square = (fill: string) =>
  ({
    ...plain,
    width: w(24),
    height: w(24),
    borderRadius: r(6),
    background: fill,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  }) as const;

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
      style={square(active ? AppColors.brandRed : AppColors.paleRed)}
    >
      <Glyph aria-hidden color={AppColors.white} style={{ width: w(14), height: w(14) }} />
    </button>
  );
}

export function ButtonDelete({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="حذف" onClick={onTap} style={square(AppColors.palePink)}>
      <Trash2 aria-hidden color={AppColors.brandRed} style={{ width: w(14), height: h(14) }} />
    </button>
  );
}
