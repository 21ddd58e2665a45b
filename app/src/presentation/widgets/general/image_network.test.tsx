/*
 * Follows `ImageNetwork` between its two outcomes, the lazy picture and the error mark. The mark
 * replaces the `img` element, so most cases check that one is present and the other is not. The
 * failure case also rerenders the same instance, because the failed address lives in the
 * component's state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ImageNetwork } from "./image_network";

describe("ImageNetwork", () => {
  // The mark is a span with the role `img` and this label. A real picture has an empty `alt`, so
  // this query cannot match it, and the tests find pictures by selector instead.
  const errorMark = () => screen.queryByRole("img", { name: "تعذر تحميل الصورة" });

  it("loads an address lazily, cropped to its box", () => {
    const { container } = render(
      <ImageNetwork url="https://example.test/seller.png" width={60} height={40} />,
    );
    const image = container.querySelector("img") as HTMLImageElement;
    expect(image.getAttribute("src")).toBe("https://example.test/seller.png");
    expect(image.getAttribute("loading")).toBe("lazy");
    expect(image.style.objectFit).toBe("cover");
    expect(errorMark()).toBeNull();
  });

  // Null and undefined become " " inside the component, and trimming then treats all four values
  // as blank.
  it.each([null, undefined, "", " "])("draws the red error mark at once for the address %j", (url) => {
    const { container } = render(<ImageNetwork url={url} width={60} height={40} />);
    expect(container.querySelector("img")).toBeNull();
    expect(errorMark()?.querySelector("svg")).toBeTruthy();
  });

  it("draws the red error mark in place of a picture that fails, and tries a new address again", () => {
    const { container, rerender } = render(
      <ImageNetwork url="https://example.test/broken.png" width={60} height={40} />,
    );
    // The error event is fired by hand, as the test environment fetches no pictures by itself.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByRole("img", { name: "تعذر تحميل الصورة" }).querySelector("svg")).toBeTruthy();

    // The state remembers which address failed, not merely that one did, so a different address no
    // longer matches it and gets a fresh `img`.
    rerender(<ImageNetwork url="https://example.test/other.png" width={60} height={40} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://example.test/other.png");
  });
});
