/*
 * Focuses parts of a small login screen and watches a paragraph that is drawn while the keyboard
 * counts as hidden. The first test rests on focus alone; the second adds a fake viewport whose
 * height decides.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { hideKeyboard, useKeyboardVisible } from "./keyboard";

function Login() {
  const keyboard = useKeyboardVisible();
  return (
    <>
      <input aria-label="phone" />
      <button type="button">send</button>
      {!keyboard && <p>create account</p>}
    </>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("on-screen keyboard", () => {
  test("a focused text field shows the keyboard, hideKeyboard closes it; a focused button does not", () => {
    render(<Login />);
    act(() => screen.getByLabelText("phone").focus());
    expect(screen.queryByText("create account")).toBeNull();
    act(() => hideKeyboard());
    expect(screen.getByText("create account")).toBeTruthy();
    act(() => screen.getByRole("button").focus());
    expect(screen.getByText("create account")).toBeTruthy();
  });

  // With a window of 812, a viewport of 450 leaves 362, above the limit of 120; a viewport of 812
  // leaves 0.
  test.each([
    { name: "viewport shrunk by a keyboard", viewportHeight: 450, shown: true },
    { name: "full viewport (no on-screen keyboard)", viewportHeight: 812, shown: false },
  ])("with a visual viewport: $name", ({ viewportHeight, shown }) => {
    const viewport = Object.assign(new EventTarget(), { height: 812 });
    // Set before the render, because the hook subscribes to the viewport present at mount.
    vi.stubGlobal("visualViewport", viewport);
    vi.stubGlobal("innerHeight", 812);
    render(<Login />);
    act(() => screen.getByLabelText("phone").focus());
    act(() => {
      // The height changes first, since the resize listener makes React read it again.
      viewport.height = viewportHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.queryByText("create account") === null).toBe(shown);
  });
});
