/**
 * A seller's main menu categories as a grid of tiles (`GridCardMajorSquare`, under the heading
 * "الاصناف الرئيسية", scrolling in its own 430-high area); a tile opens the category's
 * sub-categories. `CardMajorSquare`: one tile, its picture sized to its cell, above its title.
 */
import { h, r, w } from "@/platform/toolkit";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { openSubCategoriesScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { CardColors } from "./card_colors";
import { SectionHeading } from "./section_heading";

const gap = 16;
/**
 * Half of a 375-wide screen after the 16 of padding at each side and the gap between the columns:
 * (375 - 32 - 16) / 2 = 163.5. The grid below repeats these figures in its padding and its two
 * columns, so a change to either has to be made here too.
 */
const cellWidth = (375 - 2 * 16 - gap) / 2;
/**
 * 163.5 × 0.95 is about 155.3, so two rows and their gap take about 327 of the 430-high area, and
 * a third row, from the fifth category on, makes it scroll.
 */
const cellHeight = cellWidth * 0.95;

/**
 * The seller is not drawn here; it is handed on with the tapped category to the sub-categories
 * screen. Position is part of each key, so a repeated category id does not clash.
 */
export function GridCardMajorSquare({ categories, seller }: { categories: Category[]; seller: Seller }) {
  return (
    <section aria-label="الاصناف الرئيسية" style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <SectionHeading title="الاصناف الرئيسية" />
      <div style={{ height: h(430), overflowY: "auto", paddingInline: w(16) }}>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${h(gap)} ${w(gap)}` }}>
          {categories.map((category, index) => (
            <CardMajorSquare
              key={`${category.id}-${index}`}
              width={cellWidth}
              height={cellHeight}
              category={category}
              onTap={() => openSubCategoriesScreen(category, seller)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * `width` and `height` are design points; the tile scales them itself, so callers pass them
 * unscaled.
 */
export interface CardMajorSquareProps {
  width: number;
  height: number;
  category: Category;
  onTap: () => void;
}

/**
 * The picture takes its size from the tile: a 163.5 × 155.3 cell gives one of 109 × 86.3. The
 * remaining height, about 69, has to hold the padding, the gap and the one title line, which is
 * why the title is cut to a single line. `border-box` keeps padding and border inside the given
 * size, so the tile does not outgrow its grid cell.
 */
export function CardMajorSquare({ width, height, category, onTap }: CardMajorSquareProps) {
  // An empty title becomes one space, so the text element is never handed an empty string; the
  // picture's address is treated the same way below.
  const title = category.title === "" ? " " : category.title;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(width),
        height: w(height),
        boxSizing: "border-box",
        padding: w(8),
        background: AppColors.white,
        border: `1px solid ${CardColors.tileBorder}`,
        borderRadius: r(12),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(8),
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <span style={{ borderRadius: r(8), overflow: "hidden", display: "block" }}>
        <ImageNetwork
          url={category.image === "" ? " " : category.image}
          width={width / 1.5}
          height={height / 1.8}
        />
      </span>
      <CustomText
        text={title}
        color={AppColors.dark}
        size={13}
        fw={FW.semibold}
        textAlign="center"
        maxLines={1}
        overflow
      />
    </button>
  );
}
