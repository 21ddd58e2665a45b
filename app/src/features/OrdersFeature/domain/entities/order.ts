/*
 * Holds a sent order as a value that is compared by its content. Unlike in a cart, no field is
 * optional, so `OrderModel` must settle the defaults before it constructs one. Missing data
 * therefore shows up as an empty text, 0 or an empty list, not as undefined.
 */
import { ValueRecord } from "@/domain/entity/value_record";
import type { OrderItem } from "./order_item";
import type { OrderPrice } from "./order_price";

/** A sent order; `orderStatus` is its progress 0 to 3 and `cancel` a 0/1 flag. */
export interface OrderFields {
  id: number;
  sellerName: string;
  sellerImage: string;
  /**
   * Text even when the server sends a number, as with 1234.
   */
  orderCode: string;
  orderPrice: OrderPrice;
  deliveryName: string;
  deliveryImage: string;
  deliveryPhone: string;
  orderStatus: number;
  /**
   * Read separately from `orderStatus`; nothing here keeps the two in step.
   */
  status: string;
  items: OrderItem[];
  /**
   * Empty when the server sent no latitude. Check for that before converting, because `Number("")`
   * gives 0, which is a valid coordinate.
   */
  recievingLat: string;
  recievingLon: string;
  receivingAddress: string;
  orderNotes: string;
  /**
   * Also 0 when the server leaves the flag out.
   */
  cancel: number;
  date: string;
  time: string;
}

export class Order extends ValueRecord implements OrderFields {
  readonly id: number;
  readonly sellerName: string;
  readonly sellerImage: string;
  readonly orderCode: string;
  readonly orderPrice: OrderPrice;
  readonly deliveryName: string;
  readonly deliveryImage: string;
  readonly deliveryPhone: string;
  readonly orderStatus: number;
  readonly status: string;
  /**
   * The array is stored as given, not copied, so a change to it from outside shows in this order.
   */
  readonly items: OrderItem[];
  readonly recievingLat: string;
  readonly recievingLon: string;
  readonly receivingAddress: string;
  readonly orderNotes: string;
  readonly cancel: number;
  readonly date: string;
  readonly time: string;

  constructor(fields: OrderFields) {
    super();
    this.id = fields.id;
    this.sellerName = fields.sellerName;
    this.sellerImage = fields.sellerImage;
    this.orderCode = fields.orderCode;
    this.orderPrice = fields.orderPrice;
    this.deliveryName = fields.deliveryName;
    this.deliveryImage = fields.deliveryImage;
    this.deliveryPhone = fields.deliveryPhone;
    this.orderStatus = fields.orderStatus;
    this.status = fields.status;
    this.items = fields.items;
    this.recievingLat = fields.recievingLat;
    this.recievingLon = fields.recievingLon;
    this.receivingAddress = fields.receivingAddress;
    this.orderNotes = fields.orderNotes;
    this.cancel = fields.cancel;
    this.date = fields.date;
    this.time = fields.time;
  }

  /**
   * Each field is listed, and a new one must be added here as well. Forgetting it still compiles,
   * but two orders that differ only in that field would then count as equal.
   */
  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.sellerName,
      this.sellerImage,
      this.orderCode,
      this.orderPrice,
      this.deliveryName,
      this.deliveryImage,
      this.deliveryPhone,
      this.orderStatus,
      this.status,
      this.items,
      this.recievingLat,
      this.recievingLon,
      this.receivingAddress,
      this.orderNotes,
      this.cancel,
      this.date,
      this.time,
    ];
  }
}
