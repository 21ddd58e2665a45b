/**
 * SheetSellerOrder: the sort options of a market's sellers, one of which may be chosen. "حفظ" closes
 * the sheet and hands the chosen option's id to `onSave`; it does nothing while none is chosen.
 */
import type { RouteId } from "@/platform/toolkit";
import { noOrder } from "@/features/BaseFeature/presentation/bloc/fetch_major_sellers_controller";
import { SellerOrderController } from "@/features/BaseFeature/presentation/bloc/major_sheet_controllers";
import { ChoiceItem } from "@/presentation/widgets/choice/choice_item";
import { MajorSheetFrame, SheetSaveButton, useSheetController } from "./major_sheet_frame";

export interface SheetSellerOrderProps {
  onSave: (optionId: number) => void;
  /** The screen the choice belongs to; the sheet's own route when none. */
  owner?: RouteId | null;
}

export function SheetSellerOrder({ onSave, owner = null }: SheetSellerOrderProps) {
  const controller = useSheetController(owner, () => new SellerOrderController());
  const chosen = controller.selectIndex !== noOrder;
  return (
    <MajorSheetFrame
      title="ترتيب حسب"
      choices={{ role: "radiogroup", label: "ترتيب حسب" }}
      buttons={<SheetSaveButton active={chosen} onSave={() => onSave(controller.selectIndex)} />}
    >
      {controller.options.map((option) => (
        <ChoiceItem
          key={option.id}
          title={option.title}
          selected={option.id === controller.selectIndex}
          onTap={() => {
            controller.selectIndex = option.id;
          }}
        />
      ))}
    </MajorSheetFrame>
  );
}
