/**
 * The seller sections of the home page: the closest sellers ("اقرب المنافذ") and the back-end's home
 * sections, each a slider of large seller cards once its request is done. A section without sellers
 * shows nothing, title included.
 */
import { useDeferredValue } from "react";
import { useController } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { FetchClosestSellersController } from "@/features/BaseFeature/presentation/bloc/fetch_closest_sellers_controller";
import { FetchHomeContentController } from "@/features/BaseFeature/presentation/bloc/fetch_home_content_controller";
import { SliderCardSellerLarge, SliderSections } from "@/presentation/widgets/cards/seller_lists";

/** The picture before the closest sellers' title. */
export const closestSellersIcon = "tile_icon.png";

export function ClosestSellers() {
  const controller = useController(FetchClosestSellersController);
  if (controller.requestStatus !== RequestStatus.done) return null;
  return (
    <SliderCardSellerLarge
      sellers={controller.sellers}
      title="اقرب المنافذ"
      icon={closestSellersIcon}
      onFav={controller.handleFavouriteButton}
    />
  );
}

const noSections: readonly HomeContent[] = [];

export function HomeContentWidget() {
  const controller = useController(FetchHomeContentController);
  const sections = controller.requestStatus === RequestStatus.done ? controller.homeContent : noSections;
  // The sections lie below the fold: newly arrived ones are drawn in a render of their own, which
  // gives way to the browser, so the cards above them come up without waiting for these.
  const shown = useDeferredValue(sections, noSections);
  return <SliderSections sections={shown} onFav={controller.handleFavouriteButton} />;
}
