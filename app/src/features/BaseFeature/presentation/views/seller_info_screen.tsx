/**
 * SellerInfoScreen: the facts of a seller as its record stood when the screen opened: the header,
 * then eight facts one under another. Nothing is fetched.
 */
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { InfoDivider } from "@/features/BaseFeature/presentation/widgets/seller_info_divider";
import { SellerHeader } from "@/features/BaseFeature/presentation/widgets/seller_info_header";
import { SellerInfoItem } from "@/features/BaseFeature/presentation/widgets/seller_info_item";
import { sellerFacts } from "@/features/BaseFeature/presentation/widgets/seller_info_texts";
import { h } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";

/**
 * Keeps the app bar, header and divider in place and gives the remaining height to the main area,
 * which scrolls by itself; its zero minimum height lets it shrink below the length of the list.
 * The rows come from sellerFacts, worked out again on each render. A fact's title is also its key,
 * so titles must differ within the list. The first row gets no divider because one already stands
 * above it.
 */
export function SellerInfoScreen({ seller }: { seller: Seller }) {
  return (
    <div
      data-testid="seller-info-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(`معلومات ${seller.name ?? ""}`)}
      <SellerHeader seller={seller} />
      <InfoDivider />
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: h(24) }}>
        <dl aria-label="معلومات المنفذ" style={{ margin: 0 }}>
          {sellerFacts(seller).map((fact, index) => (
            <SellerInfoItem key={fact.title} {...fact} divided={index > 0} />
          ))}
        </dl>
      </main>
    </div>
  );
}
