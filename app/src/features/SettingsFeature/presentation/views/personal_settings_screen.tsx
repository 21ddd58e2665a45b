/**
 * PersonalSettingsScreen: the account's picture place, name, phone and e-mail, and the saved
 * addresses. It reads the stored values each time it is drawn; name and e-mail open their sheet.
 */
import { useSyncExternalStore } from "react";
import { boxAuth, fetchPhone, fetchUserEmail, fetchUserName } from "@/core/utils/storage_utils";
import { devLog } from "@/core/utils/dev_log";
import { ESH, nav, w } from "@/platform/toolkit";
import {
  ContainerSettingsInfo,
  SettingInfoRow,
} from "@/features/SettingsFeature/presentation/widgets/container_settings_info";
import { SheetChangeInfo } from "@/features/SettingsFeature/presentation/widgets/sheet_change_info";
import { AppColors } from "@/presentation/widgets/app_colors";
import { BarScreen } from "@/presentation/widgets/general/bar_screen";
import { FW, InfoType } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

/**
 * Stands in for an empty e-mail, and is the fixed value of the payment cards row.
 */
const noValue = "لا يوجد";

/**
 * The same sheet serves both fields: infoType tells it which one to edit and picks the label,
 * where anything but the name gets the e-mail label.
 */
const openInfoSheet = (infoType: InfoType) =>
  void nav.showSheet(<SheetChangeInfo infoType={infoType} />, {
    label: infoType === InfoType.name ? "تعديل الاسم" : "تعديل الايميل",
  });

/**
 * The address sheet's module is imported on the tap; once it has loaded, later taps get the same
 * module without loading it again.
 */
const openSavedAddresses = () =>
  void import("@/features/SetLocationFeature/presentation/views/sheet_address").then((module) =>
    module.showAddressSheet({ sellerId: 0 }),
  );

/** Redraws on every change of the stored account, so an edited name shows when the sheet closes. */
const watchAccount = (listener: () => void) => {
  // One watcher for each key the snapshot reads. A value added to the snapshot needs its key here
  // too, or its change would go unnoticed.
  const stops = ["name", "email"].map((key) => boxAuth.watch(key, listener));
  // React calls the returned function on unmount, and it must end both watches.
  return () => stops.forEach((stop) => stop());
};
/**
 * React compares snapshots by identity, so this returns a string: a new object on each call would
 * look like a change every time and redraw without end. The line break keeps the two values apart;
 * without it "ab" with "c" and "a" with "bc" would give the same text.
 */
const accountSnapshot = () => `${fetchUserName()}\n${fetchUserEmail()}`;

/**
 * The name, phone and e-mail are read from storage while drawing, so a redraw is enough to show
 * new values. The phone is not watched, as it cannot be edited here; it is simply read again with
 * the others.
 */
export function PersonalSettingsScreen() {
  // Used only for the redraw, so its result is ignored. Both functions live at module level
  // because a new subscribe function on each draw would make React subscribe again each time.
  useSyncExternalStore(watchAccount, accountSnapshot);
  const email = fetchUserEmail();
  return (
    <BarScreen testId="personal-settings-screen" title="إعدادت الحساب">
      {ESH(24)}
      <div style={{ position: "relative", width: w(88), height: w(88), marginInline: "auto" }}>
        <div
          aria-hidden
          style={{ width: "100%", height: "100%", borderRadius: "50%", background: AppColors.brandRed }}
        />
        <Tappable
          onTap={() => devLog("PersonalSettingsScreen: the account picture cannot be changed yet")}
          label="تغيير صورة الحساب"
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            bottom: 0,
            width: w(20),
            height: w(20),
            borderRadius: "50%",
            background: AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AssetImage name="assets/icons/camera.png" height={10.4} tint={AppColors.brandRed} />
        </Tappable>
      </div>
      {ESH(8)}
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomText text="صورة الحساب" color={AppColors.dark} size={14} fw={FW.light} />
      </div>
      {ESH(24)}
      <ContainerSettingsInfo>
        {[
          <SettingInfoRow
            key="name"
            label="الاسم الشخصي"
            value={fetchUserName()}
            editable
            onTap={() => openInfoSheet(InfoType.name)}
          />,
          <SettingInfoRow key="phone" label="رقم الموبايل" value={fetchPhone()} editable={false} />,
          <SettingInfoRow
            key="email"
            label="البريد الالكتروني"
            value={email === "" ? noValue : email}
            editable
            onTap={() => openInfoSheet(InfoType.email)}
          />,
        ]}
      </ContainerSettingsInfo>
      {ESH(16)}
      <ContainerSettingsInfo>
        {[
          <SettingInfoRow
            key="addresses"
            label="عنواين التوصيل"
            value="عنواين محفوظة"
            editable
            onTap={openSavedAddresses}
          />,
          <SettingInfoRow key="cards" label="بطاقات الدفع" value={noValue} editable={false} />,
        ]}
      </ContainerSettingsInfo>
      {ESH(24)}
    </BarScreen>
  );
}
