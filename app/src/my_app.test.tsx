/*
 * Renders the real root and checks which screen comes first, with and without the `gallery` query
 * flag. The root reads the flag from the page's address when it mounts, so the address is set
 * before rendering and put back after each test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { MyApp } from "./my_app";
import { nav } from "@/platform/toolkit";

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("MyApp", () => {
  test("opens on the splash screen inside a right-to-left Arabic frame titled Velto", () => {
    render(<MyApp />);
    const splash = screen.getByTestId("splash-screen");
    const frame = splash.closest(".velto-frame");
    expect(frame?.getAttribute("dir")).toBe("rtl");
    expect(frame?.getAttribute("lang")).toBe("ar-AE");
    expect(document.title).toBe("Velto");
    expect(nav.depth()).toBe(1);
    expect(screen.getByRole("img", { name: "Velto" })).toBeTruthy();
  });

  test("with the gallery flag the first screen is the control gallery", async () => {
    window.history.replaceState(null, "", "/?gallery");
    render(<MyApp />);
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    // The gallery arrives through a dynamic import, so it is awaited, with ample time for its
    // chunk to load.
    expect(await screen.findByText("معرض عناصر التطبيق", {}, { timeout: 10000 })).toBeTruthy();
  });
});
