// Where the splash leads after its three seconds, by what the first run has stored: only the presence
// of the keys counts, never their values nor the login.
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { onBoardBox, setCountryIndex } from "@/core/utils/storage_utils";
import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { StoreVersionCheck } from "@/platform/store_version_check";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { logInWithToken, storeDeliveryPoint } from "@/testing/stored_state";
import { splashDurationMs } from "./splash_controller";

// Plain paragraphs stand in for the real screens, so a destination is recognised by its text
// alone. The location one also prints its argument, which lets the table check that the visitor
// flag is passed as true.
beforeAll(() => {
  screenRoutes.countries.bind(() => <p>countries</p>);
  screenRoutes.onBoarding.bind(() => <p>introduction</p>);
  screenRoutes.locationWelcome.bind((visitor) => <p>{`location welcome, visitor ${visitor}`}</p>);
  screenRoutes.base.bind(() => <p>main screen</p>);
});

// The fake clock has to be in place before a test renders, or the splash would start its countdown
// on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The first two values are falsy on purpose: country 0 and a false introduction must still count
 * as stored, which a truthiness test in the routing would miss.
 */
const stored = {
  country: () => setCountryIndex(0),
  introduction: () => onBoardBox.put("onBoard", false),
  address: () => storeDeliveryPoint("30.967", "31.167"),
  login: () => logInWithToken("token"),
};

describe("the splash routing", () => {
  // The constant assertion keeps the step names as literals, so stored[step] type-checks. The last
  // row fixes the order of the checks: with address and introduction stored but no country, the
  // country is still asked first.
  it.each([
    ["nothing stored", [], "countries"],
    ["a country", ["country"], "introduction"],
    [
      "a country and the introduction, even stored as false",
      ["country", "introduction"],
      "location welcome, visitor true",
    ],
    [
      "a country, the introduction and a login",
      ["country", "introduction", "login"],
      "location welcome, visitor true",
    ],
    ["the whole first run", ["country", "introduction", "address"], "main screen"],
    ["the whole first run and a login", ["country", "introduction", "address", "login"], "main screen"],
    ["an address without a country", ["address", "introduction"], "countries"],
  ] as const)("with %s leads to the %s screen, alone on the stack", (_case, steps, destination) => {
    for (const step of steps) stored[step]();
    render(<ToolkitRoot home={<SplashScreen storeVersionCheck={new StoreVersionCheck()} />} />);
    // At 2999 ms the splash must still stand; the one millisecond added next reaches 3000 and
    // fires the routing, so both an early and a late timer fail.
    act(() => vi.advanceTimersByTime(splashDurationMs - 1));
    expect(screen.getByTestId("splash-screen")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(destination)).toBeTruthy();
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    // A depth of 1 shows that the splash was replaced, not covered, so going back cannot return to
    // it.
    expect(nav.depth()).toBe(1);
  });

  // Just a country is stored, so a timer that outlived the splash would open the introduction over
  // "elsewhere" and the last check would fail.
  it("does not route once the splash has left the stack", () => {
    stored.country();
    render(<ToolkitRoot home={<SplashScreen storeVersionCheck={new StoreVersionCheck()} />} />);
    act(() => nav.replaceAll(<p>elsewhere</p>));
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(screen.getByText("elsewhere")).toBeTruthy();
  });
});
