/**
 * SheetOrderItems: the lines of a sent order as a bottom sheet, each with its extras, count and price,
 * and the order's price summary. Opened from the tracking screen's summary card.
 */
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import type { OrderItem } from "@/features/OrdersFeature/domain/entities/order_item";
import {
  PriceContainer,
  priceSummaryOf,
} from "@/features/OrdersFeature/presentation/widgets/price_container";
import { ESH, h, nav, r, w } from "@/platform/toolkit";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";

/**
 * Lists what a sent order contains, using only the Order it is given; nothing is fetched when the
 * sheet opens. showOrderItemsSheet is the single way in: it wraps the order in SheetOrderItems and
 * passes that to the navigator, which shows it as a sheet. The lines come from `order.items` and
 * the summary from `order.orderPrice`. The title is shared by the visible heading and the sheet's
 * label, so the two cannot drift apart.
 */
export const orderItemsTitle = "تفاصيل الطلب";

/**
 * The price is printed as the line carries it and is not multiplied by the count here. The title
 * is held to one line, while the extras may wrap.
 */
function OrderItemWidget({ item }: { item: OrderItem }) {
  return (
    <li style={{ display: "flex", gap: w(12), alignItems: "center" }}>
      <span style={{ borderRadius: r(10), overflow: "hidden", display: "flex", flexShrink: 0 }}>
        <ImageNetwork url={item.image} width={56} height={56} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={item.title} size={14} fw={FW.bold} maxLines={1} overflow />
        <CustomText text={item.extraNames} color={CardColors.detailText} size={11} />
        <div style={{ display: "flex", gap: w(16) }}>
          <CustomText text={`العدد : ${item.count}`} size={12} fw={FW.semibold} />
          <CustomText text={`السعر : ${item.price} ليرة `} size={12} fw={FW.semibold} />
        </div>
      </div>
    </li>
  );
}

function SheetOrderItems({ order }: { order: Order }) {
  // The summary is derived from the order's own price record by priceSummaryOf, not by adding up
  // the lines below.
  const price = order.orderPrice;
  // The sheet grows with its content up to 80vh and then scrolls inside, summary included. The
  // index is part of each key because two lines may share an id: id 7 twice gives "7-0" and "7-1",
  // where the bare id would give React duplicate keys.
  return (
    <div style={{ maxHeight: "80vh", overflowY: "auto", paddingBottom: h(24) }}>
      <SheetHeaderTitle title={orderItemsTitle} />
      <ul
        aria-label="المنتجات"
        style={{
          listStyle: "none",
          margin: 0,
          padding: `${h(8)} ${w(16)}`,
          display: "flex",
          flexDirection: "column",
          gap: h(12),
        }}
      >
        {order.items.map((item, index) => (
          <OrderItemWidget key={`${item.id}-${index}`} item={item} />
        ))}
      </ul>
      {ESH(12)}
      <PriceContainer {...priceSummaryOf(price)} />
    </div>
  );
}

/**
 * `void` drops whatever showSheet returns, so callers cannot wait for the sheet to close.
 */
export const showOrderItemsSheet = (order: Order) =>
  void nav.showSheet(<SheetOrderItems order={order} />, { label: orderItemsTitle });
