/**
 * A seller's tags as one row of chips. Only whole chips are shown: a chip that does not fit wraps
 * onto a hidden second row instead of being cut through. A tap on a tag does nothing.
 */
import { h, r, w } from "@/platform/toolkit";
import type { Tag } from "@/features/BaseFeature/domain/entities/tag";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { CardColors } from "./card_colors";

const chipHeight = 20;

export function SliderTag({ tags }: { tags: Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <ul
      aria-label="التصنيفات"
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexWrap: "wrap",
        gap: w(6),
        height: h(chipHeight),
        overflow: "hidden",
      }}
    >
      {tags.map((tag, index) => (
        <li key={`${tag.id}-${index}`} style={{ display: "flex" }}>
          <TagCategory title={tag.title} />
        </li>
      ))}
    </ul>
  );
}

export function TagCategory({ title }: { title: string }) {
  return (
    <span
      style={{
        height: h(chipHeight),
        paddingInline: w(8),
        borderRadius: r(10),
        background: CardColors.tagGround,
        display: "inline-flex",
        alignItems: "center",
        whiteSpace: "nowrap",
      }}
    >
      <CustomText text={title} color={AppColors.dark} size={10} fw={FW.light} maxLines={1} />
    </span>
  );
}
