/**
 * MajorCategoryContentWidget: a market category's content sections, each a titled row of large
 * seller cards 32 apart once the request is done; a section without sellers shows nothing.
 */
import { h, useController } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorCategoryContentController } from "@/features/BaseFeature/presentation/bloc/fetch_major_category_content_controller";
import { SliderCardSellerLarge } from "@/presentation/widgets/cards/seller_lists";

export function MajorCategoryContentWidget() {
  const controller = useController(FetchMajorCategoryContentController);
  if (controller.requestStatus !== RequestStatus.done) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(32) }}>
      {controller.homeContent.map((section, index) => (
        <SliderCardSellerLarge
          key={`${section.id}-${index}`}
          sellers={section.sellers}
          title={section.title}
          icon=""
          onFav={controller.handleFavouriteButton}
        />
      ))}
    </div>
  );
}
