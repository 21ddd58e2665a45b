// A fresh Chromium context as a phone shows the app (375 × 812, Arabic), slowed as a bench asks, with the
// bench's watch script run before the page's own code.
import type { Browser, CDPSession, Page } from "playwright";

export interface Slowdown {
  cpu: number;
  network?: { latencyMs: number; downKbps: number; upKbps: number };
}

export async function phonePage(
  browser: Browser,
  slowdown: Slowdown,
  watch: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ar-AE" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: slowdown.network.latencyMs,
      downloadThroughput: (slowdown.network.downKbps * 1000) / 8,
      uploadThroughput: (slowdown.network.upKbps * 1000) / 8,
    });
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown.cpu });
  await page.addInitScript({ content: watch });
  return { page, cdp };
}
