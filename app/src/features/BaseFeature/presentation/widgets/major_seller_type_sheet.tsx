/**
 * SheetSellerType: the seller types of a market, several of which may be ticked. "حفظ" closes the
 * sheet and hands the ticked ids to `onApply`; "مسح الكل" unticks them all. Both do nothing while no
 * type is ticked. Opened again after the types failed to load, the sheet asks for them again.
 */
import { useEffect, useState } from "react";
import { registry, type RouteId } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchSellerCategoriesFilterController } from "@/features/BaseFeature/presentation/bloc/major_sheet_controllers";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { ChoiceItem } from "@/presentation/widgets/choice/choice_item";
import { DividerFilter } from "@/presentation/widgets/general/divider_filter";
import { MajorSheetFrame, SheetSaveButton, useSheetController } from "./major_sheet_frame";

export interface SheetSellerTypeProps {
  majorId: number;
  onApply: (ids: number[]) => void;
  /** The screen the choice belongs to; the sheet's own route when none. */
  owner?: RouteId | null;
}

export function SheetSellerType({ majorId, onApply, owner = null }: SheetSellerTypeProps) {
  const [openedBefore] = useState(() => registry.isRegistered(FetchSellerCategoriesFilterController));
  const controller = useSheetController(owner, () => new FetchSellerCategoriesFilterController(majorId));
  useEffect(() => {
    const failedBefore =
      controller.requestStatus === RequestStatus.done && controller.categories.length === 0;
    if (openedBefore && failedBefore) void controller.fetchSellerCategories();
  }, [openedBefore, controller]);
  const chosen = controller.selectedIds.length > 0;
  const shown = controller.requestStatus === RequestStatus.done ? controller.categories : [];
  return (
    <MajorSheetFrame
      title="نوع المطعم"
      band={<DividerFilter />}
      choices={{ role: "group", label: "الأنواع الشائعة" }}
      buttons={
        <>
          <SheetSaveButton active={chosen} onSave={() => onApply([...controller.selectedIds])} halfWidth />
          <ButtonDefault
            title="مسح الكل"
            active={chosen}
            onTap={() => controller.refreshFilter()}
            {...ButtonVariants.outlined}
            {...ButtonVariants.halfWidth}
            disActiveButtonColor="transparent"
            titleColor={chosen ? AppColors.brandRed : AppColors.paleRed}
          />
        </>
      }
    >
      {shown.map((category, index) => (
        <ChoiceItem
          key={category.id}
          title={category.title}
          selected={category.isSelected}
          multi
          onTap={() => controller.selectIndex(index)}
        />
      ))}
    </MajorSheetFrame>
  );
}
