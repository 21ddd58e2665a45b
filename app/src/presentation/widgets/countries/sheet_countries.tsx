/**
 * SheetCountries: the country sheet. Choosing a country closes the sheet, stores the choice and then
 * hands its dial code to `onSelect`.
 */
import { h, nav } from "@/platform/toolkit";
import { setCountryIndex } from "@/core/utils/storage_utils";
import { countryAt } from "@/domain/entity/country";
import { AppColors } from "@/presentation/widgets/app_colors";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";
import { CountryList } from "./country_list";

export const countrySheetTitle = "اختر كود الدولة";

export function SheetCountries({ onSelect }: { onSelect?: (code: string) => void }) {
  return (
    <div style={{ height: h(580), background: AppColors.white, display: "flex", flexDirection: "column" }}>
      <SheetHeaderTitle title={countrySheetTitle} />
      <CountryList
        label={countrySheetTitle}
        onSelect={(index) => {
          nav.back();
          setCountryIndex(index);
          onSelect?.(countryAt(index).code);
        }}
      />
    </div>
  );
}

/** Opens the country sheet over the current screen. */
export function showCountriesSheet(onSelect?: (code: string) => void): Promise<void> {
  return nav.showSheet(<SheetCountries onSelect={onSelect} />, { label: countrySheetTitle });
}
