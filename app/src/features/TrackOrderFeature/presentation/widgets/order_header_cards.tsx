/**
 * The cards above the tracking screen's panel: the order summary (seller, items, code, ordered-at;
 * a tap opens the order's lines) and the delivery person with a call button.
 */
import { ChevronLeft } from "lucide-react";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { showOrderItemsSheet } from "@/features/OrdersFeature/presentation/views/sheet_order_items";
import { ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CallLink } from "@/presentation/widgets/buttons/call_link";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { whiteCard } from "@/presentation/widgets/cards/white_card";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

/**
 * The texts of both cards. code and orderedAt are prefixes with the value joined straight on, so
 * their endings matter: an orderCode of 57 gives "طلب : #57". code also goes into the summary
 * button's aria-label, so a change there is heard as well as seen.
 */
export const headerTexts = {
  code: "طلب : #",
  details: "تفاصيل الطلب",
  orderedAt: "تم الطلب في : ",
  driver: "سائق التوصيل",
  noDriver: "في انتظار اختيار كابتن التوصيل",
  call: "اتصال بسائق التوصيل",
} as const;

/**
 * The base style of both cards. whiteCard(12) is spread first, so the flex keys below it win over
 * keys of the same name; OuterOrder spreads card first in turn, to put its button resets on top.
 */
const card = {
  ...whiteCard(12),
  display: "flex",
  alignItems: "center",
  gap: w(12),
} as const;

/**
 * The whole card is one button, so the wrappers inside are spans, not divs: a button may hold only
 * phrasing content. Its aria-label replaces the inner text for screen readers, which hear the
 * details text and the order code but not the seller or the badge. The badge counts the order's
 * lines, not quantities: 3 lines show "3+", an empty list "0+".
 */
export function OuterOrder({ order }: { order: Order }) {
  // A button shrinks to its content by default, so the width is set to the full line less w(32).
  // Each bdi isolates text that mixes Arabic with digits and signs, so that the surrounding
  // direction doesn't reorder the code, date or time.
  return (
    <button
      type="button"
      aria-label={`${headerTexts.details} ${headerTexts.code}${order.orderCode}`}
      onClick={() => showOrderItemsSheet(order)}
      style={{
        ...card,
        width: `calc(100% - ${w(32)})`,
        border: "none",
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
      }}
    >
      <span style={{ position: "relative", display: "flex", flexShrink: 0 }}>
        <span style={{ borderRadius: r(10), overflow: "hidden", display: "flex" }}>
          <ImageNetwork url={order.sellerImage} width={60} height={60} />
        </span>
        <span
          style={{
            position: "absolute",
            top: h(-6),
            insetInlineEnd: w(-6),
            minWidth: w(22),
            paddingInline: w(4),
            borderRadius: r(11),
            background: AppColors.brandRed,
            display: "flex",
            justifyContent: "center",
          }}
        >
          <CustomText text={`${order.items.length}+`} color={AppColors.white} size={10} fw={FW.bold} />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <span style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span
            style={{
              background: AppColors.palePink,
              borderRadius: r(8),
              paddingInline: w(8),
              paddingBlock: h(2),
            }}
          >
            <bdi>
              <CustomText
                text={`${headerTexts.code}${order.orderCode}`}
                color={AppColors.brandRed}
                size={11}
                fw={FW.semibold}
              />
            </bdi>
          </span>
          <span style={{ display: "flex", alignItems: "center" }}>
            <CustomText text={headerTexts.details} color={AppColors.brandRed} size={11} fw={FW.semibold} />
            <ChevronLeft aria-hidden color={AppColors.brandRed} style={{ width: w(14), height: w(14) }} />
          </span>
        </span>
        <CustomText text={order.sellerName} size={14} fw={FW.bold} maxLines={1} overflow />
        <bdi>
          <CustomText
            text={`${headerTexts.orderedAt}${order.date} ${order.time}`}
            color={CardColors.detailText}
            size={11}
          />
        </bdi>
      </span>
    </button>
  );
}

/**
 * A section rather than a button, because it holds a control of its own, the CallLink. Only the
 * name has a fallback here; deliveryImage and deliveryPhone are handed on as they are, with or
 * without a driver's name.
 */
export function DeliveryBoyItem({ order }: { order: Order }) {
  // The name is trimmed for the test only: "  " gives the noDriver text, while " Ali" is shown
  // with its space. deliveryName must be a string, since trim is called on it directly.
  const name = order.deliveryName.trim() === "" ? headerTexts.noDriver : order.deliveryName;
  return (
    <section aria-label={headerTexts.driver} style={card}>
      <span style={{ borderRadius: "50%", overflow: "hidden", display: "flex", flexShrink: 0 }}>
        <ImageNetwork url={order.deliveryImage} width={48} height={48} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={headerTexts.driver} color={CardColors.detailText} size={11} />
        <CustomText text={name} size={14} fw={FW.bold} />
      </div>
      {ESW(4)}
      <CallLink
        phone={order.deliveryPhone}
        label={headerTexts.call}
        background={AppColors.brandRed}
        height={40}
        width={40}
      >
        <AssetImage name="assets/icons/phoneicon.png" height={18} tint={AppColors.white} />
      </CallLink>
    </section>
  );
}
