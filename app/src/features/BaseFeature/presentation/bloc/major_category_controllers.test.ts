// A market category's controllers against the reference back-end at the demo city centre: the grills
// category's advertisements, content sections and sellers, and hearts that flip in the list whose card
// was tapped only (a seller shown in two sections flips in both, never in the sellers list below).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { registry, type Controller, type ControllerClass } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { FetchMajorCategoryAddsController } from "./fetch_major_category_adds_controller";
import { FetchMajorCategoryContentController } from "./fetch_major_category_content_controller";
import { FetchMajorCategorySellersController } from "./fetch_major_category_sellers_controller";

// Opens a market category by registering its three controllers, then checks what they loaded and
// how far a favourite flip reaches. Registering is enough to start the loads, and the helper waits
// until all three are done, so the tests read settled lists. The favourite test depends on the
// content and sellers controllers not sharing seller objects: a flip made through one must stay
// invisible in the other.
referenceBackEnd();

const grills = 3;
const used: ControllerClass<Controller>[] = [
  FetchMajorCategorySellersController,
  FetchMajorCategoryContentController,
  FetchMajorCategoryAddsController,
];

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => {
  for (const cls of used) registry.delete(cls);
});

async function openCategory(categoryId: number) {
  const sellers = registry.put(new FetchMajorCategorySellersController(categoryId));
  const content = registry.put(new FetchMajorCategoryContentController(categoryId));
  const adds = registry.put(new FetchMajorCategoryAddsController(categoryId));
  await vi.waitFor(() =>
    expect([sellers, content, adds].map((c) => c.requestStatus)).toEqual(Array(3).fill(RequestStatus.done)),
  );
  return { sellers, content, adds };
}

/**
 * Gives one flag for each entry with that id, so the length also tells how often the seller is
 * listed: `[0, 0]` means two entries, neither a favourite.
 */
const flags = (list: readonly Seller[], id: number) =>
  list.filter((seller) => seller.id === id).map((seller) => seller.isFavorite);

describe("a market category", () => {
  it("fills its advertisements, its sections and its sellers from the category's own answers", async () => {
    const { sellers, content, adds } = await openCategory(grills);
    expect(adds.adds).toHaveLength(2);
    expect(content.homeContent.map((section) => section.title)).toEqual([
      "الأكثر طلبا في مشويات",
      "اخترنا لك من مشويات",
    ]);
    expect(sellers.sellers).toHaveLength(10);
  });

  it("flips a heart in every section that shows the seller, and not in the sellers list", async () => {
    const { sellers, content } = await openCategory(grills);
    // These arrays are taken once, before the taps, so the later checks pass only if the
    // controller changes the flags within them.
    const [first, second] = content.homeContent.map((section) => section.sellers);
    const id = first.map((seller) => seller.id).find((shown) => second.some((seller) => seller.id === shown));
    // Stops with a clear reason if the data no longer has a shared seller, and narrows `id` to a
    // number for the calls below.
    if (id === undefined) throw new Error("the two sections share no seller");
    const inSections = () => flags([...first, ...second], id);
    expect([inSections(), flags(sellers.sellers, id)]).toEqual([[0, 0], [0]]);

    content.handleFavouriteButton(id);
    expect([inSections(), flags(sellers.sellers, id)]).toEqual([[1, 1], [0]]);
    // The sellers list goes from 0 to 1 while the sections go back from 1 to 0, so the two are
    // shown to move independently.
    sellers.handleFavouriteButton(id);
    content.handleFavouriteButton(id);
    expect([inSections(), flags(sellers.sellers, id)]).toEqual([[0, 0], [1]]);
  });
});
