/** The map picker's bottom panel: waiting, the address and "التوصيل هنا" inside a zone, or the refusal outside. */
import {
  PickerPanel,
  pickerTexts,
  type MapPickerController,
} from "@/features/SetLocationFeature/presentation/bloc/map_picker_controller";
import { ESH, ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Turns the picker's state into one of two layouts. Only a point inside a zone gets the address
 * and a button wired to onConfirm; the other states share one inactive button without a tap
 * handler, whose title tells loading from outside.
 */
export function PickerPanelView({
  picker,
  onConfirm,
}: {
  /**
   * Also supplies the address. When that is empty or absent inside a zone, the failure text takes
   * its place and the confirm button stays usable, so confirming does not depend on a readable
   * address.
   */
  picker: MapPickerController;
  onConfirm: () => void;
}) {
  // Read once per render, so the data-panel attribute, the background and the layout agree. The
  // background is white only inside a zone; otherwise it is transparent.
  const panel = picker.panel;
  return (
    <div
      role="status"
      data-panel={panel}
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        paddingBlock: h(16),
        background: panel === PickerPanel.inside ? AppColors.white : "transparent",
        borderStartStartRadius: r(16),
        borderStartEndRadius: r(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {panel === PickerPanel.inside ? (
        <>
          <div style={{ width: w(343), display: "flex", alignItems: "center" }}>
            <AssetImage name="assets/icons/locationsheeticon.png" height={22} />
            {ESW(8)}
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomText text={pickerTexts.deliverTo} color={AppColors.dark} size={12} fw={FW.light} />
              <CustomText
                text={picker.address ? picker.address : pickerTexts.addressFailed}
                color={AppColors.dark}
                size={14}
                fw={FW.semibold}
                maxLines={2}
                overflow
              />
            </div>
          </div>
          {ESH(12)}
          <ButtonDefault title={pickerTexts.deliverHere} onTap={onConfirm} />
        </>
      ) : (
        <ButtonDefault
          title={panel === PickerPanel.loading ? pickerTexts.loading : pickerTexts.outside}
          active={false}
        />
      )}
    </div>
  );
}
