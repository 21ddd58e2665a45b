/*
 * Exercises the small display pieces built from pictures, glyphs and texts: the round icon, its
 * titled form and the title rows. Most cases vary an optional prop, such as an image, a note or
 * `onTap`, and check that its part of the markup appears or stays out. Elements are told apart by
 * traces their components leave, namely `data-tint` for a tinted picture and lucide's class names
 * for glyphs.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Search } from "lucide-react";
import { describe, expect, it, vi } from "vitest";
import { IconCircular, IconColumnTitle } from "./icon_circular";
import { IconTitleSubtitle, TitleIcon, TitleTwoInLine } from "./titles";

describe("IconCircular", () => {
  it.each([
    ["the picture when named", "search.png", "picture"],
    ["the glyph when no picture is named", "", "glyph"],
  ])("draws %s", (_case, image, drawn) => {
    const { container } = render(<IconCircular glyph={Search} image={image} size={42} />);
    // `AssetImage` sets `data-tint` only on a tinted picture, and `IconCircular` tints each
    // picture it draws, so the attribute marks the picture branch.
    expect(container.querySelector("[data-tint]") !== null).toBe(drawn === "picture");
    expect(container.querySelector("svg.lucide-search") !== null).toBe(drawn === "glyph");
  });

  it("is a button only when it has onTap", async () => {
    const onTap = vi.fn();
    const { rerender } = render(<IconCircular glyph={Search} size={42} />);
    // Without `onTap` and `label`, `Tappable` renders a plain div with no role.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<IconCircular glyph={Search} size={42} onTap={onTap} label="بحث" />);
    await userEvent.click(screen.getByRole("button", { name: "بحث" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("falls back to the heart in IconColumnTitle", () => {
    // No `image` is passed, so it defaults to "" and the circle falls through to its glyph.
    const { container } = render(<IconColumnTitle title="المفضلة" />);
    expect(container.querySelector("svg.lucide-heart")).toBeTruthy();
  });
});

describe("titles", () => {
  it.each([
    ["", 0],
    ["tile_icon.png", 1],
  ])("TitleIcon with image %j draws %d pictures", (image, pictures) => {
    const { container } = render(<TitleIcon title="اقرب المنافذ" image={image} />);
    expect(container.querySelectorAll("img")).toHaveLength(pictures);
    expect(container.textContent).toBe("اقرب المنافذ");
  });

  it.each([
    ["", ["مشاركة موقعك", "النص"]],
    ["ملاحظة", ["مشاركة موقعك", "ملاحظة", "النص"]],
  ])("IconTitleSubtitle shows the note %j only when not empty", (note, texts) => {
    const { container } = render(
      <IconTitleSubtitle image="location_sheet.png" title="مشاركة موقعك" note={note} subtitle="النص" />,
    );
    // Compares the complete list of spans in document order, so a stray empty span, such as one
    // left for an empty note, would fail the case.
    const shown = Array.from(container.querySelectorAll("span")).map((span) => span.textContent);
    expect(shown).toEqual(texts);
  });

  it("TitleTwoInLine is one tappable row", async () => {
    const onTap = vi.fn();
    render(<TitleTwoInLine first="ليس لديك حساب ؟" second="انشاء حساب جديد" onTap={onTap} />);
    await userEvent.click(screen.getByText("انشاء حساب جديد"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The two texts run together without a space because `textContent` joins neighbouring elements
    // directly; a single button holds both.
    expect(screen.getByRole("button").textContent).toBe("ليس لديك حساب ؟انشاء حساب جديد");
  });
});
