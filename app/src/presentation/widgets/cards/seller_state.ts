// What a seller card says about a seller's state, in one place for every card and sheet.
import { decimalText } from "@/core/utils/extensions";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

/** Open: not closed and not unavailable. */
export const isSellerOpen = (seller: Seller): boolean => seller.closed !== 1 && seller.available !== 0;

/** The card's details read a seller as closed unless its `closed` is 0 (absent reads as 0). */
export const isNotClosed = (seller: Seller): boolean => (seller.closed ?? 0) === 0;

/** The word over the picture of a seller that is not open. */
export const notOpenText = (seller: Seller): string => (seller.available !== 0 ? "مغلق الان" : "غير متاح");

/** The fee item: out of the customer's zone, a fee with its currency, or free; empty when unknown. */
export function deliveryFeeText(fee: number | undefined, currency: string, outOfZone: boolean): string {
  if (outOfZone) return "خارج منطقتك";
  if (fee === undefined) return "";
  return fee !== 0 ? `${decimalText(fee)} ${currency}` : "التوصيل مجاني";
}

export function deliveryTimeText(deliveryTime: string, notClosed: boolean): string {
  return notClosed ? `خلال ${deliveryTime} دقيقة` : "غير متاح الان";
}
