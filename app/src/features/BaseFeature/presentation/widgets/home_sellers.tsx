/**
 * The seller sections of the home page: the closest sellers ("اقرب المنافذ") and the back-end's home
 * sections, each a slider of large seller cards once its request is done. A section without sellers
 * shows nothing, title included.
 */
import { useController } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchClosestSellersController } from "@/features/BaseFeature/presentation/bloc/fetch_closest_sellers_controller";
import { FetchHomeContentController } from "@/features/BaseFeature/presentation/bloc/fetch_home_content_controller";
import { SliderCardSellerLarge } from "@/presentation/widgets/cards/seller_lists";

export function ClosestSellers() {
  const controller = useController(FetchClosestSellersController);
  if (controller.requestStatus !== RequestStatus.done) return null;
  return (
    <SliderCardSellerLarge
      sellers={controller.sellers}
      title="اقرب المنافذ"
      icon="tile_icon.png"
      onFav={controller.handleFavouriteButton}
    />
  );
}

export function HomeContentWidget() {
  const controller = useController(FetchHomeContentController);
  if (controller.requestStatus !== RequestStatus.done) return null;
  return (
    <>
      {controller.homeContent.map((section, index) => (
        <SliderCardSellerLarge
          key={`${section.id}-${index}`}
          sellers={section.sellers}
          title={section.title}
          icon=""
          onFav={controller.handleFavouriteButton}
        />
      ))}
    </>
  );
}
