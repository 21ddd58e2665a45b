/// <reference types="vitest/config" />
import { defineConfig, type UserConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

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

export default defineConfig({
  ...shared,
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
