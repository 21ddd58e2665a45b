/*
 * Drives the navigator inside a rendered ToolkitRoot and checks that window.history follows its
 * stack of screens, sheets and dialogs, and that the browser's Back turns into a step back in that
 * stack. The tests share one window history and do not reset it, so each reads its starting
 * position as `base` and asserts offsets from it. Pushes are written in a microtask and a rewind
 * ends only with its popstate, which is why the tests use async act and waitFor before they
 * assert.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { describe, expect, test, vi } from "vitest";
import { nav } from "./navigator";
import { isSnackBarOpen, showSnackBar } from "./snack_bar";
import { ToolkitRoot } from "./toolkit_root";

const position = () => (window.history.state as { veltoIndex?: number } | null)?.veltoIndex;

function titles(): string[] {
  return screen.queryAllByRole("heading").map((heading) => heading.textContent ?? "");
}

async function browserBack(): Promise<void> {
  // Listening starts before back() is called, since the popstate arrives later; awaiting it inside
  // act lets the redraw it causes finish.
  const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await popped;
  });
}

describe("browser history", () => {
  test("one history entry per stack entry beyond the first; the browser Back is back", async () => {
    render(<ToolkitRoot home={<h1>home</h1>} />);
    const base = position() ?? 0;
    await act(async () => {
      nav.push(<h1>details</h1>);
      void nav.showSheet(<h1>sheet</h1>);
    });
    // The stack is three deep, so the target is base + 3 - 1; both pushes settle in one microtask.
    expect(position()).toBe(base + 2);

    await browserBack();
    expect(titles()).toEqual(["details"]);
    await browserBack();
    expect(titles()).toEqual(["home"]);
    expect(position()).toBe(base);
  });

  test("the browser Back with a snack bar open closes it and keeps the screen and its entry", async () => {
    render(<ToolkitRoot home={<h1>home</h1>} />);
    const base = position() ?? 0;
    await act(async () => nav.push(<h1>details</h1>));
    act(() => showSnackBar(<span>saved</span>));

    await browserBack();
    expect(isSnackBarOpen()).toBe(false);
    expect(titles()).toEqual(["details"]);
    // Back had already moved the browser to base. The stack is still two deep, so the popstate
    // handler pushes the entry again.
    expect(position()).toBe(base + 1);
  });

  test("the browser Back leaves a non-dismissible dialog open; closing it in code rewinds", async () => {
    render(<ToolkitRoot home={<h1>home</h1>} />);
    const base = position() ?? 0;
    await act(async () => nav.push(<h1>details</h1>));
    await act(async () => void nav.showDialog(<h1>loading</h1>, { dismissible: false }));

    await browserBack();
    // Back lands on base + 1, the dialog stays, and the depth of 3 makes the handler push base + 2
    // again.
    await waitFor(() => expect(position()).toBe(base + 2));
    expect(titles()).toEqual(["details", "loading"]);

    await act(async () => nav.back());
    await waitFor(() => expect(position()).toBe(base + 1));
    expect(titles()).toEqual(["details"]);
  });

  test("going back in code rewinds the history, and a push in the same moment reuses the entry", async () => {
    render(<ToolkitRoot home={<h1>home</h1>} />);
    const base = position() ?? 0;
    await act(async () => {
      nav.push(<h1>details</h1>);
      nav.push(<h1>other</h1>);
    });
    // The spy still calls the real go, so the rewind below really happens.
    const go = vi.spyOn(window.history, "go");
    await act(async () => {
      nav.back();
      nav.push(<h1>success</h1>);
    });
    // back() lowers the depth to 2 and push() raises it to 3 before the microtask runs, so the
    // index already equals the target and nothing moves.
    expect(go).not.toHaveBeenCalled();
    expect(position()).toBe(base + 2);

    act(() => nav.replaceAll(<h1>main</h1>));
    await waitFor(() => expect(position()).toBe(base));
    // Depth 1 wants base while the index is base + 2, hence one jump of -2 instead of two single
    // steps.
    expect(go).toHaveBeenCalledWith(-2);
    await act(async () => nav.push(<h1>next</h1>));
    expect(position()).toBe(base + 1);
    go.mockRestore();
  });

  test("under StrictMode a screen pushed while the app starts gets one history entry", async () => {
    let pushed = false;
    function Redirect() {
      // StrictMode runs a mount effect twice in development; the flag keeps the second run from
      // pushing another screen.
      useEffect(() => {
        if (pushed) return;
        pushed = true;
        nav.push(<h1>details</h1>);
      }, []);
      return <h1>home</h1>;
    }
    // Read before render, because the screen is pushed during the mount itself.
    const base = position() ?? 0;
    render(
      <StrictMode>
        <ToolkitRoot home={<Redirect />} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(position()).toBe(base + 1);
    await browserBack();
    expect(titles()).toEqual(["home"]);
  });

  test("a push while the history is still rewinding lands once the rewind is done", async () => {
    render(<ToolkitRoot home={<h1>home</h1>} />);
    const base = position() ?? 0;
    await act(async () => nav.push(<h1>details</h1>));
    await act(async () => nav.back());
    await act(async () => nav.push(<h1>other</h1>));
    await waitFor(() => expect(position()).toBe(base + 1));
    // The wait above can pass before the rewind has happened, while the old entry at base + 1 is
    // still current. After the pause the position shows where the history settled: back to base,
    // then one push.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(position()).toBe(base + 1);
    expect(titles()).toEqual(["other"]);
  });
});
