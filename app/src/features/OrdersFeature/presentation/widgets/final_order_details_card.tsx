/**
 * FinalOrderDetailsCard: where the order goes, as the current delivery address is stored: the address,
 * building, floor and flat, the notes and the phone, with "تغيير" to choose another address.
 */
import { ESH, ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { whiteCard } from "@/presentation/widgets/cards/white_card";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { useStoredDeliveryAddress } from "./stored_delivery_address";

/**
 * Shows the stored delivery address and offers a way to change it, without writing to it.
 * FinalOrderDetailsCard reads the address through useStoredDeliveryAddress and spreads it over
 * icon lines and plain texts, while a tap on the change button only calls the `onChange` given by
 * the parent. That callback is optional: without it the button still shows and an empty function
 * takes the tap.
 */
export function ButtonChangeLocation({ onTap }: { onTap?: () => void }) {
  return (
    <Tappable
      onTap={onTap ?? (() => {})}
      label="تغيير عنوان التوصيل"
      style={{ paddingInline: w(12), paddingBlock: h(6), borderRadius: r(8), background: AppColors.palePink }}
    >
      <CustomText text="تغيير" color={AppColors.brandRed} size={12} fw={FW.semibold} />
    </Tappable>
  );
}

/**
 * `icon` is a bare file name, since the folder is added here: "phoneicon.png" becomes
 * "assets/icons/phoneicon.png".
 */
function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
      <AssetImage name={`assets/icons/${icon}`} height={16} />
      <CustomText text={text} size={13} fw={FW.semibold} />
    </div>
  );
}

export function FinalOrderDetailsCard({ onChange }: { onChange?: () => void }) {
  // The address comes from this hook and not from props, so the parent has no address to pass
  // down.
  const stored = useStoredDeliveryAddress();
  // Building 12, floor 3 and flat 5 read "المبني 12 , الدور  3, الشقة رقم 5". The three values go
  // in as stored, and an empty one leaves its label standing with nothing after it.
  const building = `المبني ${stored.buildingNumber} , الدور  ${stored.floorNumber}, الشقة رقم ${stored.flatNumber}`;
  // Notes of nothing but spaces count as none, and the gap above them is left out as well, so no
  // blank row remains. The trim serves that test only: notes that are shown keep their own
  // spacing.
  return (
    <section aria-label="التوصيل الي" style={whiteCard(14)}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span
          aria-hidden
          style={{ width: w(4), height: h(18), borderRadius: r(2), background: AppColors.brandRed }}
        />
        {ESW(8)}
        <div style={{ flex: 1 }}>
          <CustomText text="التوصيل الي" size={14} fw={FW.bold} />
        </div>
        <ButtonChangeLocation onTap={onChange} />
      </div>
      {ESH(12)}
      <IconLine icon="order_location.png" text={stored.address} />
      {ESH(6)}
      <CustomText text={building} color={CardColors.detailText} size={12} />
      {stored.notes.trim() !== "" && (
        <>
          {ESH(6)}
          <CustomText text={stored.notes} color={CardColors.detailText} size={12} />
        </>
      )}
      {ESH(8)}
      <IconLine icon="phoneicon.png" text={stored.phone} />
    </section>
  );
}
