/**
 * SearchResultScreen: the sellers matching one word, searched once when the screen opens. The body
 * stays blank while the search runs; no match, or a failed search, shows the empty state. Hearts
 * here change the favourites list only: the results keep their marks until searched again.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { SearchSellerController } from "@/features/SearchFeature/presentation/bloc/search_seller_controller";
import { h, useRegister } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { ListCardSellerSmall } from "@/presentation/widgets/cards/seller_lists";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";

function ResultBody({ controller }: { controller: SearchSellerController }) {
  if (controller.requestStatus !== RequestStatus.done) return null;
  if (controller.sellers.length === 0) {
    return (
      <div style={{ minHeight: "100%", display: "flex", flexDirection: "column", paddingBottom: h(56) }}>
        <EmptyWidget
          title="لم يتم العثور علي نتائج"
          subtitle="عذرا لم يتم الوصول الي نتيجة! من فضلك تأكد من البحث و أعد المحاول"
          buttonTitle=""
          image="nosearch.png"
        />
      </div>
    );
  }
  return (
    <div style={{ paddingBlock: h(16) }}>
      <ListCardSellerSmall sellers={controller.sellers} />
    </div>
  );
}

export function SearchResultScreen({ word }: { word: string }) {
  const controller = useRegister(() => new SearchSellerController(word));
  return (
    <div
      data-testid="search-result-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault("نتيجة البحث")}
      <main
        aria-busy={controller.requestStatus !== RequestStatus.done}
        style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <ResultBody controller={controller} />
      </main>
    </div>
  );
}
