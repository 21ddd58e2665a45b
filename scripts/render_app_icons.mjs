// Renders the app's icons (app/public/icon.svg and icons/icon-maskable.svg, drawn by us) to the PNG
// sizes the manifest lists, with the system's Chromium: `node scripts/render_app_icons.mjs`.
import { chromium } from "playwright";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const publicDir = fileURLToPath(new URL("../app/public/", import.meta.url));
const renders = [
  { svg: "icon.svg", size: 192, png: "icons/icon-192.png" },
  { svg: "icon.svg", size: 512, png: "icons/icon-512.png" },
  { svg: "icons/icon-maskable.svg", size: 512, png: "icons/icon-maskable-512.png" },
  { svg: "icons/icon-maskable.svg", size: 180, png: "icons/apple-touch-icon.png" },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  for (const { svg, size, png } of renders) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // Setting the SVG's own size makes it fill the viewport, for example 192 by 192. The pattern
    // matches this exact text only: an icon whose size is written differently keeps it, and the
    // picture is then cropped or leaves a margin.
    const picture = readFileSync(`${publicDir}${svg}`, "utf8").replace(
      /width="512" height="512"/,
      `width="${size}" height="${size}"`,
    );
    await page.setContent(`<body style="margin:0">${picture}</body>`);
    // `omitBackground` drops the page's default white, so transparent parts of the icon stay
    // transparent in the PNG.
    await page.screenshot({ path: `${publicDir}${png}`, omitBackground: true });
    await page.close();
    console.log(`${png}: ${size} x ${size}`);
  }
} finally {
  await browser.close();
}
