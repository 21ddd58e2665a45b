// The tracking screen's steps: what each order state shows (header card, status panel, bottom button)
// and how the four tracker markers stand. Cancelled takes precedence over the status code; a code
// outside 0 to 3 is an unknown state with a neutral panel and no action.
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { HeaderType } from "@/presentation/widgets/enums";

export type StatusPanel = "sent" | "progress" | "deliveryReceive" | "success" | "cancel" | "unknown";
export type BottomAction = "cancel" | "addMore" | "reportProblem" | "rate" | "browse" | "none";
export type Marker = "done" | "inProgress" | "waiting" | "cancelled";

export interface TrackOrder {
  header: HeaderType;
  panel: StatusPanel;
  button: BottomAction;
}

export const tracks: readonly TrackOrder[] = [
  { header: HeaderType.seller, panel: "sent", button: "cancel" },
  { header: HeaderType.seller, panel: "progress", button: "addMore" },
  { header: HeaderType.delivery, panel: "deliveryReceive", button: "reportProblem" },
  { header: HeaderType.none, panel: "success", button: "rate" },
];

export const cancelledTrack: TrackOrder = { header: HeaderType.none, panel: "cancel", button: "browse" };
export const unknownTrack: TrackOrder = { header: HeaderType.seller, panel: "unknown", button: "none" };

const isCancelled = (order: Order) => order.cancel === 1;

/** The step of the order's status code, whatever the cancel flag says. */
export const statusTrack = (order: Order): TrackOrder => tracks[order.orderStatus] ?? unknownTrack;

/** The step the screen shows: its panel and its bottom button. */
export const shownTrack = (order: Order): TrackOrder =>
  isCancelled(order) ? cancelledTrack : statusTrack(order);

/** Which cards stand above the panel: the summary for a seller header or any cancelled order. */
export function headerCards(order: Order): { summary: boolean; delivery: boolean } {
  const header = statusTrack(order).header;
  return {
    summary: header === HeaderType.seller || isCancelled(order),
    delivery: header === HeaderType.delivery,
  };
}

export function markers(order: Order): readonly Marker[] {
  if (isCancelled(order)) return ["done", "cancelled", "cancelled", "cancelled"];
  const status = order.orderStatus;
  if (!(status in tracks)) return ["done", "waiting", "waiting", "waiting"];
  return [0, 1, 2, 3].map((place): Marker => {
    if (place === 0 || place <= status) return "done";
    return place === status + 1 ? "inProgress" : "waiting";
  });
}
