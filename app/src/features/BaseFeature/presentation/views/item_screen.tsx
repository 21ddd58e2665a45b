/**
 * ItemScreen: one item of a seller's menu, to be configured and added to the cart: the picture, the
 * item's words, its sizes and extras groups once the back-end has sent them, and at the bottom the
 * count with the live total, which adds. Nothing can be added before the choices are known. The
 * screen uses the cart of the item's market, the menu's own when it was opened from one.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { FetchItemDetailsController } from "@/features/BaseFeature/presentation/bloc/fetch_item_details_controller";
import { ButtonAddToCart } from "@/features/BaseFeature/presentation/widgets/item_button_add_to_cart";
import {
  ExtrasList,
  ItemDivider,
  SizesList,
} from "@/features/BaseFeature/presentation/widgets/item_choice_lists";
import { ItemFacts } from "@/features/BaseFeature/presentation/widgets/item_facts";
import { ItemPictureHeader } from "@/features/BaseFeature/presentation/widgets/item_picture_header";
import { openMustLoginSheet } from "@/features/BaseFeature/presentation/widgets/must_login_sheet";
import { h, useRegister, w } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

export const loadingDetailsTitle = "يتم تحميل تفاصيل المنتج ...";

/**
 * Draws the sizes and then one list per extras group, reading every selection from the controller
 * and sending every tap back to it, so no choice is kept here. Rows are addressed by position: the
 * lists must be shown in the controller's order, or a tap would select a different row.
 */
function ItemChoices({ details }: { details: FetchItemDetailsController }) {
  const { sizes, extras } = details;
  // A divider follows the sizes, and another comes before each extras group but the first. Sizes
  // with two groups thus give two dividers here, besides the one under the item's facts. For an
  // option the controller takes its position in the group first and the group's position second;
  // both are plain numbers, so the compiler would not notice a swap.
  return (
    <>
      {sizes.length > 0 && (
        <>
          <SizesList
            sizes={sizes}
            isSelected={(index) => details.isSizeSelected(index)}
            onTap={(index) => details.selectSize(index)}
          />
          <ItemDivider />
        </>
      )}
      {extras.map((extra, extraIndex) => (
        <div key={extra.id}>
          {extraIndex > 0 && <ItemDivider />}
          <ExtrasList
            extra={extra}
            isSelected={(detailIndex) => details.isOptionSelected(detailIndex, extraIndex)}
            onTap={(detailIndex) => details.selectExtraDetails(detailIndex, extraIndex)}
          />
        </div>
      ))}
    </>
  );
}

export function ItemScreen({ item }: { item: Item }) {
  const details = useRegister(() => new FetchItemDetailsController(item));
  // The cart is chosen by the item's market, not by the item, so items of one market are added to
  // the same cart.
  const cart = useRegister(() => new CartController(item.majorId));
  // Every status other than done counts as not ready. The choices and the add button depend on
  // this one value, so the button cannot appear while the lists are still missing.
  const ready = details.requestStatus === RequestStatus.done;
  const add = async () => {
    // The status below is set by this call, so it has to be awaited first; otherwise the check
    // would read the state from before the add.
    await details.addToCart(cart);
    // Both conditions are needed: a visitor whose add went through sees no sheet, and neither does
    // a logged-in customer whose add failed, as logging in would not help there.
    if (cart.addStatus !== RequestStatus.done && !isUserLogin()) openMustLoginSheet();
  };
  // Only the middle part scrolls: the picture stays above it and the button outside it. Its
  // minHeight of 0 lets it shrink below the height of its content, without which overflowY would
  // have nothing to scroll.
  return (
    <div
      data-testid="item-screen"
      style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
    >
      <ItemPictureHeader item={item} />
      <div
        data-testid="item-choices"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          paddingInline: w(16),
          paddingBottom: h(110),
        }}
      >
        <ItemFacts item={item} />
        <ItemDivider />
        {ready ? (
          <ItemChoices details={details} />
        ) : (
          <div style={{ paddingBlock: h(24) }}>
            <LoadingWidget />
          </div>
        )}
      </div>
      <ButtonBackGround>
        {ready ? (
          <ButtonAddToCart
            totalPrice={details.totalPrice}
            currency={item.currency}
            itemCount={details.itemCount}
            onPlus={() => details.increaseCount()}
            onMinus={() => details.decreaseCount()}
            onAdd={() => void add()}
          />
        ) : (
          <ButtonDefault title={loadingDetailsTitle} active={false} />
        )}
      </ButtonBackGround>
    </div>
  );
}
