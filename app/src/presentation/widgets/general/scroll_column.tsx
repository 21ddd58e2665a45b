/**
 * ScrollColumn: a screen's column of parts that scrolls by itself, filling what its own column leaves
 * it, `gap` design points between the parts.
 */
import type { HTMLAttributes, Ref } from "react";
import { h } from "@/platform/toolkit";
import "./general.css";

export interface ScrollColumnProps extends HTMLAttributes<HTMLDivElement> {
  gap: number;
  ref?: Ref<HTMLDivElement>;
}

export function ScrollColumn({ gap, style, ref, ...rest }: ScrollColumnProps) {
  return <div {...rest} ref={ref} className="velto-scroll-column" style={{ gap: h(gap), ...style }} />;
}
