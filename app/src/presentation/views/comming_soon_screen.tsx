/**
 * CommingSoonScreen: stands for a service that is announced but not offered yet. Its button returns
 * to the screen that opened it; as a tab page of the main screen, where nothing lies beneath, it
 * offers no button.
 */
import { nav } from "@/platform/toolkit";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";

export function CommingSoonScreen({ canGoBack = true }: { canGoBack?: boolean }) {
  return (
    <div
      data-testid="comming-soon-screen"
      style={{ flex: 1, height: "100%", display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      <EmptyWidget
        title="سيتم اتاحة هذة الخدمة قريبا"
        subtitle="سيتم اتاحة هذة الخدمة قريبا تمتح بخدمات التطبيق الاخري"
        buttonTitle={canGoBack ? "تصفح خدمات التطبيق" : ""}
        image="waiting.png"
        onTap={nav.back}
      />
    </div>
  );
}
