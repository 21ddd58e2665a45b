// The category tiles: a market category reports its id, a seller's menu category opens its
// sub-categories, and a category without a title or picture still draws its tile.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Category } from "@/features/BaseFeature/domain/entities/category";
import { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { SliderCardInnerCategory } from "./inner_category_cards";
import { CardMajorSquare, GridCardMajorSquare } from "./major_square_cards";

/**
 * A category with no items or sub-categories; the picture has a default, so a test names one only
 * when the picture matters to it.
 */
const category = (id: number, title: string, image = "/media/c.svg") =>
  new Category({ id, title, image, description: " ", items: [], subCategories: [] });

describe("SliderCardInnerCategory", () => {
  // The second tile is tapped because its id, 9, differs from its position, 1: a row that reported
  // positions would fail here. Each tile draws only a picture, so it is found by the name its
  // button takes from the category's title.
  it("reports the id of the category tapped", async () => {
    const onTap = vi.fn();
    const categories = [
      new MajorCategory({ id: 4, title: "مشويات", image: "/a.svg" }),
      new MajorCategory({ id: 9, title: "حلويات", image: "/b.svg" }),
    ];
    render(<SliderCardInnerCategory categories={categories} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "حلويات" }));
    expect(onTap).toHaveBeenCalledWith(9);
  });
});

describe("the menu category tiles", () => {
  // Opening the sub-categories goes through `nav`, so the grid is mounted as the home of a
  // `ToolkitRoot`. The two entries expected after the tap are that home and the screen pushed over
  // it.
  it("open the sub-categories of the category tapped", async () => {
    const seller = new Seller({ id: 38, name: "ماركت الفردوس" });
    render(
      <ToolkitRoot
        home={
          <GridCardMajorSquare categories={[category(1, "ألبان"), category(2, "خضار")]} seller={seller} />
        }
      />,
    );
    // Read before the tap, while the grid's own heading is the one heading drawn; `getByRole`
    // throws when it finds several.
    expect(screen.getByRole("heading").textContent).toBe("الاصناف الرئيسية");
    await userEvent.click(screen.getByRole("button", { name: "خضار" }));
    expect(nav.entries().map((entry) => entry.kind)).toEqual(["screen", "screen"]);
  });

  // The tile's button has no label of its own, so its text content is exactly the title drawn,
  // here the single space that stands in for an empty one. `getByRole` does not wait, so the error
  // mark has to be there from the first render.
  it("draw a tile without a title or picture: a blank title and the picture's error mark", () => {
    render(<CardMajorSquare width={160} height={152} category={category(3, "", "")} onTap={() => {}} />);
    const tile = screen.getByRole("button");
    expect(tile.textContent).toBe(" ");
    expect(screen.getByRole("img", { name: "تعذر تحميل الصورة" })).toBeTruthy();
  });
});
