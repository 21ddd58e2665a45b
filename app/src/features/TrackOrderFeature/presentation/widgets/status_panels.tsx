/**
 * The tracking screen's status panels: a white card with a picture, a title and a text per state; the
 * delivery panel with the receiving point and the expected time; the neutral panel of an unknown state.
 */
import type { ReactNode } from "react";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import type { StatusPanel } from "@/features/TrackOrderFeature/presentation/bloc/track_steps";
import { ESH, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { whiteCard } from "@/presentation/widgets/cards/white_card";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The keys double as panel kinds: TrackStatusContainer passes its panel value straight to
 * TextPanel as a key. A new StatusPanel value therefore needs an entry here or a case of its own
 * in that switch, or the code doesn't compile. An empty text, as in cancel, leaves out the
 * paragraph together with the gap above it.
 */
export const panelTexts = {
  sent: {
    image: "order_sent.png",
    title: "تم الطلب بنجاح",
    text: "تم وصول طلبك للمنفذ و سيتم تحضيره قريبا , يمكنك إضافة المزيد من المنتجات او إلغاء الطلب",
  },
  progress: {
    image: "oder_progress.png",
    title: "يتم تحضير الطلب ...",
    text: "يتم تحضير الطلب الان يمكنك إضافة المزيد من الطلبات , و عند الانتهاء سيتم التوصيل الطلبات قريبا",
  },
  cancel: { image: "oder_progress.png", title: "تم الغاء الطلب ...", text: "" },
  success: {
    image: "order_sucess.png",
    title: "تم توصيل الطلب بنجاح",
    text: "بالهنا و الشفا ,شكرا علي طلبك من اجل خدمة افضل نرجو منك تقيم المتجر و جودة التوصيل",
  },
  unknown: {
    image: "waiting.png",
    title: "حالة الطلب غير معروفة",
    text: "لا نستطيع عرض حالة هذا الطلب الان , ستصلك حالته الجديدة في الاشعارات",
  },
} as const;

/**
 * minutes is a fixed text, the same for every order, and isn't worked out from the order.
 * deliveredAt is a prefix that the order's date is joined to.
 */
export const deliveryTexts = {
  expectedTime: "الوقت المتوقع للتوصيل",
  minutes: "من 10 - 15 دقيقة",
  deliveredAt: "تم التوصيل في : ",
} as const;

/**
 * The shared frame of the text panels. label becomes the section's accessible name, and the test
 * id is the same one the delivery panel carries, so a test finds either through one id.
 */
function PanelCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      data-testid="status-panel"
      style={{
        ...whiteCard(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {children}
    </section>
  );
}

/**
 * Draws one entry of panelTexts. extra is tested against undefined, not for emptiness: leaving it
 * out drops the line and its gap, while an empty string would still take up the gap. The bdi keeps
 * a date within extra from being reordered by the Arabic around it.
 */
function TextPanel({ kind, extra }: { kind: keyof typeof panelTexts; extra?: string }) {
  const { image, title, text } = panelTexts[kind];
  return (
    <PanelCard label={title}>
      <AssetImage name={`assets/icons/${image}`} height={96} />
      {ESH(12)}
      <CustomText text={title} size={16} fw={FW.bold} textAlign="center" />
      {text !== "" && (
        <>
          {ESH(6)}
          <CustomText text={text} color={CardColors.detailText} size={12} textAlign="center" />
        </>
      )}
      {extra !== undefined && (
        <>
          {ESH(8)}
          <bdi>
            <CustomText text={extra} color={AppColors.dark} size={12} fw={FW.semibold} textAlign="center" />
          </bdi>
        </>
      )}
    </PanelCard>
  );
}

/**
 * One row with an icon on a coloured square and free content beside it. The square has flexShrink
 * 0 so that long text can't squeeze it, and the content has minWidth 0 so that it may become
 * narrower than its longest word instead of pushing the row wider.
 */
function InfoTile({ ground, icon, children }: { ground: string; icon: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
      <span
        style={{
          width: w(40),
          height: w(40),
          borderRadius: r(10),
          background: ground,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <AssetImage name={`assets/icons/${icon}`} height={20} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The order's receiving point, its address and notes, and the expected delivery time. */
export function StatusOrderDeliveryReceive({ order, map }: { order: Order; map?: ReactNode }) {
  // With a map, the white card is pulled up by h(40) over the map's lower edge and set in by w(8)
  // on both sides; without one, both margins are 0. position relative matters for the overlap,
  // since positioned boxes are painted over ones that aren't. Notes of spaces only are left out,
  // while the address line is drawn in either case.
  return (
    <section aria-label="التوصيل" data-testid="status-panel" style={{ marginInline: w(16) }}>
      {map}
      <div
        style={{
          position: "relative",
          marginTop: map ? h(-40) : 0,
          marginInline: map ? w(8) : 0,
          padding: w(14),
          borderRadius: r(12),
          background: AppColors.white,
          boxShadow: CardColors.cardShadow,
          display: "flex",
          flexDirection: "column",
          gap: h(14),
        }}
      >
        <InfoTile ground={AppColors.palePink} icon="order_location.png">
          <CustomText text={order.receivingAddress} size={13} fw={FW.bold} />
          {order.orderNotes.trim() !== "" && (
            <CustomText text={order.orderNotes} color={CardColors.detailText} size={12} />
          )}
        </InfoTile>
        <InfoTile ground="#E8F1FF" icon="expect_time.png">
          <CustomText text={deliveryTexts.expectedTime} size={13} fw={FW.bold} />
          <CustomText text={deliveryTexts.minutes} color={CardColors.detailText} size={12} />
        </InfoTile>
      </div>
    </section>
  );
}

/**
 * Picks the panel for the order's state. The two optional slots are each used in one state only:
 * map with "deliveryReceive" and children with "success"; in other states they are ignored.
 */
export function TrackStatusContainer({
  panel,
  order,
  map,
  children,
}: {
  panel: StatusPanel;
  order: Order;
  map?: ReactNode;
  children?: ReactNode;
}) {
  switch (panel) {
    case "deliveryReceive":
      return <StatusOrderDeliveryReceive order={order} map={map} />;
    case "success":
      // The children follow the panel as siblings in a fragment, outside its white card, so they
      // bring their own layout.
      return (
        <>
          <TextPanel kind="success" extra={`${deliveryTexts.deliveredAt}${order.date}`} />
          {children}
        </>
      );
    // The two cases above narrow panel to the remaining values, which is what lets it serve as a
    // key of panelTexts without a cast.
    default:
      return <TextPanel kind={panel} />;
  }
}
