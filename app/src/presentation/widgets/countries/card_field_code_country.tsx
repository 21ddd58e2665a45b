/**
 * CardFieldCodeCountry: the phone field's prefix, the flag of the stored country. A tap opens the
 * country sheet; the flag follows the stored choice at once, and `onChange` hears the new dial code.
 */
import { useSyncExternalStore } from "react";
import { fetchCountryIndex, onBoardBox } from "@/core/utils/storage_utils";
import { countryAt } from "@/domain/entity/country";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { showCountriesSheet } from "./sheet_countries";

const watchCountry = (listener: () => void) => onBoardBox.watch("countryIndex", listener);

export function CardFieldCodeCountry({ onChange }: { onChange?: (code: string) => void }) {
  const index = useSyncExternalStore(watchCountry, fetchCountryIndex);
  const country = countryAt(index);
  return (
    <Tappable
      onTap={() => void showCountriesSheet(onChange)}
      label={`كود الدولة: ${country.name} ${country.code}`}
      style={{ display: "flex", alignItems: "center", flexShrink: 0 }}
    >
      <AssetImage name={country.flag} height={16} />
    </Tappable>
  );
}
