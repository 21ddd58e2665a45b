/**
 * The item screen's choice lists: `SizesList` (one size, single choice) with its `SizeRow`s, and
 * `ExtrasList` (one extras group, one or several as the group says) with its `ExtraRow`s. A row tap
 * hands the row's index to the list's callback; the controller decides what is selected.
 */
import type { ReactNode } from "react";
import { decimalText } from "@/core/utils/extensions";
import type { Extra } from "@/features/BaseFeature/domain/entities/extra";
import type { ExtraDetail } from "@/features/BaseFeature/domain/entities/extra_detail";
import type { Sizee } from "@/features/BaseFeature/domain/entities/sizee";
import { h, w } from "@/platform/toolkit";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { AppColors } from "@/presentation/widgets/app_colors";
import { MultiChoiceCircle, SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ItemDetailsHeader, itemChoiceTexts } from "./item_details_header";

export const ItemDivider = () => (
  <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${AppColors.softGrey}` }} />
);

/**
 * Shared frame of both lists. The multiple flag picks the header's badge and the container role
 * together, and the rows must be given the same flag so that radio rows sit in a radiogroup and
 * checkbox rows in a group.
 */
function ChoiceList({
  title,
  multiple,
  children,
}: {
  title: string;
  multiple: boolean;
  /**
   * Has to be an array, because map is called on it directly. Both callers pass the result of a
   * single map expression, which React hands over as that array.
   */
  children: ReactNode[];
}) {
  // A divider comes before every row but the first, so three rows get two lines and one row gets
  // none. An empty array leaves the header alone. The wrappers are keyed by position, while each
  // row inside keeps the id key its list gave it.
  return (
    <div>
      <ItemDetailsHeader title={title} multiple={multiple} />
      <div role={multiple ? "group" : "radiogroup"} aria-label={title}>
        {children.map((row, index) => (
          <div key={index}>
            {index > 0 && <ItemDivider />}
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Layout and accessibility shared by size and extra rows. The flag switches the role and the mark
 * together, and aria-checked carries the same selected value that the mark draws. The row keeps no
 * choice of its own.
 */
function ChoiceRow({
  multiple,
  selected,
  onTap,
  children,
  price,
}: {
  multiple: boolean;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /**
   * Sits in a part that does not shrink, so a long title gives way before the amount does.
   */
  price: ReactNode;
}) {
  return (
    <button
      type="button"
      role={multiple ? "checkbox" : "radio"}
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: w(10),
        paddingBlock: h(12),
        paddingInline: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
      }}
    >
      {multiple ? <MultiChoiceCircle selected={selected} /> : <SingleChoiceCircle selected={selected} />}
      <span style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "baseline", gap: w(4) }}>
        {children}
      </span>
      <bdi style={{ flexShrink: 0, display: "flex", alignItems: "baseline", gap: w(3) }}>{price}</bdi>
    </button>
  );
}

/**
 * A missing price is formatted as 0 and still followed by the currency, so the row never lacks an
 * amount.
 */
const Amount = ({ price, currency }: { price?: number; currency: string }) => (
  <CustomText
    text={`${decimalText(price ?? 0)} ${currency}`}
    color={AppColors.dark}
    size={13}
    fw={FW.semibold}
    maxLines={1}
  />
);

/**
 * Fixes multiple to false, matching the radiogroup that SizesList builds. A size without calories
 * is shown with the value 0, not with the bracket left out.
 */
export function SizeRow({ size, selected, onTap }: { size: Sizee; selected: boolean; onTap: () => void }) {
  return (
    <ChoiceRow
      multiple={false}
      selected={selected}
      onTap={onTap}
      price={<Amount price={size.price} currency={size.currency} />}
    >
      <CustomText text={size.title} color={AppColors.dark} size={13} fw={FW.semibold} maxLines={1} />
      <bdi>
        <CustomText
          text={`(${decimalText(size.calory ?? 0)}Kcal)`}
          color={CardColors.detailText}
          size={11}
          fw={FW.light}
          maxLines={1}
        />
      </bdi>
    </ChoiceRow>
  );
}

export interface SizesListProps {
  sizes: readonly Sizee[];
  /**
   * Asked once per row on every render, with the position in sizes and not the size's id. The
   * caller must therefore index the same array in the same order.
   */
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
}

export function SizesList({ sizes, isSelected, onTap }: SizesListProps) {
  return (
    <ChoiceList title={itemChoiceTexts.sizes} multiple={false}>
      {sizes.map((size, index) => (
        <SizeRow key={size.id} size={size} selected={isSelected(index)} onTap={() => onTap(index)} />
      ))}
    </ChoiceList>
  );
}

/**
 * The plus sign is a text of its own in front of Amount, which gives it the brand red while the
 * number stays dark. It marks the price as an addition, unlike the plain price in SizeRow.
 */
export function ExtraRow({
  multiple,
  option,
  selected,
  onTap,
}: {
  multiple: boolean;
  option: ExtraDetail;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ChoiceRow
      multiple={multiple}
      selected={selected}
      onTap={onTap}
      price={
        <>
          <CustomText text="+" color={AppColors.brandRed} size={13} fw={FW.bold} />
          <Amount price={option.price} currency={option.currency} />
        </>
      }
    >
      <CustomText text={option.title} color={AppColors.dark} size={13} fw={FW.semibold} maxLines={1} />
    </ChoiceRow>
  );
}

export interface ExtrasListProps {
  /**
   * One group only; its multiple flag goes to the frame and to each row, which keeps their roles
   * in agreement. The flag changes the look and the roles, while limiting a group to one choice is
   * left to the owner of the callbacks.
   */
  extra: Extra;
  isSelected: (index: number) => boolean;
  /**
   * The index counts within this group's extraDetails. The first option of a second group also
   * arrives as 0, so a caller that draws several groups has to bind the group into both callbacks.
   */
  onTap: (index: number) => void;
}

export function ExtrasList({ extra, isSelected, onTap }: ExtrasListProps) {
  return (
    <ChoiceList title={extra.title} multiple={extra.multiple}>
      {extra.extraDetails.map((option, index) => (
        <ExtraRow
          key={option.id}
          multiple={extra.multiple}
          option={option}
          selected={isSelected(index)}
          onTap={() => onTap(index)}
        />
      ))}
    </ChoiceList>
  );
}
