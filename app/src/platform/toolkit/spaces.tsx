/** Spacing boxes: `ESH(x)` an empty box x design points high, `ESW(x)` one x design points wide. */
import type { ReactElement } from "react";
import { h, w } from "./scaling";

export function ESH(x: number): ReactElement {
  return <div aria-hidden style={{ height: h(x), flexShrink: 0 }} />;
}

export function ESW(x: number): ReactElement {
  return <div aria-hidden style={{ display: "inline-block", width: w(x), flexShrink: 0 }} />;
}
