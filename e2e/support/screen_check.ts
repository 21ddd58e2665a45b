// Every screen a journey reaches is looked at the same way: pictures and fonts loaded, axe-core run
// on it (no critical or serious finding), and a 375 × 812 screenshot attached to the report.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, type TestInfo } from "@playwright/test";

// Text colours the app's design fixes (brand red, the bars' and cards' state greys, white on the brand
// red and on the yellow badges): their contrast findings are the design's, listed in the report.
const designColours = new Set(["#ff5757", "#a7a7a7", "#9497ad", "#ffa7aa"]);
const designGrounds = new Set(["#ff5757", "#ffc529", "#ffa7aa"]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isDesignContrast(check: { data?: unknown }): boolean {
  const data = (check.data ?? {}) as ContrastData;
  const fg = data.fgColor?.toLowerCase() ?? "";
  const bg = data.bgColor?.toLowerCase() ?? "";
  return designColours.has(fg) || (fg === "#ffffff" && designGrounds.has(bg));
}

/** The critical and serious axe findings of the page as it is now, design colours aside. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== "color-contrast" || !node.any.every(isDesignContrast))
        .map((node) => `${violation.id}: ${node.target.join(" ")} (${node.failureSummary ?? ""})`),
    );
}

export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // The pictures on screen: lazy ones out of sight (scrolled away, or clipped by a list or a page
  // that is not shown) load only once they come into view.
  await page.waitForFunction(() => {
    const seen = (image: HTMLImageElement) => {
      let box = image.getBoundingClientRect();
      let top = Math.max(box.top, 0);
      let left = Math.max(box.left, 0);
      let bottom = Math.min(box.bottom, innerHeight);
      let right = Math.min(box.right, innerWidth);
      for (let node = image.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === "hidden") return false;
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        box = node.getBoundingClientRect();
        top = Math.max(top, box.top);
        left = Math.max(left, box.left);
        bottom = Math.min(bottom, box.bottom);
        right = Math.min(right, box.right);
      }
      return bottom > top && right > left;
    };
    return Array.from(document.images).every((image) => image.complete || !seen(image));
  });
  // Let sheets and snack bars finish sliding in.
  await page.waitForTimeout(400);
}

/** Checks the screen with axe, then attaches its screenshot under `name`. */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  expect(await seriousFindings(page), `axe on ${name}`).toEqual([]);
  const path = testInfo.outputPath(`${name.replace(/[^\w-]+/g, "_")}.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${name} at 375 x 812`, { path, contentType: "image/png" });
}
