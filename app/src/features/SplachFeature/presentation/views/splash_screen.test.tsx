/*
 * Renders the splash by itself, without a navigation root, and checks its ground colour and that
 * its logo resolves to a real picture.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { StoreVersionCheck } from "@/platform/store_version_check";
import { missingAssetUrl } from "@/presentation/assets/asset_resolver";
import { SplashScreen } from "./splash_screen";

describe("SplashScreen", () => {
  test("shows the app's splash logo on the brand-red ground", () => {
    render(<SplashScreen storeVersionCheck={new StoreVersionCheck()} />);
    const splash = screen.getByTestId("splash-screen");
    expect(splash.style.background).toBe("rgb(255, 87, 87)");
    // The accessible name belongs to an outer element with the img role; the address is read from
    // the img tag inside it.
    const logo = screen.getByRole("img", { name: "Velto" }).querySelector("img");
    expect(logo?.getAttribute("src")).toMatch(/splash_logo/);
    // Rules out the resolver's fallback address for an asset it cannot find.
    expect(logo?.getAttribute("src")).not.toBe(missingAssetUrl);
  });
});
