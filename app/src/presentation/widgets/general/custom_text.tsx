/** CustomText: the one text control; size in design points, weight mapped to a bundled family. */
import type { CSSProperties } from "react";
import { sp } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import "./general.css";

export function fontFamilyOf(fw: FW): string {
  if (fw === FW.bold) return "bold";
  if (fw === FW.light) return "light";
  return "semibold";
}

export interface CustomTextProps {
  text?: string | null;
  color?: string;
  size?: number;
  fw?: FW;
  textAlign?: "start" | "end" | "center" | "justify";
  maxLines?: number;
  overflow?: boolean;
  lineThrough?: boolean;
}

export function CustomText({
  text,
  color = AppColors.dark,
  size = 14,
  fw = FW.regular,
  textAlign = "start",
  maxLines,
  overflow = false,
  lineThrough = false,
}: CustomTextProps) {
  // Lists draw hundreds of texts: only what differs from the class's block look is set inline.
  const style: CSSProperties = { color, fontSize: sp(size), fontFamily: fontFamilyOf(fw) };
  if (textAlign !== "start") style.textAlign = textAlign;
  if (lineThrough) style.textDecoration = "line-through";
  if (maxLines === 1) {
    Object.assign(style, {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: overflow ? "ellipsis" : "clip",
    });
  } else if (maxLines !== undefined) {
    Object.assign(style, {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
      textOverflow: overflow ? "ellipsis" : "clip",
    });
  }
  return (
    <span className="velto-text" style={style}>
      {text ?? ""}
    </span>
  );
}
