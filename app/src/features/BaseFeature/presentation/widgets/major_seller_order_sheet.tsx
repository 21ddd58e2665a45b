/**
 * SheetSellerOrder: the sort options of a market's sellers, one of which may be chosen. "حفظ" closes
 * the sheet and hands the chosen option's id to `onSave`; it does nothing while none is chosen.
 */
import { nav, type RouteId } from "@/platform/toolkit";
import { noOrder } from "@/features/BaseFeature/presentation/bloc/fetch_major_sellers_controller";
import { SellerOrderController } from "@/features/BaseFeature/presentation/bloc/major_sheet_controllers";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { ChoiceItem } from "@/presentation/widgets/choice/choice_item";
import { MajorSheetFrame, useSheetController } from "./major_sheet_frame";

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
      buttons={
        <ButtonDefault
          title="حفظ"
          active={chosen}
          onTap={() => {
            nav.back();
            onSave(controller.selectIndex);
          }}
        />
      }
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
