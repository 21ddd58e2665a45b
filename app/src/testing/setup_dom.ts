// Set-up of every test file that runs in jsdom: rendered trees are unmounted and storage emptied after
// each test.
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";

afterEach(() => {
  cleanup();
  localStorage.clear();
});
