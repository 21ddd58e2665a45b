/*
 * Checks the scaling helpers at both ends: the CSS strings they return, and the custom properties
 * written on a frame whose measured size the test controls.
 */
import { render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { h, observeFrameSize, sp, w } from "./scaling";
import { ESH, ESW } from "./spaces";

describe("design-size scaling", () => {
  test("lengths are design points times the frame's units", () => {
    // `sp` follows the width unit, as `w` does; only `h` uses the height unit.
    expect([w(16), h(56), sp(12)]).toEqual([
      "calc(16 * var(--vw-unit, 1px))",
      "calc(56 * var(--vh-unit, 1px))",
      "calc(12 * var(--vw-unit, 1px))",
    ]);
  });

  test("the frame's units follow its size against 375 x 812, and a resize updates them", () => {
    const frame = document.createElement("div");
    let size = { width: 750, height: 812 };
    // Reads `size` at call time, so assigning a new object later changes what the next measurement
    // sees.
    frame.getBoundingClientRect = () => size as DOMRect;
    const stop = observeFrameSize(frame);
    // 750 / 375 = 2 and 812 / 812 = 1.
    expect([frame.style.getPropertyValue("--vw-unit"), frame.style.getPropertyValue("--vh-unit")]).toEqual([
      "2px",
      "1px",
    ]);
    // Half the design height: 406 / 812 = 0.5. The window event reaches the frame through the
    // fallback used where `ResizeObserver` is undefined.
    size = { width: 375, height: 406 };
    window.dispatchEvent(new Event("resize"));
    expect(frame.style.getPropertyValue("--vh-unit")).toBe("0.5px");
    stop();
  });

  test("ESH and ESW are empty boxes of scaled height and width", () => {
    const { container } = render(
      <>
        {ESH(20)}
        {ESW(7)}
      </>,
    );
    const [vertical, horizontal] = Array.from(container.children) as HTMLElement[];
    expect(vertical.style.height).toBe("calc(20 * var(--vh-unit, 1px))");
    expect(horizontal.style.width).toBe("calc(7 * var(--vw-unit, 1px))");
    expect(container.textContent).toBe("");
  });
});
