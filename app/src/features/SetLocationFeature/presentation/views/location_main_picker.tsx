/**
 * LocationMainPicker: the home app bar's title: "التوصيل الي" over the current delivery address.
 * A tap opens the address sheet (seller 0) with the home screen's callbacks; the sheet, and the map
 * picker behind it, load as a chunk of their own on that first tap.
 */
import { ChevronDown } from "lucide-react";
import { LocationStoredController } from "@/features/SetLocationFeature/presentation/bloc/location_stored_controller";
import { ESW, h, useRegister, w } from "@/platform/toolkit";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export interface LocationMainPickerProps {
  onAddressChosen?: () => void;
  onNewAddress?: () => void;
}

export function LocationMainPicker({ onAddressChosen, onNewAddress }: LocationMainPickerProps) {
  useRegister(() => new GetCoordinatesController());
  const stored = useRegister(() => new LocationStoredController());
  return (
    <button
      type="button"
      data-testid="location-main-picker"
      aria-label={`التوصيل الي: ${stored.address}`}
      onClick={() =>
        void import("./sheet_address").then(({ showAddressSheet }) =>
          showAddressSheet({ onAddressChosen, onNewAddress, sellerId: 0 }),
        )
      }
      style={{
        border: "none",
        background: "none",
        padding: 0,
        font: "inherit",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        maxWidth: w(220),
        minWidth: 0,
      }}
    >
      <span style={{ display: "flex", alignItems: "center" }}>
        <CustomText text="التوصيل الي" color={AppColors.dark} size={11} fw={FW.light} />
        {ESW(4)}
        <ChevronDown aria-hidden color={AppColors.brandRed} style={{ width: h(14), height: h(14) }} />
      </span>
      <span style={{ maxWidth: "100%", minWidth: 0 }}>
        <CustomText
          text={stored.address}
          color={AppColors.dark}
          size={14}
          fw={FW.semibold}
          maxLines={1}
          overflow
        />
      </span>
    </button>
  );
}
