// What the seller screen's header says about a seller: its state word and the three facts of the
// facts row, as they read on screen, with the header's fixed colours.
import { decimalText } from "@/core/utils/extensions";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { AppColors } from "@/presentation/widgets/app_colors";

export const HeaderColors = {
  /** Black at 70 % over the cover. */
  coverShade: "rgba(0, 0, 0, 0.7)",
  open: "#68FF90",
  rating: "#FFC529",
  branch: "#3377FF",
} as const;

export function sellerStateWord(seller: Seller): { text: string; color: string } {
  if (seller.closed === 1) return { text: "مغلق الان", color: AppColors.brandRed };
  if (seller.available !== 0) return { text: "مفتوح الان", color: HeaderColors.open };
  return { text: "غير متاح", color: AppColors.brandRed };
}

export interface SellerFactEntry {
  key: "delivery" | "rating" | "branch";
  image: string;
  color: string;
  title: string;
  subtitle: string;
}

const decimal = (value: number | undefined) => decimalText(value ?? 0);

/** Delivery time and fee (no currency), rating and reviewers, distance of the branch. */
export function sellerFactEntries(seller: Seller): SellerFactEntry[] {
  const fee = seller.deliveryFree ?? 0;
  return [
    {
      key: "delivery",
      image: "delivery_fee.png",
      color: AppColors.brandRed,
      title: `خلال ${seller.deliveryTime ?? ""} دقيقة`,
      subtitle: fee > 0 ? decimalText(fee) : "التوصيل مجاني",
    },
    {
      key: "rating",
      image: "star.png",
      color: HeaderColors.rating,
      title: "التقيمات",
      subtitle: `${decimal(seller.rate)} (${seller.reviewers ?? "0"} تقيم)`,
    },
    {
      key: "branch",
      image: "location.png",
      color: HeaderColors.branch,
      title: "الفرع",
      subtitle: `يبعد ${decimal(seller.distance)} كيلو`,
    },
  ];
}
