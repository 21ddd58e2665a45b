/**
 * The four cart controls of a menu's items. Each shows its change at once and asks the cart for it;
 * when the cart reports a failure, only that control's own change is taken back:
 * - add: the count shows 1 at once; a refused add (a visitor, another seller's cart) takes it back
 *   to 0, and a visitor is then invited to log in; an accepted one names the item's new cart line;
 * - plus and minus: the count moves by one at once and moves back when the change is refused;
 * - delete: the count stays until the back-end confirms the removal.
 * The cart sends the changes one after the other, so however fast the taps come, the counts on
 * screen end as the server holds them. While an item's own changes are on their way, the menu's
 * following of the cart leaves that item's count to them.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import type { CartController } from "@/presentation/bloc/cart_controller";
import type { MenuController } from "./menu_controller";

/** What the four cart controls of an item do, given its section and its index in the section. */
export interface MenuCartActions {
  onAddToCart: (section: number, index: number) => Promise<void>;
  onIncrease: (section: number, index: number) => Promise<void>;
  onDecrease: (section: number, index: number) => Promise<void>;
  onDelete: (section: number, index: number) => Promise<void>;
}

export function menuCartActions(
  menu: MenuController,
  cart: CartController,
  onMustLogIn: () => void,
): MenuCartActions {
  const move = (section: number, index: number, by: number) =>
    by > 0 ? menu.increaseItemCount(section, index) : menu.decreaseItemCount(section, index);
  const edit = async (section: number, index: number, by: number) => {
    const item = menu.itemAt(section, index);
    if (!item) return;
    await menu.sending(item, async () => {
      move(section, index, by);
      await cart.editCartCount(item);
      if (cart.editStatus !== RequestStatus.done) move(section, index, -by);
    });
  };
  return {
    onAddToCart: async (section, index) => {
      const item = menu.itemAt(section, index);
      if (!item) return;
      const added = await menu.sending(item, async () => {
        menu.increaseItemCount(section, index);
        await cart.addToCart(item);
        if (cart.addStatus === RequestStatus.done) {
          menu.setCartIdToItem(section, cart.cart.newAddedCartId ?? 0, index);
          return true;
        }
        menu.deleteItemCount(section, index);
        return false;
      });
      if (!added && !isUserLogin()) onMustLogIn();
    },
    onIncrease: (section, index) => edit(section, index, 1),
    onDecrease: (section, index) => edit(section, index, -1),
    onDelete: async (section, index) => {
      const item = menu.itemAt(section, index);
      if (!item) return;
      await cart.deleteCartCount(item);
      if (cart.deleteStatus === RequestStatus.done) menu.deleteItemCount(section, index);
    },
  };
}
