/** PrivacyScreen: the privacy text under its three headings. */
import { ESH, h } from "@/platform/toolkit";
import { PrivacyItem } from "@/features/SettingsFeature/presentation/widgets/privacy_item";
import { BarScreen } from "@/presentation/widgets/general/bar_screen";

/**
 * Each heading is also the React key of its item, so no two may be alike.
 */
const titles = ["سياسة خصوصية المعلومات", "معلومات الاتصال الشخصية", "أستخدام المعلومات الخاصة بك"];

/**
 * The empty ESH(0) at each end makes the h(24) gap apply above the first item and below the last.
 */
export function PrivacyScreen() {
  return (
    <BarScreen testId="privacy-screen" title="سياسة الخصوصية" bodyStyle={{ gap: h(24) }}>
      {ESH(0)}
      {titles.map((title) => (
        <PrivacyItem key={title} title={title} />
      ))}
      {ESH(0)}
    </BarScreen>
  );
}
