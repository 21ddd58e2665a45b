/**
 * AppBar: the bar at the top of a screen: a leading control at the start, a centred title and
 * actions at the end. The app bars of the screens (default, logo, home) are built on it.
 */
import type { ReactNode } from "react";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

export interface AppBarProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
}

export function AppBar({ leading, title, actions }: AppBarProps) {
  const side = {
    width: w(56),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  } as const;
  return (
    <header
      style={{
        height: h(56),
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
      }}
    >
      <div style={side}>{leading}</div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {title}
      </div>
      <div style={side}>{actions}</div>
    </header>
  );
}
