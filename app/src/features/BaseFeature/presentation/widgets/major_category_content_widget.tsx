/**
 * MajorCategoryContentWidget: a market category's content sections, each a titled row of large
 * seller cards, 32 apart in the screen's column, once the request is done; a section without sellers
 * shows nothing.
 */
import { useController } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorCategoryContentController } from "@/features/BaseFeature/presentation/bloc/fetch_major_category_content_controller";
import { SliderSections } from "@/presentation/widgets/cards/seller_lists";

export function MajorCategoryContentWidget() {
  const controller = useController(FetchMajorCategoryContentController);
  if (controller.requestStatus !== RequestStatus.done) return null;
  return <SliderSections sections={controller.homeContent} onFav={controller.handleFavouriteButton} />;
}
