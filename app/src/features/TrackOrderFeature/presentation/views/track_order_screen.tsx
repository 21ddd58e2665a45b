/**
 * TrackOrderScreen ("تتبع الطلب"): one order's progress. The four-step tracker, the card of the state
 * (the order summary or the delivery person), the state's panel, and one bottom button whose meaning
 * follows the state: cancel while new, report a problem on the way, rate once delivered.
 */
import { fetchUserName } from "@/core/utils/storage_utils";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { TrackOrderOrderController } from "@/features/TrackOrderFeature/presentation/bloc/track_order_order_controller";
import { headerCards, type BottomAction } from "@/features/TrackOrderFeature/presentation/bloc/track_steps";
import {
  DeliveryBoyItem,
  OuterOrder,
} from "@/features/TrackOrderFeature/presentation/widgets/order_header_cards";
import {
  AddCommentItem,
  RateItem,
  ratingTexts,
} from "@/features/TrackOrderFeature/presentation/widgets/rating_parts";
import { DeliveryMap } from "@/features/TrackOrderFeature/presentation/widgets/delivery_map";
import { TrackStatusContainer } from "@/features/TrackOrderFeature/presentation/widgets/status_panels";
import { TrackWidget } from "@/features/TrackOrderFeature/presentation/widgets/track_widget";
import { ESH, h, nav, useRegister, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { SheetSendProblem } from "@/presentation/widgets/sheets/sheet_send_problem";

/**
 * The button titles double as accessible names, by which the screen's tests find them; the report
 * title also labels its sheet.
 */
export const trackScreenTexts = {
  title: "تتبع الطلب",
  cancel: "إلغاء الطلب",
  addMore: "إضافة المزيد",
  reportProblem: "الإبلاغ عن مشكلة",
  rate: "حفظ التقيم",
  browse: "قم بتصفح منتجات المتاجر",
} as const;

/**
 * Turns the action chosen by the track steps into a button. It knows nothing of status codes, so a
 * new state needs a change there first, and here only if it brings a new action.
 */
function BottomButton({
  action,
  controller,
}: {
  action: BottomAction;
  controller: TrackOrderOrderController;
}) {
  switch (action) {
    case "cancel":
      // `void` drops the promise on purpose: the controller shows the outcome itself and closes
      // the screen on success.
      return (
        <ButtonDefault
          title={trackScreenTexts.cancel}
          {...ButtonVariants.outlined}
          onTap={() => void controller.cancelOrder()}
        />
      );
    case "addMore":
      return <ButtonDefault title={trackScreenTexts.addMore} iconImage="add.png" />;
    case "reportProblem":
      // The tap only opens the sheet. The report is sent when the sheet hands back its text, which
      // the controller trims before sending.
      return (
        <ButtonDefault
          title={trackScreenTexts.reportProblem}
          iconImage="!.png"
          onTap={() =>
            void nav.showSheet(<SheetSendProblem onSend={(text) => void controller.reportProblem(text)} />, {
              label: trackScreenTexts.reportProblem,
            })
          }
        />
      );
    case "rate":
      return <ButtonDefault title={trackScreenTexts.rate} onTap={() => void controller.rateOrder()} />;
    case "browse":
      return <ButtonDefault title={trackScreenTexts.browse} {...ButtonVariants.outlined} />;
    // Covers "none", the action of an unknown status.
    default:
      return null;
  }
}

/**
 * The comment field and the two star groups. The typed text lives in the controller's text
 * controller and the stars in its two ratings, so `rateOrder` reads everything from the controller
 * and this component keeps no state.
 */
function RatingParts({ controller }: { controller: TrackOrderOrderController }) {
  // Assigning a tapped value runs the controller's setter, which stores it and asks for a redraw;
  // the new number then comes back through `value`.
  return (
    <>
      {ESH(16)}
      <AddCommentItem name={fetchUserName()} controller={controller.commentController} />
      {ESH(16)}
      <div style={{ display: "flex", gap: w(12), marginInline: w(16) }}>
        <RateItem
          title={ratingTexts.store}
          icon="shop_rate.png"
          value={controller.storeRating}
          onRate={(value) => (controller.storeRating = value)}
        />
        <RateItem
          title={ratingTexts.delivery}
          icon="delivery_rate.png"
          value={controller.deliveryRating}
          onRate={(value) => (controller.deliveryRating = value)}
        />
      </div>
      {ESH(150)}
    </>
  );
}

/**
 * Draws everything from the controller's record, so one redraw brings tracker, cards, panel and
 * button to the same state. An order opened at status 0 and reloaded at status 2 changes from the
 * summary card and the cancel button to the delivery card and the report button.
 */
export function TrackOrderScreen({ order }: { order: Order }) {
  // The `order` prop is used only to build the controller.
  const controller = useRegister(() => new TrackOrderOrderController(order));
  // Read from the controller and not from the prop, which would still be the record the screen was
  // opened with after a reload.
  const shown = controller.order;
  // Gives the panel and the button, with cancelled taking precedence over the status.
  const track = controller.track;
  // The cards are chosen apart from the track, because a cancelled order always shows its summary
  // and still shows the delivery card at status 2. With neither card, as at status 3 when not
  // cancelled, a plain gap of 16 takes their place.
  const cards = headerCards(shown);
  // The content scrolls in a layer filling the main area, with the bottom button as its sibling
  // outside the scroll. The bottom padding leaves room so the last content can be scrolled clear
  // of the button, and `minHeight: 0` lets the flex children shrink so that the inner layer
  // scrolls, not the page. For "none" the button's background is left out too, so no empty bar
  // remains. Map and rating parts are handed to the panel container in every state.
  return (
    <div
      data-testid="track-order-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(trackScreenTexts.title)}
      <main style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: h(116) }}>
          <TrackWidget order={shown} />
          {cards.summary && (
            <>
              <OuterOrder order={shown} />
              {ESH(12)}
            </>
          )}
          {cards.delivery && (
            <>
              <DeliveryBoyItem order={shown} />
              {ESH(12)}
            </>
          )}
          {!cards.summary && !cards.delivery && ESH(16)}
          <TrackStatusContainer panel={track.panel} order={shown} map={<DeliveryMap order={shown} />}>
            <RatingParts controller={controller} />
          </TrackStatusContainer>
        </div>
        {track.button !== "none" && (
          <ButtonBackGround>
            <div style={{ background: AppColors.white }}>
              <BottomButton action={track.button} controller={controller} />
            </div>
          </ButtonBackGround>
        )}
      </main>
    </div>
  );
}
