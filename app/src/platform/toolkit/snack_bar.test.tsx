/*
 * Drives the snack bar through a rendered `ToolkitRoot` on fake timers, so a test moves the clock
 * by hand and reads both the store's open state and the element on the page. Calls that change the
 * store run inside `act`, so the host has redrawn before the next assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { closeSnackBar, isSnackBarOpen, showSnackBar } from "./snack_bar";
import { ToolkitRoot } from "./toolkit_root";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => closeSnackBar());
  // The store is shared by these tests: the slide-out timer set by closing must run, or the next
  // test would start with a bar still held.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
});

const bar = () => screen.queryByRole("status");

describe("snack bars", () => {
  test("a bar slides in, stays its duration, slides out and is removed", () => {
    render(<ToolkitRoot home={<p>home</p>} />);
    act(() => showSnackBar(<span>saved</span>, { durationMs: 3000, slideMs: 1000 }));
    expect(bar()?.textContent).toBe("saved");
    expect(bar()?.style.animation).toMatch(/velto-snack-in 1000ms/);

    // The closing timer runs for slideMs + durationMs = 1000 + 3000 = 4000 ms, so one millisecond
    // is left.
    act(() => vi.advanceTimersByTime(3999));
    expect(isSnackBarOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isSnackBarOpen()).toBe(false);
    expect(bar()?.style.animation).toMatch(/velto-snack-out 1000ms/);
    act(() => vi.advanceTimersByTime(1000));
    expect(bar()).toBeNull();
  });

  test("a new bar replaces the shown one and gets its own full time", () => {
    render(<ToolkitRoot home={<p>home</p>} />);
    act(() => showSnackBar(<span>first</span>));
    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnackBar(<span>second</span>));
    expect(screen.getAllByRole("status").map((shown) => shown.textContent)).toEqual(["second"]);
    // The first bar's timer would fire 250 ms into this wait if showing the second had not cleared
    // it; the second's own time is 250 + 3000 = 3250 ms.
    act(() => vi.advanceTimersByTime(3000));
    expect(isSnackBarOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(250));
    expect(isSnackBarOpen()).toBe(false);
  });

  test("closeSnackBar starts the slide-out at once", () => {
    render(<ToolkitRoot home={<p>home</p>} />);
    act(() => showSnackBar(<span>saved</span>));
    act(() => closeSnackBar());
    expect(isSnackBarOpen()).toBe(false);
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(250));
    expect(bar()).toBeNull();
  });
});
