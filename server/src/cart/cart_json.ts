// The cart record of the protocol: the whole cart with its seller, its lines as items and its prices.
import { addressRepository } from "#server/accounts/address_repository.js";
import { customerContext } from "#server/accounts/customer_context.js";
import { itemRecord, type ItemJson } from "#server/catalogue/item_json.js";
import { itemSchema, sellerSchema } from "#server/catalogue/record_schemas.js";
import { sellerRecords } from "#server/catalogue/seller_records.js";
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { integer, listOf, number, record, text } from "#server/http/envelope.js";
import type { PricedLine } from "./cart_lines.js";
import { orderPrice } from "./cart_pricing.js";
import { cartRepository, type CartRow } from "./cart_repository.js";
import { cartState, defaultCurrency } from "./cart_state.js";

function lineJson(line: PricedLine, majorId: number, currency: string): ItemJson {
  const item = itemRecord(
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
  return { ...item, price_after_discount: line.unitPrice, extra_names: line.extraNames };
}

export const cartRecords = perDatabase((db: Db) => {
  const carts = cartRepository(db);
  const sellers = sellerRecords(db);
  const addresses = addressRepository(db);
  return {
    /** The cart as it stands; `newLineId` names the line an item was just added to. */
    full(cart: CartRow, newLineId?: number) {
      const state = cartState(carts, cart);
      const currency = state.price.currency;
      const seller =
        state.seller && state.lines.length > 0
          ? sellers.one(state.seller.id, customerContext(addresses, cart.user_id))
          : null;
      return {
        id: cart.id,
        major_id: cart.major_id,
        ...(newLineId === undefined ? {} : { new_added_cart_id: newLineId }),
        currency,
        order_price: state.price,
        ...(seller ? { seller } : {}),
        items: state.lines.map((line) => lineJson(line, cart.major_id, currency)),
      };
    },

    /** The cart of a market the customer has put nothing in yet. */
    empty: (majorId: number) => ({
      id: 0,
      major_id: majorId,
      currency: defaultCurrency,
      order_price: orderPrice([], null, null, defaultCurrency),
      items: [],
    }),
  };
});

export const orderPriceSchema = record({
  price: number,
  total_after_discount: number,
  discount: number,
  taxis: number,
  delivery_fee: number,
  currency: text,
});

/** `new_added_cart_id` only right after an item was added; `seller` only while the cart holds lines. */
export const cartSchema = record({
  id: integer,
  major_id: integer,
  new_added_cart_id: integer,
  currency: text,
  order_price: orderPriceSchema,
  seller: sellerSchema,
  items: listOf(itemSchema),
});
