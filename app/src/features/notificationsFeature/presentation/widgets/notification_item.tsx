/** NotificationItem: one inbox notification: its picture in a red circle, title, text and age. */
import { devLog } from "@/core/utils/dev_log";
import { ESW, h, r, w } from "@/platform/toolkit";
import type { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import "./notification_item.css";

/**
 * Draws everything from the one notification passed in and keeps no state of its own. A tap only
 * hands a line to devLog, so with id 7 it reads "notification 7 tapped" and no page is opened
 * here. The age is notification.duration shown as it stands; nothing is worked out from a date.
 */
export function NotificationItem({ notification }: { notification: Notificationn }) {
  // The card asks for w(343), but maxWidth holds it inside a narrower parent. flexShrink 0 keeps
  // the 62 box whole beside long text, while minWidth 0 lets the text column become narrower than
  // its content instead of pushing past the card. The picture is asked for at 50 by 50 inside a
  // circle of 36, so overflow hidden is what cuts it to the round edge.
  return (
    <article
      data-testid="notification-item"
      onClick={() => devLog(`notification ${notification.id} tapped`)}
      style={{
        width: w(343),
        maxWidth: "100%",
        marginInline: "auto",
        padding: w(8),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        background: AppColors.softGrey,
        border: `1px solid ${AppColors.lightGrey}`,
        borderRadius: r(7.5),
      }}
    >
      <div
        style={{
          width: w(62),
          height: w(62),
          flexShrink: 0,
          background: AppColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          className="velto-notification-picture"
          style={{
            width: w(36),
            height: w(36),
            borderRadius: "50%",
            overflow: "hidden",
            background: AppColors.brandRed,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ImageNetwork url={notification.image} width={50} height={50} />
        </div>
      </div>
      {ESW(9)}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(2) }}>
        <CustomText text={notification.title} color={AppColors.dark} size={14} fw={FW.semibold} />
        <CustomText text={notification.text} color={AppColors.grey} size={11} fw={FW.light} />
        <CustomText text={notification.duration} color={AppColors.dark} size={11} fw={FW.light} />
      </div>
    </article>
  );
}
