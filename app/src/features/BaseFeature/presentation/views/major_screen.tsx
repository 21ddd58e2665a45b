/**
 * MajorScreen: one market. Its advertisements stay at the top; below them the market's categories and
 * all its sellers scroll, the next page loading near the end of the list. The action bar over the lower
 * edge disappears while the list moves and opens the seller-type and sort sheets; a choice in either
 * loads the sellers afresh.
 */
import { useContext } from "react";
import { h, nav, useRegister, useScrollAttach } from "@/platform/toolkit";
import { RouteContext } from "@/platform/toolkit/route_context";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Major } from "@/features/BaseFeature/domain/entities/major";
import {
  FetchMajorSellersController,
  footerHidden,
  footerShown,
} from "@/features/BaseFeature/presentation/bloc/fetch_major_sellers_controller";
import { MajorActionBar } from "@/features/BaseFeature/presentation/widgets/major_action_bar";
import { FeatureSliderCardMajorCategory } from "@/features/BaseFeature/presentation/widgets/major_category_slider";
import { useScrollNotifications } from "@/features/BaseFeature/presentation/widgets/major_scroll_notifications";
import { SheetSellerOrder } from "@/features/BaseFeature/presentation/widgets/major_seller_order_sheet";
import { SheetSellerType } from "@/features/BaseFeature/presentation/widgets/major_seller_type_sheet";
import { MajorSliderAdds } from "@/features/BaseFeature/presentation/widgets/major_slider_adds";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { FeatureListCardSellerSmall } from "@/presentation/widgets/cards/seller_lists";
import { CentredLoading, LoadingWidget } from "@/presentation/widgets/general/loading_widget";
import { ScrollColumn } from "@/presentation/widgets/general/scroll_column";

/**
 * The controller holds the sellers, the chosen types and order, and the height of the action bar.
 * The sheets and the scroll handlers change it, and the screen draws what it holds.
 */
export function MajorScreen({ major }: { major: Major }) {
  const controller = useRegister(() => new FetchMajorSellersController(major.id));
  // Read here because a hook may be called only while the component renders, not in the tap
  // handlers below that hand the route to the sheets as their owner.
  const route = useContext(RouteContext);
  const listRef = useScrollAttach(controller.scrollController);
  // Scroll events come in quick succession, so the height is assigned only when it differs: the
  // first movement hides the bar and the following ones write nothing until the end shows it
  // again.
  const movement = useScrollNotifications({
    onUpdate: () => {
      if (controller.footerHeight !== footerHidden) controller.footerHeight = footerHidden;
    },
    onEnd: () => {
      if (controller.footerHeight !== footerShown) controller.footerHeight = footerShown;
    },
  });

  const openSellerType = () =>
    void nav.showSheet(
      <SheetSellerType
        majorId={major.id}
        owner={route}
        onApply={(ids) => {
          // The types have to be stored before the fetch, which takes no arguments and so can
          // learn of the choice only from the controller. In the reverse order the request could
          // still go out with the earlier types.
          controller.changeTypeIds(ids);
          void controller.fetchMajorSellers();
        }}
      />,
      { label: "نوع المطعم" },
    );
  const openSellerOrder = () =>
    void nav.showSheet(
      <SheetSellerOrder
        owner={route}
        onSave={(optionId) => {
          // Stored before the fetch for the same reason as the types. Types and order are set
          // separately, so choosing one does not reset the other here.
          controller.orderIndex = optionId;
          void controller.fetchMajorSellers();
        }}
      />,
      { label: "ترتيب حسب" },
    );

  // Until the status is done a loading indicator replaces the whole list, whereas isPaginating
  // only adds one below it, so the cards already loaded stay in place while the next page comes.
  // The ref and both scroll handlers belong on the same ScrollColumn, since they all follow its
  // movement. The action bar is placed outside it, so it does not scroll away with the sellers,
  // and the empty block lets the last card be scrolled clear of the lower edge.
  return (
    <div
      data-testid="major-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(major.title)}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          position: "relative",
          display: "flex",
          flexDirection: "column",
          gap: h(16),
          paddingTop: h(8),
        }}
      >
        <MajorSliderAdds majorId={major.id} />
        <ScrollColumn
          ref={listRef}
          data-testid="major-sellers-list"
          onScroll={movement.onScroll}
          onScrollEnd={movement.onScrollEnd}
          gap={20}
        >
          <FeatureSliderCardMajorCategory majorId={major.id} />
          {controller.requestStatus === RequestStatus.done ? (
            <FeatureListCardSellerSmall
              sellers={controller.sellers}
              onFav={controller.handleFavouriteButton}
            />
          ) : (
            <CentredLoading />
          )}
          {controller.isPaginating && <LoadingWidget />}
          <div aria-hidden style={{ height: h(120), flexShrink: 0 }} />
        </ScrollColumn>
        <MajorActionBar
          height={controller.footerHeight}
          onSellerType={openSellerType}
          onSellerOrder={openSellerOrder}
        />
      </main>
    </div>
  );
}
