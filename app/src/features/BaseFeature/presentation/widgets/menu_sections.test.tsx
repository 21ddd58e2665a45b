// The hypermarket's 500-item menu against the reference back-end: the list draws only the rows at
// its top, and the highlight following the list redraws the tab strip alone, never the sections.
import { Profiler } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchSellerCategoriesController } from "@/features/BaseFeature/presentation/bloc/fetch_seller_categories_controller";
import { menuCartActions } from "@/features/BaseFeature/presentation/bloc/menu_cart_actions";
import { registry, ToolkitRoot, type ControllerClass } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { referenceBackEnd } from "@/testing/reference_server";
import { MenuSections } from "./menu_sections";
import { MenuTabs } from "./seller_screen_tabs";

referenceBackEnd();

const hypermarket = 31;

// jsdom lays nothing out; the list is given the height of a phone's list, and room to scroll.
const listSizes = { clientHeight: 600, scrollHeight: 100_000 };
beforeAll(() => {
  for (const [name, size] of Object.entries(listSizes)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === "menu-sections" ? size : 0;
      },
    });
  }
});
afterAll(() => {
  for (const name of Object.keys(listSizes)) Reflect.deleteProperty(HTMLElement.prototype, name);
});

afterEach(() => {
  for (const cls of [FetchSellerCategoriesController, CartController, GetCoordinatesController]) {
    registry.delete(cls as ControllerClass<unknown>);
  }
});

async function openMenu() {
  const cart = registry.put(new CartController(2));
  const menu = registry.put(new FetchSellerCategoriesController(hypermarket));
  await vi.waitFor(() => expect(menu.requestStatus).toBe(RequestStatus.done), { timeout: 10000 });
  let sectionCommits = 0;
  const actions = menuCartActions(menu, cart, () => undefined);
  render(
    <ToolkitRoot
      home={
        <div style={{ display: "flex", flexDirection: "column" }}>
          <MenuTabs menu={menu} />
          <Profiler id="sections" onRender={() => (sectionCommits += 1)}>
            <MenuSections menu={menu} actions={actions} cart={cart} />
          </Profiler>
        </div>
      }
    />,
  );
  await screen.findByRole("heading", { name: "خضروات" });
  return { menu, sectionCommits: () => sectionCommits };
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

describe("the sections list of a 500-item menu", () => {
  it("draws only the rows near its view", async () => {
    const { menu } = await openMenu();
    const items = menu.categories.flatMap((category) => category.items);
    expect(items).toHaveLength(500);
    const cards = within(screen.getByTestId("menu-sections")).getAllByTestId("item-card");
    expect(cards.length).toBeGreaterThan(3);
    expect(cards.length).toBeLessThan(15);
  });

  it("moves the highlighted tab as the list follows without drawing the sections again", async () => {
    const { menu, sectionCommits } = await openMenu();
    expect(selectedTab()).toBe("خضروات");
    const before = sectionCommits();
    act(() => menu.followList(3));
    expect(selectedTab()).toBe(menu.categories[3].title);
    act(() => menu.followList(3));
    act(() => menu.followList(0));
    expect(selectedTab()).toBe("خضروات");
    expect(sectionCommits()).toBe(before);

    // A tab tap, unlike following the list, brings a section up: the sections are drawn again.
    act(() => menu.selectTab(5));
    await waitFor(() => expect(sectionCommits()).toBeGreaterThan(before));
  });

  // jsdom sends no scroll event: what a jump shows is drawn by the tap alone.
  it("draws a far section's heading and first cards with the tab tap, the rows it left gone", async () => {
    const { menu } = await openMenu();
    const last = menu.categories.length - 1;
    const list = screen.getByTestId("menu-sections");
    // The rows are drawn before the list moves: moving it lays out whatever the list holds then.
    const headingsWhenMoved: (string | null)[][] = [];
    const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
    Object.defineProperty(list, "scrollTop", {
      configurable: true,
      get: () => scrollTop?.get?.call(list) as number,
      set: (offset: number) => {
        headingsWhenMoved.push(
          within(list)
            .getAllByRole("heading")
            .map((heading) => heading.textContent),
        );
        scrollTop?.set?.call(list, offset);
      },
    });
    act(() => menu.selectTab(last));
    expect(headingsWhenMoved).toEqual([[menu.categories[last].title]]);
    const headings = within(list).getAllByRole("heading");
    expect(headings.map((heading) => heading.textContent)).toEqual([menu.categories[last].title]);
    expect(within(list).getAllByTestId("item-card").length).toBeGreaterThan(3);
    expect(within(list).queryByText(menu.categories[0].items[0].title)).toBeNull();
    expect(within(list).getAllByText(menu.categories[last].items[0].title).length).toBeGreaterThan(0);

    // The list's own scroll event hands the rows back to the list, which draws the same place.
    act(() => {
      list.dispatchEvent(new Event("scroll"));
    });
    await waitFor(() =>
      expect(within(list).getAllByRole("heading")[0].textContent).toBe(menu.categories[last].title),
    );
  });

  // A tap replaces every card in view: each one then shows its own item, never one it replaced.
  it("shows each drawn card's own title, picture and count after tab taps redraw the rows", async () => {
    const { menu } = await openMenu();
    act(() => {
      menu.increaseItemCount(0, 0);
      menu.increaseItemCount(0, 0);
    });
    const list = screen.getByTestId("menu-sections");
    const drawnCards = () =>
      within(list)
        .getAllByTestId("item-card")
        .map((card) => ({
          title: card.querySelector(".velto-item-title")?.textContent,
          picture: card.querySelector("img.velto-item-picture")?.getAttribute("src"),
          count: within(card).queryByRole("group") ? Number(card.querySelector("bdi")?.textContent) : 0,
        }));
    const expected = (section: number, cards: number) =>
      menu.categories[section].items
        .slice(0, cards)
        .map((item) => ({ title: item.title, picture: item.image[0], count: item.count }));
    for (const section of [menu.categories.length - 1, 2, 0]) {
      act(() => menu.selectTab(section));
      const cards = drawnCards();
      expect(cards.length).toBeGreaterThan(3);
      expect(cards).toEqual(expected(section, cards.length));
    }
    expect(drawnCards()[0].count).toBe(2);
  });
});
