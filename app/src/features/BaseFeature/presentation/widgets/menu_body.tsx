/**
 * MenuBody: a menu as the customer reads it: the tab strip above the sections list. A tab tap, or a
 * choice in the menu sheet, highlights the tab and brings its section to the top of the list; as the
 * list scrolls, the tab of the section at its top edge is highlighted. The items' counts follow the
 * held cart, wherever it was changed.
 */
import { useEffect, useMemo } from "react";
import { menuCartActions } from "@/features/BaseFeature/presentation/bloc/menu_cart_actions";
import type { MenuController } from "@/features/BaseFeature/presentation/bloc/menu_controller";
import type { CartController } from "@/presentation/bloc/cart_controller";
import { MenuSections } from "./menu_sections";
import { openMustLoginSheet } from "./must_login_sheet";
import { MenuTabs } from "./seller_screen_tabs";

export interface MenuBodyProps {
  menu: MenuController;
  cart: CartController;
  /** Design points at the lower edge covered by something else (the cart button's band). */
  bottomInset?: number;
}

export function MenuBody({ menu, cart, bottomInset }: MenuBodyProps) {
  const actions = useMemo(() => menuCartActions(menu, cart, openMustLoginSheet), [menu, cart]);
  useEffect(() => menu.followCart(cart), [menu, cart]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <MenuTabs menu={menu} />
      <MenuSections menu={menu} actions={actions} cart={cart} bottomInset={bottomInset} />
    </div>
  );
}
