// The welcome sheet's three ways on: the login and the registration over it, the visitor's delivery
// location in its place.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { WelcomeScreen } from "./welcome_screen";

beforeAll(() => {
  screenRoutes.login.bind(() => <p>login</p>);
  screenRoutes.register.bind(() => <p>register</p>);
  screenRoutes.locationWelcome.bind((visitor) => <p>{`location welcome, visitor ${visitor}`}</p>);
});

describe("the welcome sheet", () => {
  // Depth 2 means the new screen lies over the welcome screen; depth 1 means it has replaced it,
  // leaving nothing to go back to.
  it.each([
    ["تسجيل الدخول", "login", 2],
    ["إنشاء حساب", "register", 2],
    ["الدخول كزائر", "location welcome, visitor true", 1],
  ])("%s leads to the %s screen (stack of %i)", async (button, destination, depth) => {
    render(<ToolkitRoot home={<WelcomeScreen />} />);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.getByText(destination)).toBeTruthy();
    expect(nav.depth()).toBe(depth);
  });
});
