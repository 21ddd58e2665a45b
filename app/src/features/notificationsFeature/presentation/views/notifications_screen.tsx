/**
 * NotificationsScreen: the customer's inbox. A visitor sees the must-log-in view at once; a customer
 * sees the spinner until the inbox arrives, then its notifications (nothing for an empty inbox).
 */
import { isUserLogin } from "@/core/utils/storage_utils";
import { RequestStatus } from "@/core/utils/rquest_status";
import { ESH, h, useRegister } from "@/platform/toolkit";
import { NotificationsController } from "@/features/notificationsFeature/presentation/bloc/notifications_controller";
import { NotificationItem } from "@/features/notificationsFeature/presentation/widgets/notification_item";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { BarScreen } from "@/presentation/widgets/general/bar_screen";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

/**
 * Shows one of three views from the login state and the controller's status; the order of the
 * checks matters.
 */
function Body({ controller }: { controller: NotificationsController }) {
  // Must come before the status check. The controller fetches for a visitor too, so otherwise a
  // visitor would see the spinner first and then a blank list.
  if (!isUserLogin())
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
        <MustLogin onLogin={openLoginScreen} />
      </div>
    );
  // Covers both `initial` and `loading`. A failed fetch also ends in `done`, so the spinner goes
  // away and the list shows what the controller holds, which is nothing after a failed first
  // fetch.
  if (controller.status !== RequestStatus.done)
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoadingWidget />
      </div>
    );
  // The notification's `id` is the React key, so ids must differ within the inbox.
  return (
    <ul
      aria-label="الإشعارات"
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(12),
      }}
    >
      {controller.notifications.map((notification) => (
        <li key={notification.id}>
          <NotificationItem notification={notification} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The controller is registered here and not in `Body`, so its fetch starts with the screen,
 * whichever view is shown.
 */
export function NotificationsScreen() {
  const controller = useRegister(() => new NotificationsController());
  return (
    <BarScreen testId="notifications-screen" title="الإشعارات">
      {ESH(16)}
      <Body controller={controller} />
      {ESH(24)}
    </BarScreen>
  );
}
