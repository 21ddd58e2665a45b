// The cart record of the protocol: the whole cart with its seller, its lines as items and its prices.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "../catalogue/context.js";
import { itemRecord, type ItemJson } from "../catalogue/item_json.js";
import { sellerJson } from "../catalogue/seller_json.js";
import { activeAddressRow } from "../accounts/address_json.js";
import { orderPrice } from "./cart_pricing.js";
import { cartState, defaultCurrency, type CartRow } from "./cart_state.js";
import type { PricedLine } from "./cart_lines.js";

function lineJson(line: PricedLine, majorId: number, currency: string): ItemJson {
  const record = itemRecord(
    {
      id: line.itemId,
      category_id: 0,
      title: line.title,
      description: "",
      image: line.image,
      price: line.listPrice,
      discount: line.discount,
      calory: 0,
      currency,
      major_id: majorId,
    },
    { lineId: line.id, count: line.count },
  );
  return { ...record, price_after_discount: line.unitPrice, extra_names: line.extraNames };
}

/** The customer's context for the seller record: the active address is where the order would go. */
export function customerContext(db: Db, userId: number): CatalogueContext {
  const address = activeAddressRow(db, userId);
  return { userId, lat: address?.lat ?? null, lon: address?.lon ?? null };
}

export function cartJson(db: Db, cart: CartRow, newAddedCartId?: number) {
  const state = cartState(db, cart);
  const currency = state.price.currency;
  const seller =
    state.seller && state.lines.length > 0
      ? sellerJson(db, state.seller.id, customerContext(db, cart.user_id))
      : null;
  return {
    id: cart.id,
    major_id: cart.major_id,
    ...(newAddedCartId === undefined ? {} : { new_added_cart_id: newAddedCartId }),
    currency,
    order_price: state.price,
    ...(seller ? { seller } : {}),
    items: state.lines.map((line) => lineJson(line, cart.major_id, currency)),
  };
}

/** The cart of a market the customer has put nothing in yet. */
export function emptyCartJson(majorId: number) {
  return {
    id: 0,
    major_id: majorId,
    currency: defaultCurrency,
    order_price: orderPrice([], null, null, defaultCurrency),
    items: [],
  };
}
