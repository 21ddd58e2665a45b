/**
 * The seller lists: `SliderCardSellerLarge` (a titled horizontal row of large cards, nothing at all
 * when empty), `SliderSections` (one such row per titled section, in the column around them),
 * `ListCardSellerSmall` (small cards one under another, inside the screen's own scrolling list) and
 * `FeatureListCardSellerSmall` (the same under the heading "كل المنافذ").
 */
import { useDeferredValue } from "react";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { CardSellerLarge } from "./card_seller_large";
import { CardSellerSmall } from "./card_seller_small";
import { LazyHorizontalList, VerticalList } from "./list_layouts";
import { SectionHeading } from "./section_heading";
import "./cards.css";

export const sellerKey = (seller: Seller, index: number): string => `${seller.id ?? "none"}-${index}`;

export interface SliderCardSellerLargeProps {
  sellers: Seller[];
  title: string;
  icon: string;
  /** Carried for the callers that pass one; it is not shown. */
  secondIcon?: string;
  onFav: (sellerId: number) => void;
}

/** A large card's width in design points: the row draws only the cards near its view. */
const largeCardWidth = 233;

// Only the first two cards can be in sight when a row is first drawn: the card beyond them follows
// in a drawing of its own, which gives way to the browser (measured faster by the home bench).
const cardsInSight = 2;

export function SliderCardSellerLarge({ sellers, title, icon, onFav }: SliderCardSellerLargeProps) {
  // A shorter list replacing a longer one is drawn at once: the lagging count never passes its end.
  const shown = useDeferredValue(sellers.length, Math.min(cardsInSight, sellers.length));
  if (sellers.length === 0) return null;
  return (
    <section aria-label={title} className="velto-list-section">
      <SectionHeading title={title} icon={icon} />
      <LazyHorizontalList
        count={Math.min(shown, sellers.length)}
        itemWidth={largeCardWidth}
        height={235}
        itemKey={(index) => sellerKey(sellers[index], index)}
        renderItem={(index) => <CardSellerLarge seller={sellers[index]} onFav={onFav} />}
      />
    </section>
  );
}

export interface SliderSectionsProps {
  sections: readonly HomeContent[];
  onFav: (sellerId: number) => void;
}

/** One row per section, in list order, with the section's title and no icon (its own is not shown). */
export function SliderSections({ sections, onFav }: SliderSectionsProps) {
  return (
    <>
      {sections.map((section, index) => (
        <SliderCardSellerLarge
          key={`${section.id}-${index}`}
          sellers={section.sellers}
          title={section.title}
          icon=""
          onFav={onFav}
        />
      ))}
    </>
  );
}

export interface ListCardSellerSmallProps {
  sellers: Seller[];
  onFav?: (sellerId: number) => void;
}

export function ListCardSellerSmall({ sellers, onFav }: ListCardSellerSmallProps) {
  return (
    <VerticalList gap={16}>
      {sellers.map((seller, index) => (
        <li key={sellerKey(seller, index)}>
          <CardSellerSmall seller={seller} onFav={onFav} />
        </li>
      ))}
    </VerticalList>
  );
}

export function FeatureListCardSellerSmall({ sellers, onFav }: ListCardSellerSmallProps) {
  return (
    <section aria-label="كل المنافذ" className="velto-list-section">
      <SectionHeading title="كل المنافذ" />
      <ListCardSellerSmall sellers={sellers} onFav={onFav} />
    </section>
  );
}
