/**
 * A seller's tags as one row of chips. Only whole chips are shown: a chip that does not fit wraps
 * onto a hidden second row instead of being cut through. A tap on a tag does nothing.
 */
import type { Tag } from "@/features/BaseFeature/domain/entities/tag";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import "./cards.css";

export function SliderTag({ tags }: { tags: Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <ul aria-label="التصنيفات" className="velto-tags">
      {tags.map((tag, index) => (
        <TagCategory key={`${tag.id}-${index}`} title={tag.title} />
      ))}
    </ul>
  );
}

export function TagCategory({ title }: { title: string }) {
  return (
    <li className="velto-tag">
      <CustomText text={title} color={AppColors.dark} size={10} fw={FW.light} maxLines={1} />
    </li>
  );
}
