/** SavedCardScreen ("السلات المحفوظة"): no carts can be saved yet, so it shows its empty panel only. */
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";

export function SavedCardScreen() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {appBarDefault("السلات المحفوظة")}
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <EmptyWidget
          image="nosavedcart.png"
          title="لا يوجد لديك سلات محفوظة بعد"
          subtitle=""
          buttonTitle=""
        />
      </main>
    </div>
  );
}
