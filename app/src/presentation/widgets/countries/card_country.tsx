/** CardCountry: one country as a tappable white card: its flag, its name and, at the far side, its dial code. */
import { ESW } from "@/platform/toolkit";
import type { Country } from "@/domain/entity/country";
import { AppColors } from "@/presentation/widgets/app_colors";
import { wideCardStyle } from "@/presentation/widgets/cards/wide_card_style";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export interface CardCountryProps {
  country: Country;
  /**
   * Takes no argument: the list that draws the card binds the country's index into it.
   */
  onTap: () => void;
}

/**
 * The label replaces the button's inner text as its accessible name, so name and code are read as
 * one phrase. The empty stretching span pushes the code to the far side, and `bdi` keeps the code
 * left to right whatever the direction of the text around it.
 */
export function CardCountry({ country, onTap }: CardCountryProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={`${country.name} ${country.code}`}
      style={wideCardStyle()}
    >
      <AssetImage name={country.flag} height={19} />
      {ESW(10)}
      <CustomText text={country.name} color={AppColors.dark} size={15} fw={FW.semibold} />
      <span style={{ flex: 1 }} />
      <bdi dir="ltr">
        <CustomText text={country.code} color={AppColors.dark} size={15} fw={FW.semibold} />
      </bdi>
    </button>
  );
}
