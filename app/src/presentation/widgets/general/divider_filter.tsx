/** DividerFilter: the grey band that heads the common types in a filter sheet. */
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "./custom_text";

export function DividerFilter() {
  return (
    <div
      style={{
        width: "100%",
        height: h(40),
        background: AppColors.softGrey,
        display: "flex",
        alignItems: "center",
        paddingInline: w(16),
        boxSizing: "border-box",
      }}
    >
      <CustomText text="الأنواع الشائعة" color={AppColors.grey} size={14} fw={FW.semibold} />
    </div>
  );
}
