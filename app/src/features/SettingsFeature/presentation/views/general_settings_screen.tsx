/**
 * GeneralSettingsScreen: the settings of the account, for a logged-in customer; a visitor sees the
 * must-log-in view. Entries that have no screen yet open the coming-soon screen; the last one logs
 * out as the side menu does.
 */
import { Fragment } from "react";
import { isUserLogin } from "@/core/utils/storage_utils";
import { h, nav, r, w } from "@/platform/toolkit";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { openComingSoonScreen, openLoginScreen } from "@/presentation/bloc/screen_routes";
import { logoutToMainScreen } from "@/features/SettingsFeature/presentation/bloc/logout_actions";
import { SettingItem } from "@/features/SettingsFeature/presentation/widgets/setting_item";
import { SheetCallUS } from "@/features/SettingsFeature/presentation/widgets/sheet_call_us";
import { SheetLanguage } from "@/features/SettingsFeature/presentation/widgets/sheet_language";
import { AppColors } from "@/presentation/widgets/app_colors";
import { BarScreen } from "@/presentation/widgets/general/bar_screen";
import { MustLogin } from "@/presentation/widgets/empty/must_login";

/**
 * These wrappers are made once at module level, and the dynamic imports keep the three screens out
 * of this module's own imports.
 */
const personalSettingsScreen = lazyScreen(() =>
  import("./personal_settings_screen").then((module) => module.PersonalSettingsScreen),
);
const changePasswordScreen = lazyScreen(() =>
  import("./change_password_screen").then((module) => module.ChangePasswordScreen),
);
const privacyScreen = lazyScreen(() => import("./privacy_screen").then((module) => module.PrivacyScreen));

/**
 * A constant list, unlike the side menu's, because it is drawn only for a logged-in customer and
 * so needs no login variant of its last entry. The text is the React key and must stay unique.
 */
const entries: readonly { text: string; icon: string; onTap: () => void }[] = [
  {
    text: "إعدادات الحساب",
    icon: "personicon.png",
    // Pushed over this screen, so the two steps back after a changed name, off the sheet and off
    // the personal settings, end here.
    onTap: () => nav.push(personalSettingsScreen.element({})),
  },
  {
    text: "تغير كلمة المرور",
    icon: "e-password.png",
    onTap: () => nav.push(changePasswordScreen.element({})),
  },
  { text: "إعدادات الإشعارات", icon: "e_notification.png", onTap: openComingSoonScreen },
  {
    text: "لغة التطبيق",
    icon: "e_language.png",
    // `void` discards what showSheet returns, so nothing here waits for the sheet.
    onTap: () => void nav.showSheet(<SheetLanguage />, { label: "لغة التطبيق" }),
  },
  { text: "عن التطبيق", icon: "e_about.png", onTap: openComingSoonScreen },
  { text: "سياسة الخصوصية", icon: "e_privacy.png", onTap: () => nav.push(privacyScreen.element({})) },
  { text: "شروط الأستخدام", icon: "e_usage.png", onTap: openComingSoonScreen },
  {
    text: "أتصل بنا",
    icon: "e_chat.png",
    // A message that was taken makes one step back, which removes the sheet and leaves this list
    // on top.
    onTap: () => void nav.showSheet(<SheetCallUS />, { label: "أتصل بنا" }),
  },
  { text: "تسجيل الخروج", icon: "e-logout.png", onTap: logoutToMainScreen },
];

/**
 * The login state is read on each draw, and the list is built only when it is true. A line is
 * drawn before every entry but the first, so nine entries get eight lines. The list scrolls within
 * itself: it is h(685) high but at most the full height less h(24), which is its h(12) margin
 * above plus the one below, so it does not outgrow the body on a short display.
 */
export function GeneralSettingsScreen() {
  const loggedIn = isUserLogin();
  return (
    <BarScreen testId="general-settings-screen" title="الإعدادات العامة">
      {loggedIn ? (
        <ul
          style={{
            listStyle: "none",
            padding: 0,
            width: w(343),
            maxWidth: "100%",
            height: h(685),
            maxHeight: `calc(100% - ${h(24)})`,
            overflowY: "auto",
            marginInline: "auto",
            marginBlock: h(12),
            boxSizing: "border-box",
            border: `1px solid ${AppColors.lightGrey}`,
            borderRadius: r(11),
          }}
        >
          {entries.map((entry, index) => (
            <Fragment key={entry.text}>
              {index > 0 && (
                <li aria-hidden>
                  <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${AppColors.softGrey}` }} />
                </li>
              )}
              <li>
                <SettingItem text={entry.text} icon={entry.icon} onTap={entry.onTap} />
              </li>
            </Fragment>
          ))}
        </ul>
      ) : (
        <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
          <MustLogin onLogin={openLoginScreen} />
        </div>
      )}
    </BarScreen>
  );
}
