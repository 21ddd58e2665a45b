/**
 * PlaceholderScreen: stands where a screen of the app is not offered yet (a tab page, or a screen a
 * tap opens before it exists). Opened on top of another screen it offers the way back.
 */
import { nav } from "@/platform/toolkit";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";

export function PlaceholderScreen({ canGoBack = true }: { canGoBack?: boolean }) {
  return (
    <div
      data-testid="placeholder-screen"
      style={{ flex: 1, height: "100%", display: "flex", flexDirection: "column" }}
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
