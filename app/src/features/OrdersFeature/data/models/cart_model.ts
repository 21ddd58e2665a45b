/*
 * Turns the server's cart JSON into a `Cart`. Missing keys get defaults and nested objects go to
 * their own models, while a wrongly typed value, such as a list for the seller, throws instead of
 * giving a partial cart.
 */
import { readInt, readObject, readRecords, readText, type JsonObject } from "@/core/utils/json_reading";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import { OrderPriceModel } from "./order_price_model";

export class CartModel extends Cart {
  static fromJson(json: JsonObject): CartModel {
    const id = readInt(json, "id", 0);
    const majorId = readInt(json, "major_id", 0);
    // Has no default, so undefined keeps meaning that the answer named no new line.
    const newAddedCartId = readInt(json, "new_added_cart_id");
    const currency = readText(json, "currency", "ليرة");
    // An absent summary or seller is replaced below, so a parsed cart has both.
    const orderPrice = readObject(json, "order_price");
    const seller = readObject(json, "seller");
    return new CartModel({
      id,
      majorId,
      newAddedCartId,
      currency,
      orderPrice: orderPrice ? OrderPriceModel.fromJson(orderPrice) : OrderPrice.zero(),
      seller: seller ? SellerModel.fromJson(seller) : new Seller({ isSubcategory: 0 }),
      items: readRecords(json, "items", ItemModel.fromJson),
    });
  }
}
