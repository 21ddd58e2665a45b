/*
 * Runs the real start-up module against mocked steps that write their labels into one shared log,
 * so a test can compare the exact sequence. A test makes one step fail by setting its label before
 * the module is imported. Whatever the module hands to `runApp` is only collected; the tests
 * render it themselves to see either the app or the failure page.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, test, vi } from "vitest";

const calls: string[] = [];
const mounted: ReactElement[] = [];
let failing: string | undefined;

function step(name: string) {
  return async (...args: unknown[]) => {
    // Logging a microtask late means that mounting without waiting for the dependencies would put
    // "run app" ahead of "dependencies".
    await Promise.resolve();
    const label = args.length > 0 ? `${name} ${String(args[0])}` : name;
    // Thrown before the push, so a failed step leaves no entry in the log.
    if (label === failing) throw new Error(`${label} failed`);
    calls.push(label);
  };
}

vi.mock("./platform/platform_app", () => ({ initializePlatformApp: step("platform app") }));
vi.mock("./platform/key_value_store", () => ({ openContainer: step("open") }));
vi.mock("./injector/initialize_dependencies", () => ({ initializeDependencies: step("dependencies") }));
vi.mock("./platform/service_worker_client", () => ({ registerServiceWorker: step("service worker") }));
vi.mock("./core/services/push/push_notifications", () => ({
  pushNotifications: { registerNotification: step("push registration") },
}));
vi.mock("./my_app", () => ({ MyApp: () => <p>app</p> }));
vi.mock("./platform/toolkit", () => ({
  runApp: (element: ReactElement) => {
    calls.push("run app");
    mounted.push(element);
  },
}));

const ORDER = ["platform app", "open address", "open onBoard", "open auth", "service worker", "dependencies"];

async function startUp(): Promise<void> {
  // The start-up runs as a side effect of importing the module; a cached module would not run it a
  // second time.
  vi.resetModules();
  await import("./main");
  // The import settles without waiting for `main()`, so the mount has to be polled for.
  await vi.waitFor(() => expect(mounted.length).toBe(1));
}

beforeEach(() => {
  calls.length = 0;
  mounted.length = 0;
  failing = undefined;
});

describe("start-up", () => {
  test("runs its steps strictly in order, mounts the app, then registers for push messages", async () => {
    await startUp();
    await vi.waitFor(() => expect(calls).toEqual([...ORDER, "run app", "push registration"]));
    render(mounted[0]);
    expect(screen.getByText("app")).toBeTruthy();
  });

  test.each(["platform app", "open onBoard", "dependencies"])(
    "a failing step (%s) stops the sequence and shows the error page with a retry button",
    async (name) => {
      failing = name;
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      await startUp();
      // For "open onBoard" the index is 2, which leaves "platform app" and "open address", then
      // the "run app" of the failure page.
      expect(calls).toEqual([...ORDER.slice(0, ORDER.indexOf(name)), "run app"]);
      render(mounted[0]);
      expect(screen.getByRole("alert").textContent).toContain("تعذر تشغيل التطبيق");
      expect(screen.getByRole("button", { name: "إعادة المحاولة" })).toBeTruthy();
      error.mockRestore();
    },
  );
});
