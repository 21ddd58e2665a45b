/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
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
    environment: "jsdom",
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}"],
    testTimeout: 20000,
  },
});
