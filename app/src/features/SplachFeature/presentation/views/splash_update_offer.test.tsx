// The update offer of the splash, from a store listing a newer version: shown while the splash waits,
// still there over the screen the routing leads to, and answered by either action.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { StoreVersionCheck } from "@/platform/store_version_check";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { startCraftedServer, type CraftedServer } from "@/testing/crafted_server";
import { SplashScreen } from "./splash_screen";

let store: CraftedServer;
beforeAll(async () => {
  store = await startCraftedServer(() => ({ body: { version: "2.1.0" } }));
  screenRoutes.countries.bind(() => <p>countries</p>);
});
afterAll(() => store.close());

function openSplash() {
  const opened: string[] = [];
  const check = new StoreVersionCheck({
    installedVersion: "2.0.3",
    versionUrl: store.apiUrl.replace(/api\/$/, "store/version"),
    pageUrl: "/",
    // Leaving the page cannot happen in the test's document; the address asked for is what counts.
    openPage: (url) => opened.push(url),
  });
  render(<ToolkitRoot home={<SplashScreen storeVersionCheck={check} />} />);
  return opened;
}

const offer = () => screen.findByRole("dialog", { name: "Update Available" }, { timeout: 5000 });

describe("the update offer", () => {
  it("shows over the splash, stays over the routed screen, and Maybe Later closes it", async () => {
    const opened = openSplash();
    const dialog = await offer();
    expect(screen.getByTestId("splash-screen")).toBeTruthy();
    expect(dialog.textContent).toContain("You can now update this app from 2.0.3 to 2.1.0");

    expect(await screen.findByText("countries", {}, { timeout: 6000 })).toBeTruthy();
    await offer();
    await userEvent.click(screen.getByRole("button", { name: "Maybe Later" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("countries")).toBeTruthy();
    expect([nav.depth(), opened]).toEqual([1, []]);
  });

  it("opens the store's page on Update and closes", async () => {
    const opened = openSplash();
    await userEvent.click(await screen.findByRole("button", { name: "Update" }, { timeout: 5000 }));
    expect(opened).toEqual(["/"]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(nav.depth()).toBe(1);
  });
});
