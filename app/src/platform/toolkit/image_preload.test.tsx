/*
 * Preloads repeated addresses and compares the returned elements by identity.
 */
import { describe, expect, it } from "vitest";
import { preloadImages } from "./image_preload";

describe("preloadImages", () => {
  it("fetches each address once, in the CORS mode that masks and marked pictures share", () => {
    const [first, second, again] = preloadImages(["/a.svg", "/b.svg", "/a.svg"]);
    expect([first.getAttribute("src"), second.getAttribute("src")]).toEqual(["/a.svg", "/b.svg"]);
    expect([first.crossOrigin, second.crossOrigin]).toEqual(["anonymous", "anonymous"]);
    expect(again).toBe(first);
    // The held pictures outlive a call, so a later list gets the same element, wherever the
    // address stands in it.
    expect(preloadImages(["/b.svg"])[0]).toBe(second);
  });
});
