/**
 * The facts under a seller's picture: `NameDetails` (name and rate), `DeliveryDetails` (fee and
 * time, each led by a brand-red icon) and the seller's tags (`SliderTag`).
 */
import type { ReactNode } from "react";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonRate } from "@/presentation/widgets/buttons/badges";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { CardColors } from "./card_colors";
import { deliveryFeeText, deliveryTimeText, isNotClosed } from "./seller_state";
import { SliderTag } from "./slider_tag";
import "./cards.css";

/** The pictures every seller card may draw, for screens that warm them before showing cards. */
export const sellerCardPictures: readonly string[] = [
  "assets/icons/delivery_fee.png",
  "assets/icons/waiting_time.png",
  "assets/icons/discount.png",
];

export interface RestCardDetailsProps {
  seller: Seller;
  /** The card's own look of the facts column (its padding, spacing). */
  className?: string;
  /** A last row under the facts (the small card's discount line). */
  children?: ReactNode;
}

export function RestCardDetails({ seller, className, children }: RestCardDetailsProps) {
  const notClosed = isNotClosed(seller);
  return (
    <div className={className ? `velto-facts ${className}` : "velto-facts"}>
      <NameDetails name={seller.name ?? ""} rate={seller.rate ?? 0} open={notClosed} />
      <DeliveryDetails
        deliveryFee={seller.deliveryFree}
        deliveryTime={seller.deliveryTime ?? ""}
        currency={seller.currency ?? "ليرة"}
        open={notClosed}
        outOfZone={seller.outOfRange === 1}
      />
      <SliderTag tags={seller.tags ?? []} />
      {children}
    </div>
  );
}

export function NameDetails({ name, rate, open }: { name: string; rate: number; open: boolean }) {
  return (
    <div className="velto-facts-name">
      <CustomText
        text={name}
        color={open ? AppColors.dark : CardColors.closedName}
        size={14}
        fw={FW.bold}
        maxLines={1}
        overflow
      />
      <ButtonRate rating={rate} />
    </div>
  );
}

export interface DeliveryDetailsProps {
  deliveryFee: number | undefined;
  deliveryTime: string;
  currency: string;
  open: boolean;
  outOfZone: boolean;
}

export function DeliveryDetails({
  deliveryFee,
  deliveryTime,
  currency,
  open,
  outOfZone,
}: DeliveryDetailsProps) {
  const fee = deliveryFeeText(deliveryFee, currency, outOfZone);
  return (
    <div className="velto-facts-delivery">
      {fee !== "" && <DetailItem icon="delivery_fee.png" text={fee} />}
      <DetailItem icon="waiting_time.png" text={deliveryTimeText(deliveryTime, open)} />
    </div>
  );
}

function DetailItem({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="velto-facts-item">
      {/* The icons are drawn in brand red already. */}
      <AssetImage name={`assets/icons/${icon}`} height={12} />
      <CustomText text={text} color={CardColors.detailText} size={11} fw={FW.light} maxLines={1} overflow />
    </div>
  );
}

/** The discount note: brand red when active, grey otherwise. */
export function DiscountLine({ active, className }: { active: boolean; className?: string }) {
  const colour = active ? AppColors.brandRed : CardColors.discountInactive;
  return (
    <div className={className ? `velto-facts-item ${className}` : "velto-facts-item"}>
      <AssetImage name="assets/icons/discount.png" height={13} tint={active ? undefined : colour} />
      <CustomText
        text="خصم خاص علي بعض المنتجات"
        color={colour}
        size={11}
        fw={FW.semibold}
        maxLines={1}
        overflow
      />
    </div>
  );
}
