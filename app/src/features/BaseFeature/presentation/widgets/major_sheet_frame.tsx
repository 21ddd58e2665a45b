/**
 * The frame of the market screen's sheets, 768 high: the handle, the header with its close button, an
 * optional band, the choices (scrolling when they outgrow the sheet) and the buttons at the bottom.
 * `useSheetController` registers a sheet's controller with the screen that opened the sheet, so
 * reopening the sheet shows the earlier choice for as long as that screen is open.
 */
import { Children, Fragment, useState, type ReactNode } from "react";
import { h, nav, r, registry, useWatch, w, type Controller, type RouteId } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { SheetHeaderTitle, SheetLine } from "@/presentation/widgets/sheets/sheet_parts";

export function useSheetController<T extends Controller>(owner: RouteId | null, factory: () => T): T {
  const [controller] = useState(() => registry.putInRoute(owner, factory));
  useWatch(controller);
  return controller;
}

/** "حفظ": closes the sheet, then hands the choice over; inactive (it does nothing) without one. */
export function SheetSaveButton({
  active,
  onSave,
  halfWidth = false,
}: {
  active: boolean;
  onSave: () => void;
  halfWidth?: boolean;
}) {
  return (
    <ButtonDefault
      title="حفظ"
      active={active}
      onTap={() => {
        nav.back();
        onSave();
      }}
      {...(halfWidth ? ButtonVariants.halfWidth : {})}
    />
  );
}

export interface MajorSheetFrameProps {
  title: string;
  band?: ReactNode;
  /** The choices' group role and name for assistive technology. */
  choices: { role: "group" | "radiogroup"; label: string };
  children: ReactNode;
  buttons: ReactNode;
}

export function MajorSheetFrame({ title, band, choices, children, buttons }: MajorSheetFrameProps) {
  return (
    <div
      style={{
        height: h(768),
        maxHeight: "100%",
        background: AppColors.white,
        borderStartStartRadius: r(20),
        borderStartEndRadius: r(20),
        display: "flex",
        flexDirection: "column",
        paddingTop: h(10),
        boxSizing: "border-box",
      }}
    >
      <SheetLine />
      <SheetHeaderTitle title={title} />
      {band}
      <div
        role={choices.role}
        aria-label={choices.label}
        style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        {Children.map(children, (choice, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <hr
                style={{
                  margin: 0,
                  marginInline: w(16),
                  border: "none",
                  borderTop: `1px solid ${AppColors.softGrey}`,
                }}
              />
            )}
            {choice}
          </Fragment>
        ))}
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          gap: w(16),
          paddingInline: w(16),
          paddingTop: h(12),
          paddingBottom: h(28),
        }}
      >
        {buttons}
      </div>
    </div>
  );
}
