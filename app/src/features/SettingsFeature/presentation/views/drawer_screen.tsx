/**
 * DrawerScreen: the side menu of the main screen, a brand-red panel at the start edge over the
 * screen. It reads the login state, name and phone each time it is drawn. The last entry logs out
 * (the main screen then starts afresh) or, for a visitor, leads to the login screen.
 */
import { Fragment } from "react";
import { fetchPhone, fetchUserName, isUserLogin } from "@/core/utils/storage_utils";
import { ESH, h, nav, w } from "@/platform/toolkit";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { DrawerItem } from "@/features/SettingsFeature/presentation/widgets/drawer_item";
import {
  logoutToLoginScreen,
  logoutToMainScreen,
} from "@/features/SettingsFeature/presentation/bloc/logout_actions";
import {
  openComingSoonScreen,
  openMyOrdersScreen,
  openSavedCartsScreen,
} from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import "./drawer_screen.css";

/**
 * The dynamic import keeps the screen's module out of the menu's own imports, and `then` picks the
 * named component out of the module. The wrapper is made once at module level, so redrawing the
 * menu does not make another.
 */
const notificationsScreen = lazyScreen(() =>
  import("@/features/notificationsFeature/presentation/views/notifications_screen").then(
    (module) => module.NotificationsScreen,
  ),
);
const generalSettingsScreen = lazyScreen(() =>
  import("./general_settings_screen").then((module) => module.GeneralSettingsScreen),
);
const questionsScreen = lazyScreen(() =>
  import("./questions_screen").then((module) => module.QuestionsScreen),
);

/**
 * One row of the menu. The text also serves as the React key, so no two entries may share it.
 */
interface Entry {
  text: string;
  icon: string;
  onTap: () => void;
  /** A white divider follows the entry. */
  divides?: boolean;
}

/**
 * Builds the nine entries anew for each draw, since the last one depends on the login state.
 * Dividers follow the fifth and the eighth, which leaves groups of five, three and one, with the
 * login or logout entry standing alone.
 */
function entries(loggedIn: boolean): Entry[] {
  return [
    { text: "طلباتي", icon: "d-orders.png", onTap: openMyOrdersScreen },
    { text: "كوبونات الخصم", icon: "d-voucher.png", onTap: openComingSoonScreen },
    { text: "حجوزات الطاولات", icon: "d-tables.png", onTap: openComingSoonScreen },
    {
      text: "الاشعارات",
      icon: "d-notifications.png",
      // The element is made on the tap, not while the list is built, and is pushed over the menu.
      onTap: () => nav.push(notificationsScreen.element({})),
    },
    { text: "السلات المحفوظة", icon: "d-saved_carts.png", onTap: openSavedCartsScreen, divides: true },
    {
      text: "الإعدادت العامة",
      icon: "d-settings.png",
      // A visitor can tap this entry too; the settings screen decides for itself what to show
      // without a login.
      onTap: () => nav.push(generalSettingsScreen.element({})),
    },
    { text: "دعوة صديق", icon: "d-person.png", onTap: openComingSoonScreen },
    {
      text: "المساعدة و الدعم",
      icon: "d-help.png",
      onTap: () => nav.push(questionsScreen.element({})),
      divides: true,
    },
    loggedIn
      ? { text: "تسجيل خروج", icon: "e-logout.png", onTap: logoutToMainScreen }
      : { text: "تسجيل دخول", icon: "e-logout.png", onTap: logoutToLoginScreen },
  ];
}

/**
 * The name block and the last entry both use the one login value read here, so they agree within a
 * draw. The phone sits in a bdi element, which keeps its left-to-right digits from being reordered
 * by the right-to-left text around them. A keyed Fragment holds each entry and its divider, so
 * both stay direct children of the list; the divider row is hidden from assistive technology.
 */
export function DrawerScreen() {
  const loggedIn = isUserLogin();
  return (
    <nav
      aria-label="القائمة الجانبية"
      data-testid="drawer-screen"
      className="velto-drawer"
      style={{ width: w(300), background: AppColors.brandRed }}
    >
      {ESH(100)}
      {loggedIn && (
        <div
          style={{
            paddingInline: w(24),
            paddingBottom: h(20),
            display: "flex",
            flexDirection: "column",
            // The phone runs left to right; held at the start edge, it lines up under the name.
            alignItems: "flex-start",
          }}
        >
          <CustomText text={fetchUserName()} color={AppColors.white} size={14} fw={FW.bold} />
          <bdi>
            <CustomText text={fetchPhone()} color={AppColors.white} size={10} fw={FW.semibold} />
          </bdi>
        </div>
      )}
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {entries(loggedIn).map((entry) => (
          <Fragment key={entry.text}>
            <li>
              <DrawerItem text={entry.text} icon={entry.icon} onTap={entry.onTap} />
            </li>
            {entry.divides && (
              <li aria-hidden>
                <hr
                  style={{
                    width: w(150),
                    marginInline: w(24),
                    marginBlock: h(10),
                    border: "none",
                    borderTop: `1px solid ${AppColors.white}`,
                  }}
                />
              </li>
            )}
          </Fragment>
        ))}
      </ul>
    </nav>
  );
}
