/** SheetMenu: the seller's menu categories; choosing one closes the sheet, then reports its index. */
import { Fragment } from "react";
import { h, nav } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ChoiceItem } from "@/presentation/widgets/choice/choice_item";
import { SheetHeaderTitle } from "./sheet_parts";

export interface SheetMenuProps {
  /**
   * Only the titles are read. A category is reported by its position here, so the caller must look
   * the index up in the same, unreordered list.
   */
  categories: readonly { readonly title: string }[];
  onSelect: (index: number) => void;
}

/**
 * The header stays in place while the list scrolls. Dividers go before each row but the first, so
 * three categories get two lines and an empty list gets none.
 */
export function SheetMenu({ categories, onSelect }: SheetMenuProps) {
  return (
    <div style={{ height: h(450), background: AppColors.white, display: "flex", flexDirection: "column" }}>
      <SheetHeaderTitle title="قائمة المنيو" />
      <div role="radiogroup" aria-label="قائمة المنيو" style={{ flex: 1, overflowY: "auto" }}>
        {categories.map((category, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${AppColors.softGrey}` }} />
            )}
            <ChoiceItem
              title={category.title}
              selected={false}
              onTap={() => {
                // The sheet must go first: if `onSelect` opened another page or sheet before this
                // call, going back would close that one instead.
                nav.back();
                onSelect(index);
              }}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
