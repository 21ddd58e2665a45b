/**
 * ContainerSettingsInfo and SettingInfoRow: the framed groups of the account screen, each row a
 * label with its value and, when the value may be edited, "تعديل".
 */
import { Fragment, type ReactNode } from "react";
import { ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

/**
 * A rule is drawn before each child except the first, so three children give two rules and one
 * child gives none. Pass an array: a lone JSX child reaches the component as a bare element, which
 * has no map. A null child still takes a position and gets its rule, so leave an absent row out of
 * the array.
 */
export function ContainerSettingsInfo({ children }: { children: ReactNode[] }) {
  return (
    <div
      style={{
        width: w(343),
        maxWidth: "100%",
        marginInline: "auto",
        border: `1px solid ${AppColors.lightGrey}`,
        borderRadius: r(8),
        overflow: "hidden",
      }}
    >
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${AppColors.softGrey}` }} />
          )}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

export interface SettingInfoRowProps {
  label: string;
  value: string;
  onTap?: () => void;
  /**
   * Controls just the visible edit word; whether the row reacts to a tap depends on onTap.
   */
  editable: boolean;
}

/**
 * With onTap, the row's parts are summed up in one trimmed spoken label: "الاسم" with " علي "
 * gives "الاسم: علي تعديل". The bdi isolates the value's direction, so a Latin e-mail cannot
 * reorder the Arabic around it.
 */
export function SettingInfoRow({ label, value, onTap, editable }: SettingInfoRowProps) {
  return (
    <Tappable
      onTap={onTap}
      label={onTap ? `${label}: ${value.trim()} تعديل` : undefined}
      style={{
        width: "100%",
        minHeight: h(52),
        paddingInline: w(14),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
      }}
    >
      <CustomText text={`${label} :`} color={AppColors.grey} size={14} fw={FW.light} />
      {ESW(6)}
      <bdi>
        <CustomText text={value} color={AppColors.dark} size={14} fw={FW.semibold} maxLines={1} overflow />
      </bdi>
      <span style={{ flex: 1 }} />
      {editable && <CustomText text="تعديل" color={AppColors.brandRed} size={12} fw={FW.bold} />}
    </Tappable>
  );
}
