// The facts of the seller information list, as they read on screen.
import { decimalText } from "@/core/utils/extensions";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export interface SellerFact {
  title: string;
  value: string;
  icon: string;
}

/**
 * Only undefined gives an empty string; a 0 still goes through decimalText, so a rate of zero is
 * not treated as a missing one.
 */
const number = (value: number | undefined) => (value === undefined ? "" : decimalText(value));

/** `lead` + the rate + "/5"; the rate is left out when the seller has none. */
export const overallRateText = (seller: Seller, lead: string) => `${lead}${number(seller.rate)}/5`;

/**
 * The array order is the row order on screen. Missing fields never remove a row: an absent address
 * leaves an empty value, and an absent delivery time leaves just the unit word. Only closed === 1
 * reads as closed, so an undefined flag reads as open.
 */
export function sellerFacts(seller: Seller): SellerFact[] {
  return [
    { title: "التقيم", value: overallRateText(seller, "التقيم العام "), icon: "staricon.png" },
    { title: "العنوان", value: seller.address ?? "", icon: "locationinfo.png" },
    {
      title: "ساعات العمل",
      value: seller.closed === 1 ? "مغلق الان" : "مفتوح الان",
      icon: "worktimeinfo.png",
    },
    { title: "مدة التوصيل", value: `${seller.deliveryTime ?? ""} دقيقة`, icon: "deliverytimeinfo.png" },
    {
      title: "سعر التوصيل",
      value: `${number(seller.deliveryFree)} ${seller.currency ?? ""}`,
      icon: "deliveryfeeinfo.png",
    },
    { title: "الحد الادني للطب", value: "10 ليرة", icon: "miniorderinfo.png" },
    { title: "الطلب الحر", value: "غير متاح", icon: "freeorderinfo.png" },
    { title: "طرق الدفع", value: seller.paymentTitles ?? "", icon: "paymentmethodsinfo.png" },
  ];
}
