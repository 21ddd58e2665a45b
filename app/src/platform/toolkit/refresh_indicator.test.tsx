/*
 * Plays touch gestures against a wrapped list and checks two results: how often the callback runs,
 * and whether a progressbar element is in the document. Gestures are split into pull and release,
 * so the state between the two can be checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { REFRESH_PULL, RefreshIndicator } from "./refresh_indicator";

/**
 * Leaves the finger down after one move; the caller fires `touchEnd` itself when it wants the
 * release.
 */
function pullDown(target: Element, distance: number): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
}

function List({ onRefresh }: { onRefresh: () => void | Promise<unknown> }) {
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      <ul data-testid="list" style={{ overflowY: "auto" }}>
        <li>row</li>
      </ul>
    </RefreshIndicator>
  );
}

describe("pull to refresh", () => {
  // The pull is half the finger's travel: 64 * 2 + 10 = 138 gives 69 and passes 64, while 64 gives
  // 32. The last case travels far enough, so the scrolled list alone must stop it.
  test.each([
    { name: "a pull past the threshold refreshes", distance: REFRESH_PULL * 2 + 10, scrolled: 0, calls: 1 },
    { name: "a short pull does not", distance: REFRESH_PULL, scrolled: 0, calls: 0 },
    { name: "a pull on a list scrolled down does not", distance: REFRESH_PULL * 3, scrolled: 40, calls: 0 },
  ])("$name", ({ distance, scrolled, calls }) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId("list");
    list.scrollTop = scrolled;
    // Starting on the row makes the check climb through the list to find its `scrollTop`.
    pullDown(screen.getByText("row"), distance);
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test("the spinner follows the pull, ends at once for a plain callback and stays for a promise", async () => {
    let finish!: () => void;
    const onRefresh = vi.fn<() => void | Promise<unknown>>(() => undefined);
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId("list");

    pullDown(list, REFRESH_PULL * 2 + 10);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.touchEnd(list);
    expect(screen.queryByRole("progressbar")).toBeNull();

    // Handing `resolve` to `finish` lets the test decide when the refresh ends.
    onRefresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    pullDown(list, REFRESH_PULL * 2 + 10);
    fireEvent.touchEnd(list);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
