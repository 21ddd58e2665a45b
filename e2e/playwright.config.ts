/*
 * Runs the journeys in ./tests on the system's Chromium as a phone-sized Arabic visitor on Cairo
 * time, with location and notification permissions already granted.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./support/chromium";

/**
 * chromiumPath() runs while this object is built, so a missing browser throws as the config loads,
 * before any test starts. Two files may run at once, but tests within one file run in order.
 */
export default defineConfig({
  testDir: "./tests",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? "../.test-results/e2e.json" }],
  ],
  outputDir: "../test-results",
  use: {
    viewport: { width: 375, height: 812 },
    locale: "ar-AE",
    timezoneId: "Africa/Cairo",
    geolocation: { latitude: 30.967, longitude: 31.167 },
    permissions: ["geolocation", "notifications"],
    serviceWorkers: "allow",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--enable-unsafe-swiftshader",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
});
