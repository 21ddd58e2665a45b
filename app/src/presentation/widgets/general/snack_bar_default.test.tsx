/*
 * Shows message bars through the toolkit's snack bar service and checks their content, their
 * timing and how a newer one replaces an older. Each test mounts `ToolkitRoot`, where the bar
 * appears, and wraps calls to the service in `act` so that React has drawn the result before it is
 * read. The service's state outlives a single test, so a shared clean-up closes the bar.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeSnackBar, isSnackBarOpen, ToolkitRoot } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { snackBarDefault } from "./snack_bar_default";

/**
 * The DOM may hand a colour back in another notation than it was given, such as rgb for hex.
 * Passing the expected hex through a probe element puts both sides of the comparison in the same
 * form.
 */
const colour = (hex: string) => {
  const probe = document.createElement("div");
  probe.style.color = hex;
  return probe.style.color;
};

// Runs after a failed test too, so neither an open bar nor fake timers leak into the next one. The
// bar is closed first, while the timers it was started with are still in place.
afterEach(() => {
  act(() => closeSnackBar());
  vi.useRealTimers();
});

describe("snackBarDefault", () => {
  it.each([
    [true, "", "خطأ", AppColors.red],
    [true, "حدث خطا ما", "خطأ", AppColors.red],
    [false, "تم تطبيق الكوبون بنجاح", "تم", AppColors.green],
  ])("isError %s with %j shows one bar with its circle", (isError, message, circleLabel, circleColour) => {
    render(<ToolkitRoot home={<p>الرئيسية</p>} />);
    act(() => snackBarDefault(isError, message));
    const bar = screen.getByRole("status");
    const circle = screen.getByRole("img", { name: circleLabel });
    expect(bar.contains(circle)).toBe(true);
    expect(circle.style.background).toBe(colour(circleColour));
    // The text column follows the circle and has two lines. The second holds a lone non-breaking
    // space, which `trim` removes, hence the "" after the message.
    const lines = circle.nextElementSibling?.children ?? [];
    expect(Array.from(lines).map((line) => line.textContent?.trim())).toEqual([message, ""]);
  });

  it("slides in for 1 s on the ease-out-circular curve, stays 3 s, then slides out", () => {
    vi.useFakeTimers();
    render(<ToolkitRoot home={<p>الرئيسية</p>} />);
    act(() => snackBarDefault(false, "تم"));
    expect(screen.getByRole("status").style.animation).toBe(
      "velto-snack-in 1000ms cubic-bezier(0.075, 0.82, 0.165, 1) both",
    );

    // The slide-in and the stay add up: 1000 + 3000 = 4000 ms, so the bar is still open at 3999
    // and closes on the next millisecond.
    act(() => vi.advanceTimersByTime(3999));
    expect(isSnackBarOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isSnackBarOpen()).toBe(false);
    // Closed does not mean gone: the element stays mounted for the 1000 ms of the slide-out, and
    // only then does the query find nothing.
    expect(screen.getByRole("status").style.animation).toContain("velto-snack-out 1000ms");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("replaces the bar on screen with the newest message", () => {
    render(<ToolkitRoot home={<p>الرئيسية</p>} />);
    act(() => snackBarDefault(false, "الأولى"));
    act(() => snackBarDefault(true, "الثانية"));
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByRole("status").textContent).toContain("الثانية");
  });
});
