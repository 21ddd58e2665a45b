/**
 * OrderCard: one order of the orders screen. The seller, the order code, the number of items and the
 * status in its colour, then the buttons of the order's state: track, track and call the delivery
 * person, rate, or a cancelled mark that does nothing.
 */
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { ESH, ESW, h, r, w } from "@/platform/toolkit";
import { openTrackOrderScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { CallLink } from "@/presentation/widgets/buttons/call_link";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { cancelledTitle, orderCardButtons, orderStatusLook } from "./order_status";

/**
 * `items` starts with a space because it is joined straight to the count: an empty order reads "0
 * عناصر".
 */
export const orderCardTexts = {
  track: "تتبع الطلب",
  call: "أتصال",
  rate: "تقييم الطلب",
  items: " عناصر",
} as const;

/**
 * Turns the choice made by `orderCardButtons` into buttons. The rule for which state gets which
 * buttons stays in order_status; here each case settles just the look and the action. The height
 * of 44 is the same in all cases and matches the minimum height that OrderCard reserves for this
 * row.
 */
function CardButtons({ order }: { order: Order }) {
  // Shared by the track and the rate buttons: rating opens the same tracking screen, with the
  // whole order handed over.
  const track = () => openTrackOrderScreen(order);
  switch (orderCardButtons(order)) {
    case "cancelled":
      // Gets no `onTap` and is drawn inactive, so a tap leads nowhere and the button is announced
      // as disabled.
      return <ButtonDefault title={cancelledTitle} active={false} width="100%" height={44} />;
    case "rate":
      return <ButtonDefault title={orderCardTexts.rate} onTap={track} width="100%" height={44} />;
    case "trackAndCall":
      // Two halves of equal width, tracking first. The call label is trimmed because an empty
      // delivery name would leave a space at its end. The visible text stays the short call word,
      // while the label also names the person being called.
      return (
        <div style={{ display: "flex", gap: w(11) }}>
          <div style={{ flex: 1 }}>
            <ButtonDefault title={orderCardTexts.track} onTap={track} width="100%" height={44} />
          </div>
          <div style={{ flex: 1, display: "flex" }}>
            <CallLink
              phone={order.deliveryPhone}
              label={`${orderCardTexts.call} ${order.deliveryName}`.trim()}
              background={ButtonVariants.light.buttonColor}
              height={44}
              width="100%"
            >
              <AssetImage name="assets/icons/phoneicon.png" height={14} tint={AppColors.brandRed} />
              <CustomText text={orderCardTexts.call} color={AppColors.brandRed} size={16} fw={FW.semibold} />
            </CallLink>
          </div>
        </div>
      );
    // Reached for "track", which covers codes 0 and 1 and also negative ones.
    default:
      return <ButtonDefault title={orderCardTexts.track} onTap={track} width="100%" height={44} />;
  }
}

/**
 * Lays out the card from the order alone, without state of its own. The article's label carries
 * the order code, which is how a screen reader, and the tests, tell one card from another. The
 * code is wrapped in `bdi` so that the "#" and the digits keep their order inside right-to-left
 * text.
 */
export function OrderCard({ order }: { order: Order }) {
  // Title and colour come from one call, so they can't disagree. Status 2 without cancellation,
  // for example, gives "الطلب في الطريق" in orange, and CardButtons then shows track and call. The
  // colour is used for the dot and the text and is repeated in `data-color`, where the tests read
  // it.
  const status = orderStatusLook(order);
  return (
    <article
      aria-label={`طلب #${order.orderCode}`}
      style={{
        border: `1px solid ${CardColors.tileBorder}`,
        borderRadius: r(12),
        padding: w(12),
        background: AppColors.white,
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ borderRadius: r(10), overflow: "hidden", display: "flex", flexShrink: 0 }}>
          <ImageNetwork url={order.sellerImage} width={56} height={56} />
        </span>
        {ESW(12)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
            <CustomText text={order.sellerName} size={14} fw={FW.bold} maxLines={1} overflow />
            <bdi>
              <CustomText
                text={`#${order.orderCode}`}
                color={AppColors.brandRed}
                size={12}
                fw={FW.semibold}
              />
            </bdi>
          </div>
          {ESH(2)}
          <CustomText
            text={`${order.items.length}${orderCardTexts.items}`}
            color={CardColors.detailText}
            size={11}
          />
          {ESH(2)}
          <div style={{ display: "flex", alignItems: "center", gap: w(5) }}>
            <span
              aria-hidden
              style={{ width: w(6), height: w(6), borderRadius: "50%", background: status.color }}
            />
            <span data-testid="order-status" data-color={status.color}>
              <CustomText text={status.title} color={status.color} size={12} fw={FW.semibold} />
            </span>
          </div>
        </div>
      </div>
      {ESH(12)}
      <div style={{ minHeight: h(44) }}>
        <CardButtons order={order} />
      </div>
    </article>
  );
}
