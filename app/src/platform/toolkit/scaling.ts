/**
 * Design-size scaling: the design is 375 x 812 points.
 *
 * `w(n)`, `r(n)` and `sp(n)` scale with the app frame's width, `h(n)` with its height. They
 * return CSS lengths over custom properties that `<ToolkitRoot>` keeps up to date on the frame,
 * so a resize rescales everything without drawing again. `observeFrameSize` does that upkeep.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export const w = (n: number): string => `calc(${n} * var(--vw-unit, 1px))`;
export const h = (n: number): string => `calc(${n} * var(--vh-unit, 1px))`;
export const r = w;
export const sp = w;

function applyUnits(frame: HTMLElement): void {
  const { width, height } = frame.getBoundingClientRect();
  if (width > 0) frame.style.setProperty("--vw-unit", `${width / DESIGN_WIDTH}px`);
  if (height > 0) frame.style.setProperty("--vh-unit", `${height / DESIGN_HEIGHT}px`);
}

/** Keeps the frame's units in step with its size; returns the cleanup. */
export function observeFrameSize(frame: HTMLElement): () => void {
  applyUnits(frame);
  if (typeof ResizeObserver === "undefined") {
    const onResize = () => applyUnits(frame);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }
  const observer = new ResizeObserver(() => applyUnits(frame));
  observer.observe(frame);
  return () => observer.disconnect();
}
