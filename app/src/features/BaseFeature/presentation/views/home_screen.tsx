/**
 * HomeScreen: the first tab. One scrolling column: greeting and markets, advertisements, the closest
 * sellers, the home sections, and room at the end for the bottom bar. Pulling it down fetches every
 * section again; the indicator ends at once and each section shows its own loading state.
 */
import { h, RefreshIndicator, registry, useRegister } from "@/platform/toolkit";
import { FetchClosestSellersController } from "@/features/BaseFeature/presentation/bloc/fetch_closest_sellers_controller";
import { FetchHomeAddsController } from "@/features/BaseFeature/presentation/bloc/fetch_home_adds_controller";
import { FetchHomeContentController } from "@/features/BaseFeature/presentation/bloc/fetch_home_content_controller";
import { FetchMajorsController } from "@/features/BaseFeature/presentation/bloc/fetch_majors_controller";
import { refreshHomeSections } from "@/features/BaseFeature/presentation/bloc/home_refresh";
import { ClosestSellers, HomeContentWidget } from "@/features/BaseFeature/presentation/widgets/home_sellers";
import { SliderAdds } from "@/features/BaseFeature/presentation/widgets/slider_adds";
import { SliderCardMajor } from "@/features/BaseFeature/presentation/widgets/slider_card_major";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ScrollColumn } from "@/presentation/widgets/general/scroll_column";

const refresh = () =>
  refreshHomeSections({
    fetchClosestSellersController: registry.find(FetchClosestSellersController),
    fetchHomeContentController: registry.find(FetchHomeContentController),
    fetchMajorsController: registry.find(FetchMajorsController),
    fetchHomeAddsController: registry.find(FetchHomeAddsController),
  });

export function HomeScreen() {
  useRegister(() => new SetSellerFavController());
  return (
    <RefreshIndicator onRefresh={refresh} color={AppColors.brandRed}>
      <ScrollColumn data-testid="home-screen" gap={20} style={{ paddingTop: h(12) }}>
        <SliderCardMajor />
        <SliderAdds />
        <ClosestSellers />
        <HomeContentWidget />
        <div aria-hidden style={{ height: h(100), flexShrink: 0 }} />
      </ScrollColumn>
    </RefreshIndicator>
  );
}
