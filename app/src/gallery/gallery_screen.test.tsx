/*
 * Renders the whole gallery inside the toolkit root and checks it from the outside, by captions,
 * image sources and accessible names, so a broken picture name in any section fails here.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ToolkitRoot } from "@/platform/toolkit";
import { iconFileNames, missingAssetUrl } from "@/presentation/assets/asset_resolver";
import { GalleryScreen } from "./gallery_screen";

describe("GalleryScreen", () => {
  it("shows every shipped picture once, and every picture its controls name exists", () => {
    const { container } = render(<ToolkitRoot home={<GalleryScreen />} />);
    const captions = Array.from(container.querySelectorAll("figcaption")).map(
      (caption) => caption.textContent,
    );
    expect(captions).toEqual(iconFileNames.map((file) => file.replace(/\.png$/, "")));

    // An unknown picture name falls back to missingAssetUrl. One match is expected, the shipped
    // picture captioned "missing"; a match outside a figure would add undefined to the list and
    // fail the comparison.
    const missing = Array.from(container.querySelectorAll("img")).filter(
      (image) => image.getAttribute("src") === missingAssetUrl,
    );
    expect(missing.map((image) => image.closest("figure")?.textContent)).toEqual(["missing"]);
  });

  it("draws the field with an error, the inactive button and both snack bar kinds", () => {
    render(<ToolkitRoot home={<GalleryScreen />} />);
    expect(screen.getByText("يجب عليك ادخال البريد الالكترني")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "يتم تحميل تفاصيل المنتج ..." }).getAttribute("aria-disabled"),
    ).toBe("true");
    // Counted with getAllByRole because more than one match is allowed; getByRole would throw on a
    // second icon.
    expect(screen.getAllByRole("img", { name: "خطأ" }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole("img", { name: "تم" }).length).toBeGreaterThan(0);
  });
});
