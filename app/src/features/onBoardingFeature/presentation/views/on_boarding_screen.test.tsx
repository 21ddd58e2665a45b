// The introduction: moving on page by page to the start strip, back again, and the two ways out, each
// leaving the welcome screen alone on the stack and the introduction remembered as passed.
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { onBoardBox } from "@/core/utils/storage_utils";
import { OnBoardingController } from "@/features/onBoardingFeature/presentation/bloc/on_boarding_controller";
import { nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { OnBoardingScreen } from "./on_boarding_screen";

beforeAll(() => screenRoutes.welcome.bind(() => <p>welcome</p>));

/**
 * Pushes the introduction over a home page, so the stack holds two screens. A later depth of 1
 * therefore shows that both were replaced, not that the welcome screen was put on top.
 */
function openIntroduction() {
  render(<ToolkitRoot home={<p>countries</p>} />);
  act(() => nav.push(<OnBoardingScreen />));
}

/**
 * Reads the footer's label, so it throws on the last page, where the footer is gone. startStrip
 * queries instead and gives null when there is no strip.
 */
const pageMark = () => screen.getByRole("img", { name: /^الصفحة/ }).getAttribute("aria-label");
const startStrip = () => screen.queryByRole("button", { name: "ابدأ الان" });
const next = () => userEvent.click(screen.getByRole("button", { name: "التالي" }));

async function expectWelcomeAlone() {
  expect(await screen.findByText("welcome")).toBeTruthy();
  expect(nav.depth()).toBe(1);
  expect(onBoardBox.get("onBoard")).toBe(true);
}

describe("the introduction", () => {
  it("moves on page by page; the last page trades the footer for the start strip, which opens the welcome", async () => {
    openIntroduction();
    expect(pageMark()).toBe("الصفحة 1 من 5");
    // Each round begins on the page before the one named, so the strip must still be missing
    // before the press. Four presses lead from page 1 to 5, and the mark is not read on 5.
    for (const page of [2, 3, 4, 5]) {
      expect(startStrip()).toBeNull();
      await next();
      if (page < 5) expect(pageMark()).toBe(`الصفحة ${page} من 5`);
    }
    expect(screen.queryByRole("button", { name: "التالي" })).toBeNull();
    expect(screen.queryByRole("button", { name: "تخطي" })).toBeNull();
    // Reaching the last page must not count as passing the introduction; only leaving it writes
    // the entry.
    expect(onBoardBox.has("onBoard")).toBe(false);
    await userEvent.click(startStrip() as HTMLElement);
    await expectWelcomeAlone();
  });

  it("hides the start strip again when the pages go back from the last one", async () => {
    openIntroduction();
    const controller = registry.find(OnBoardingController);
    // Index 4 is the last of five pages, so isLast turns true. Going to 3 must turn it false
    // again, and the label shows 3 + 1.
    act(() => controller.changeBoardIndex(4));
    expect(startStrip()).toBeTruthy();
    act(() => controller.changeBoardIndex(3));
    expect(startStrip()).toBeNull();
    expect(pageMark()).toBe("الصفحة 4 من 5");
  });

  it("skips from the first page like the start strip", async () => {
    openIntroduction();
    await userEvent.click(screen.getByRole("button", { name: "تخطي" }));
    await expectWelcomeAlone();
  });
});
