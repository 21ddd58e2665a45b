/*
 * Renders the app bars and checks them as a user meets them: by role, by visible text and by
 * tapping. The back arrow acts on the navigation stack, so its test mounts ToolkitRoot with a home
 * screen and pushes a screen onto it, while the other tests render a bar alone. Only the second
 * icon's callback is a mock.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { appBarDefault, appBarLogo } from "./app_bars";

function Screen({ bar }: { bar: React.ReactElement }) {
  return (
    <>
      {bar}
      <p>المحتوى</p>
    </>
  );
}

describe("appBarDefault", () => {
  it("titles the screen and goes back with its arrow", async () => {
    render(<ToolkitRoot home={<p>الرئيسية</p>} />);
    // The push changes the mounted root from outside a React event, so act flushes the redraw
    // before the queries run.
    act(() => nav.push(<Screen bar={appBarDefault("السلة")} />));
    expect(screen.getByRole("banner").textContent).toBe("السلة");
    await userEvent.click(screen.getByRole("button", { name: "رجوع" }));
    // The home screen counts as one, so a depth of 1 means the pushed screen is gone.
    expect(nav.depth()).toBe(1);
    expect(screen.queryByText("السلة")).toBeNull();
  });

  it.each([
    ["no second icon", {}, 1],
    ["a second icon", { secondIconImage: "delete.png" }, 2],
  ])("with %s has %d controls", (_case, options, controls) => {
    render(appBarDefault("السلة", options));
    expect(screen.getAllByRole("button")).toHaveLength(controls);
  });

  it("calls onSecondIconTap from the second icon", async () => {
    const onSecondIconTap = vi.fn();
    render(appBarDefault("السلة", { secondIconImage: "delete.png", onSecondIconTap }));
    const [, second] = screen.getAllByRole("button");
    await userEvent.click(second);
    expect(onSecondIconTap).toHaveBeenCalledTimes(1);
  });
});

describe("appBarLogo", () => {
  it("shows the logo and no back arrow", () => {
    render(appBarLogo());
    expect(screen.getByRole("banner").querySelector("img")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
