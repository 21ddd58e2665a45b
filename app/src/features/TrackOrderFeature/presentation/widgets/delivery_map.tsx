/** DeliveryMap: the small map of the order's receiving point; nothing when the order has no valid point. */
import { mapPointOfTexts } from "@/core/services/map/map_records";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { r } from "@/platform/toolkit";
import { MapWidget } from "@/presentation/widgets/map/map_widget";

export function DeliveryMap({ order }: { order: Order }) {
  const point = mapPointOfTexts(order.recievingLat, order.recievingLon);
  if (!point) return null;
  return (
    <div style={{ borderRadius: r(12), overflow: "hidden" }}>
      <MapWidget point={point} height={180} label="موقع التوصيل" />
    </div>
  );
}
