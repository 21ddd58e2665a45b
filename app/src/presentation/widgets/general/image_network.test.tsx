import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ImageNetwork } from "./image_network";

describe("ImageNetwork", () => {
  it.each([
    ["https://example.test/seller.png", "https://example.test/seller.png"],
    [null, " "],
    [undefined, " "],
  ])("loads %j lazily from %j, cropped to its box", (url, src) => {
    const { container } = render(<ImageNetwork url={url} width={60} height={40} />);
    const image = container.querySelector("img") as HTMLImageElement;
    expect(image.getAttribute("src")).toBe(src);
    expect(image.getAttribute("loading")).toBe("lazy");
    expect(image.style.objectFit).toBe("cover");
  });

  it("draws the red error mark in place of a picture that fails, and tries a new address again", () => {
    const { container, rerender } = render(
      <ImageNetwork url="https://example.test/broken.png" width={60} height={40} />,
    );
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByRole("img", { name: "تعذر تحميل الصورة" }).querySelector("svg")).toBeTruthy();

    rerender(<ImageNetwork url="https://example.test/other.png" width={60} height={40} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://example.test/other.png");
  });
});
