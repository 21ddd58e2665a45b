/**
 * MajorCategorySellersScreen: one market category under its title. Its advertisements stay at the
 * top; below them its content sections and its sellers (the first page only) scroll. A category without
 * sellers shows no sellers heading at all.
 */
import { h, useRegister, useScrollAttach } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorCategoryContentController } from "@/features/BaseFeature/presentation/bloc/fetch_major_category_content_controller";
import { FetchMajorCategorySellersController } from "@/features/BaseFeature/presentation/bloc/fetch_major_category_sellers_controller";
import { MajorCategoryContentWidget } from "@/features/BaseFeature/presentation/widgets/major_category_content_widget";
import { MajorCategorySliderAdds } from "@/features/BaseFeature/presentation/widgets/major_slider_adds";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { FeatureListCardSellerSmall } from "@/presentation/widgets/cards/seller_lists";
import { CentredLoading } from "@/presentation/widgets/general/loading_widget";
import { ScrollColumn } from "@/presentation/widgets/general/scroll_column";

/**
 * The id decides what is loaded, by both controllers and by the advertisements; the title is only
 * shown in the app bar and is not checked against the id.
 */
export interface MajorCategorySellersScreenProps {
  majorCategoryId: number;
  title: string;
}

export function MajorCategorySellersScreen({ majorCategoryId, title }: MajorCategorySellersScreenProps) {
  const controller = useRegister(() => new FetchMajorCategorySellersController(majorCategoryId));
  // The result is not kept, since the registration itself is what counts:
  // MajorCategoryContentWidget below receives neither a controller nor an id through props.
  useRegister(() => new FetchMajorCategoryContentController(majorCategoryId));
  // Connects the controller's scroll position to the list. The ref belongs on the ScrollColumn,
  // the element that moves, and not on the main element around it.
  const listRef = useScrollAttach(controller.scrollController);
  // The seller area has three states: a loading indicator until the request is done, then the
  // list, or nothing when there are no sellers. The comparison with 0 matters, because React would
  // print a bare length of 0 as text. The content sections stand outside this choice, so they do
  // not wait for the sellers. The empty block at the end leaves room below the last card.
  return (
    <div
      data-testid="major-category-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(title)}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          gap: h(16),
          paddingTop: h(8),
        }}
      >
        <MajorCategorySliderAdds majorCategoryId={majorCategoryId} />
        <ScrollColumn ref={listRef} gap={32}>
          <MajorCategoryContentWidget />
          {controller.requestStatus !== RequestStatus.done ? (
            <CentredLoading />
          ) : (
            controller.sellers.length > 0 && (
              <FeatureListCardSellerSmall
                sellers={controller.sellers}
                onFav={controller.handleFavouriteButton}
              />
            )
          )}
          <div aria-hidden style={{ height: h(90), flexShrink: 0 }} />
        </ScrollColumn>
      </main>
    </div>
  );
}
