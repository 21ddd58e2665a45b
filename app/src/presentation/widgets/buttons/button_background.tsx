/** ButtonBackGround: the white band at the bottom of a screen that holds its main button. */
import type { ReactNode } from "react";
import { h } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

export function ButtonBackGround({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: h(100),
        background: AppColors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}
