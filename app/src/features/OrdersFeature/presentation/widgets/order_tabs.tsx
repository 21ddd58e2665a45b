/** OrderTabs: the grey bar of the orders screen with its two tabs, current and previous orders. */
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The order matters: a title's position is the number passed to `onChange`, 0 for current and 1
 * for previous orders. The titles also serve as React keys, so they must differ.
 */
const titles = ["الحالية", "السابقة"];

/**
 * The parent owns the selection. A tap reports the tab's position, even for the tab already
 * selected, and the bar changes once the new `index` comes back.
 */
export function OrderTabs({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <div
      role="tablist"
      aria-label="الطلبات"
      style={{
        display: "flex",
        background: AppColors.softGrey,
        borderRadius: r(10),
        padding: w(4),
        marginInline: w(16),
      }}
    >
      {titles.map((title, tab) => {
        // An `index` other than 0 or 1 leaves both tabs unselected.
        const selected = tab === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(tab)}
            style={{
              flex: 1,
              height: h(38),
              border: "none",
              borderRadius: r(8),
              background: selected ? AppColors.white : "transparent",
              cursor: "pointer",
              font: "inherit",
            }}
          >
            <CustomText
              text={title}
              color={selected ? AppColors.brandRed : "#6B6E76"}
              size={14}
              fw={FW.semibold}
              textAlign="center"
            />
          </button>
        );
      })}
    </div>
  );
}
