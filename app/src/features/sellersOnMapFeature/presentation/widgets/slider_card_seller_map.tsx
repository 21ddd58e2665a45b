/**
 * SliderCardSellerMap: the sellers map's row of cards, 130 high, one page per seller; turning to a
 * page tells the controller, which moves the map to that seller.
 */
import { h, PageView, useController } from "@/platform/toolkit";
import { ClosestSellersOnMapController } from "@/presentation/bloc/closest_sellers_on_map_controller";
import { CardSellerMap } from "./card_seller_map";

export function SliderCardSellerMap() {
  const controller = useController(ClosestSellersOnMapController);
  return (
    <section aria-label="المتاجر على الخريطة" data-testid="slider-card-seller-map">
      <PageView
        controller={controller.pageController}
        onPageChanged={controller.onPageChanged}
        style={{ height: h(130), alignItems: "center" }}
      >
        {controller.sellers.map((seller, index) => (
          <CardSellerMap
            key={`${index}-${seller.id ?? ""}`}
            seller={seller}
            selected={index === controller.selectedIndex}
          />
        ))}
      </PageView>
    </section>
  );
}
