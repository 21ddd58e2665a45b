/*
 * Holds what the app knows about a seller and derives one display text from it, the joined payment
 * titles. The constructor copies the given fields one by one and computes that text once. The
 * record then hands its values to the `ValueRecord` base class for equality. Apart from the
 * favourite mark, its properties are read-only.
 */
import { ValueRecord } from "@/domain/entity/value_record";
import type { Payment } from "./payment";
import type { Tag } from "./tag";

/**
 * Every field may be absent: the cart's seller is empty when the cart has none. `closed`, `available`,
 * `isNew`, `outOfRange` and `isSubcategory` are 0/1 integers read as flags.
 */
export interface SellerFields {
  id?: number;
  name?: string;
  /**
   * Latitude and longitude are kept as text, so code that calculates with them has to convert them
   * first.
   */
  lat?: string;
  lon?: string;
  address?: string;
  deliveryTime?: string;
  image?: string;
  coverImage?: string;
  logoImage?: string;
  sellerType?: string;
  categories?: string[];
  distance?: number;
  closed?: number;
  discount?: number;
  deliveryFree?: number;
  rate?: number;
  currency?: string;
  available?: number;
  isNew?: number;
  majorId?: number;
  tags?: Tag[];
  /**
   * The source of `paymentTitles`, which is not a field of this interface because the constructor
   * works it out.
   */
  paymentMethods?: Payment[];
  reviewers?: string;
  isFavorite?: number;
  outOfRange?: number;
  isSubcategory?: number;
}

export class Seller extends ValueRecord implements SellerFields {
  readonly id?: number;
  readonly name?: string;
  readonly lat?: string;
  readonly lon?: string;
  readonly address?: string;
  readonly deliveryTime?: string;
  readonly image?: string;
  readonly coverImage?: string;
  readonly logoImage?: string;
  readonly sellerType?: string;
  readonly categories?: string[];
  readonly distance?: number;
  readonly closed?: number;
  readonly discount?: number;
  readonly deliveryFree?: number;
  readonly rate?: number;
  readonly currency?: string;
  readonly available?: number;
  readonly isNew?: number;
  readonly majorId?: number;
  readonly tags?: Tag[];
  readonly paymentMethods?: Payment[];
  readonly reviewers?: string;
  /** The payment titles in order, joined with " - ". */
  readonly paymentTitles?: string;
  /** Toggled in place by the favourite mark, so every card showing this seller sees it. */
  isFavorite?: number;
  readonly outOfRange?: number;
  readonly isSubcategory?: number;

  constructor(fields: SellerFields) {
    // A derived class has to call `super()` before it can touch `this`.
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.address = fields.address;
    this.deliveryTime = fields.deliveryTime;
    this.image = fields.image;
    this.coverImage = fields.coverImage;
    this.logoImage = fields.logoImage;
    this.sellerType = fields.sellerType;
    // Arrays are stored by reference, here as with tags and payment methods, so a later change to
    // the caller's array shows in this seller too.
    this.categories = fields.categories;
    this.distance = fields.distance;
    this.closed = fields.closed;
    this.discount = fields.discount;
    this.deliveryFree = fields.deliveryFree;
    this.rate = fields.rate;
    this.currency = fields.currency;
    this.available = fields.available;
    this.isNew = fields.isNew;
    this.majorId = fields.majorId;
    this.tags = fields.tags;
    this.paymentMethods = fields.paymentMethods;
    this.reviewers = fields.reviewers;
    // Titles "Cash" and "Card" give "Cash - Card". An absent list leaves this undefined, while an
    // empty list gives an empty text. Changing the list afterwards does not update it.
    this.paymentTitles = fields.paymentMethods?.map((payment) => payment.title).join(" - ");
    this.isFavorite = fields.isFavorite;
    this.outOfRange = fields.outOfRange;
    this.isSubcategory = fields.isSubcategory;
  }

  /**
   * Includes `isFavorite`, which can change after construction, so toggling it changes the values
   * this seller is compared by.
   */
  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.lat,
      this.lon,
      this.address,
      this.deliveryTime,
      this.image,
      this.coverImage,
      this.sellerType,
      this.categories,
      this.distance,
      this.closed,
      this.deliveryFree,
      this.discount,
      this.rate,
      this.currency,
      this.available,
      this.isNew,
      this.majorId,
      this.tags,
      this.paymentMethods,
      this.reviewers,
      this.paymentTitles,
      this.isFavorite,
      this.outOfRange,
      this.logoImage,
      this.isSubcategory,
    ];
  }
}
