/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type UserConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { constants } from "node:zlib";
import { compression, defineAlgorithm } from "vite-plugin-compression2";
import { VitePWA } from "vite-plugin-pwa";

const shared: UserConfig = {
  plugins: [react()],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
};

/** Tests of one environment; the reference servers they ask for run in the global set-up's process. */
const testsIn = (environment: "node" | "jsdom", include: string, setupFile: string): UserConfig => ({
  ...shared,
  test: {
    name: environment,
    environment,
    include: [include],
    setupFiles: [setupFile],
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});

/** Every text file of the build also as .br and .gz beside it, at the smallest levels: the server sends
 * the one the browser takes, so nothing is compressed while a page waits. */
const precompressed = compression({
  include: /\.(html|css|js|mjs|json|svg|webmanifest)$/,
  algorithms: [
    defineAlgorithm("brotliCompress", { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    defineAlgorithm("gzip", { level: 9 }),
  ],
  logLevel: "silent",
});

/** The style sheets after the page's own splash, which has its styles in the page: the splash paints
 * without waiting for them, and the app's script still waits for them before it runs. */
const stylesAfterSplash: Plugin = {
  name: "velto-styles-after-splash",
  transformIndexHtml: {
    order: "post",
    handler(html) {
      const links = html.match(/\s*<link rel="stylesheet"[^>]*>/g) ?? [];
      const rest = links.reduce((page, link) => page.replace(link, ""), html);
      return rest.replace("</body>", `${links.join("")}\n  </body>`);
    },
  },
};

/** The installable app: our own service worker (src/sw.ts) gets the build's file list to precache; the
 * manifest is public/manifest.webmanifest, and the page registers the worker itself. */
const installableApp = VitePWA({
  strategies: "injectManifest",
  srcDir: "src",
  filename: "sw.ts",
  injectRegister: false,
  manifest: false,
  injectManifest: {
    globPatterns: ["**/*.{html,js,css,svg,png,mp3,woff2,webmanifest}"],
    // the compressed copies are the same files once more; the map shows nothing without the network
    globIgnores: ["**/*.br", "**/*.gz", "**/maplibre*"],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
  },
});

export default defineConfig({
  ...shared,
  plugins: [...(shared.plugins ?? []), stylesAfterSplash, installableApp, precompressed],
  base: "/",
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
  },
  server: {
    proxy: {
      "/api": "http://localhost:8080",
      "/push": "http://localhost:8080",
      "/phone-auth": "http://localhost:8080",
      "/geocode": "http://localhost:8080",
      "/store": "http://localhost:8080",
      "/map": "http://localhost:8080",
      "/media": "http://localhost:8080",
    },
  },
  test: {
    globalSetup: ["./src/testing/reference_server_factory.ts"],
    projects: [
      testsIn("node", "src/**/*.test.ts", "./src/testing/setup_node.ts"),
      testsIn("jsdom", "src/**/*.test.tsx", "./src/testing/setup_dom.ts"),
    ],
  },
});
