/** The market categories of a market: a horizontal row of picture tiles; a tap reports the category's id. */
import { r } from "@/platform/toolkit";
import type { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { CardColors } from "./card_colors";
import { HorizontalList } from "./list_layouts";

/**
 * The wrapper clips the picture to its rounded corners. The picture's 104 height equals the height
 * of the row in `SliderCardInnerCategory`, so the two change together.
 */
export function CardInnerCategory({ image }: { image: string }) {
  return (
    <div style={{ borderRadius: r(12), overflow: "hidden", background: CardColors.pictureGround }}>
      <ImageNetwork url={image} width={133} height={104} />
    </div>
  );
}

/**
 * `onTap` can receive `undefined`, since a category's id is optional; the caller decides what such
 * a tap does.
 */
export interface SliderCardInnerCategoryProps {
  categories: MajorCategory[];
  onTap: (categoryId: number | undefined) => void;
}

/**
 * The position in the key keeps categories without an id apart ("none-0", "none-1"). The tiles
 * must not shrink: as flex items they would otherwise be squeezed to fit the row instead of
 * overflowing it and scrolling.
 */
export function SliderCardInnerCategory({ categories, onTap }: SliderCardInnerCategoryProps) {
  return (
    <HorizontalList height={104}>
      {categories.map((category, index) => (
        <button
          key={`${category.id ?? "none"}-${index}`}
          type="button"
          aria-label={category.title}
          onClick={() => onTap(category.id)}
          style={{
            border: "none",
            padding: 0,
            background: "none",
            cursor: "pointer",
            flexShrink: 0,
            borderRadius: r(12),
          }}
        >
          <CardInnerCategory image={category.image} />
        </button>
      ))}
    </HorizontalList>
  );
}
