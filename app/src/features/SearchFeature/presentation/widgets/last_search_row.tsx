/** LastSearchRow: one recent search word; the word searches again, the cross at the far end removes it. */
import { X } from "lucide-react";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

export interface LastSearchRowProps {
  word: string;
  /**
   * The row removes nothing itself; the caller knows which index it stands for.
   */
  onDelete: () => void;
  onTap: () => void;
}

/**
 * The word and the cross are siblings, not nested, so a tap on the cross does not also start a
 * search. The word takes the width left over, and `minWidth: 0` lets a long one be cut to a single
 * line instead of pushing the cross out; `flexShrink: 0` keeps the cross at its full width. The
 * icon is hidden from screen readers, so the label names the button and includes the word to tell
 * the rows apart.
 */
export function LastSearchRow({ word, onDelete, onTap }: LastSearchRowProps) {
  return (
    <div
      data-testid="last-search-row"
      style={{ display: "flex", alignItems: "center", gap: w(12), paddingInline: w(16) }}
    >
      <Tappable
        onTap={onTap}
        style={{ flex: 1, minWidth: 0, minHeight: h(44), display: "flex", alignItems: "center" }}
      >
        <CustomText text={word} color={AppColors.dark} size={14} fw={FW.light} maxLines={1} overflow />
      </Tappable>
      <Tappable
        onTap={onDelete}
        label={`حذف ${word}`}
        style={{
          width: w(32),
          height: w(32),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <X aria-hidden color={AppColors.grey} style={{ width: w(16), height: w(16) }} />
      </Tappable>
    </div>
  );
}
