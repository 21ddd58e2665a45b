// The market screens' controllers on crafted answers: what the sellers request carries, a repeated
// seller, a page answer overtaken by a choice, a failed page, and every list's failure texts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar, registry, type Controller, type ControllerClass } from "@/platform/toolkit";
import { craftedBackEnd, storeDeliveryPoint } from "@/testing/crafted_back_end";
import type { ReceivedRequest } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchMajorAddsController } from "./fetch_major_adds_controller";
import { FetchMajorCategoriesController } from "./fetch_major_categories_controller";
import { FetchMajorCategoryAddsController } from "./fetch_major_category_adds_controller";
import { FetchMajorCategoryContentController } from "./fetch_major_category_content_controller";
import { FetchMajorCategorySellersController } from "./fetch_major_category_sellers_controller";
import { FetchMajorSellersController } from "./fetch_major_sellers_controller";
import { FetchSellerCategoriesFilterController } from "./major_sheet_controllers";

/**
 * Puts the market controllers in situations that need hand-made answers: exact request bodies,
 * overlapping requests, repeated sellers and failures. A test sets `answer`, registers a
 * controller, which loads by itself, and then scrolls or fetches again. The requests the server
 * recorded show what was sent, and the controller's fields and the snack bar show what came of it.
 * The list controllers without paging share one table of failure cases, while the paged sellers
 * list has tests of its own.
 */
const sellers = (...ids: number[]) => ids.map((id) => ({ id, name: `منفذ ${id}` }));
/**
 * Builds the paging block of an answer. An empty `next` marks the last page; any other text only
 * has to be non-empty for the controller to go on.
 */
const page = (current: number, next: string, total = 40) => ({ current, next, total });

/**
 * A function of the request, so that a test can answer by path or by body.
 */
let answer: (request: ReceivedRequest) => { status?: number; body?: unknown } = () => ({});
/**
 * The arrow looks up `answer` at each request; passing `answer` itself would fix the first, empty
 * reply for good.
 */
const backEnd = craftedBackEnd((request) => answer(request));
const requests = () => backEnd.server.requests;

const used: ControllerClass<Controller>[] = [
  FetchMajorSellersController,
  FetchMajorAddsController,
  FetchMajorCategoriesController,
  FetchMajorCategorySellersController,
  FetchMajorCategoryContentController,
  FetchMajorCategoryAddsController,
  FetchSellerCategoriesFilterController,
];

// Stored before any controller is registered, since the sellers request carries these two strings
// as `lat` and `lon`.
beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => {
  closeSnackBar();
  for (const cls of used) registry.delete(cls);
  vi.restoreAllMocks();
});

/** Attaches a list 3000 high in a viewport of 812 and scrolls it past 90 %. */
function scrollNearEnd(controller: FetchMajorSellersController): void {
  // A test may scroll more than once, so the list is attached the first time only.
  if (!controller.scrollController.hasClients) {
    const list = { scrollTop: 0, scrollHeight: 3000, clientHeight: 812 };
    Object.assign(list, { addEventListener: () => {}, removeEventListener: () => {} });
    controller.scrollController.attach(list as unknown as HTMLElement);
  }
  // Going back to the top first makes the next jump cross the limit again, even when an earlier
  // call left the position at 2000. The limit lies at 0.9 * (3000 - 812) = 1969.2.
  controller.scrollController.jumpTo(0);
  controller.scrollController.jumpTo(2000);
}

async function marketLoaded(): Promise<FetchMajorSellersController> {
  const controller = registry.put(new FetchMajorSellersController(7));
  // A failed load ends in done as well, so this helper also serves the tests of a failing first
  // answer.
  await vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done));
  return controller;
}

/**
 * Only useful after a scroll that has raised `isPaginating`; with no page under way it passes at
 * once.
 */
const paged = () =>
  vi.waitFor(() => expect(registry.find(FetchMajorSellersController).isPaginating).toBe(false));
const ids = (controller: { sellers: { id?: number }[] }) => controller.sellers.map((seller) => seller.id);

describe("the market sellers request", () => {
  // A sort of -1 stands for no choice and must leave the key out, whereas 0 is a real option and
  // must be sent. A plain truthiness test on the sort would lose that first option.
  it.each([
    ["no choice", [], -1, {}],
    ["two types", [3, 5], -1, { seller_types: [3, 5] }],
    ["a sort option only, the first one included", [], 0, { sort: 0 }],
    ["types and a sort option", [1], 6, { seller_types: [1], sort: 6 }],
  ])("with %s asks for page 1 and sends only what was chosen", async (_case, types, sort, chosen) => {
    answer = () => ({ body: { status: true, data: sellers(1, 2), pagination: page(1, "next") } });
    const controller = await marketLoaded();
    // Empties the server's own record, so the request of the first load does not count in the
    // comparison below.
    requests().length = 0;
    controller.changeTypeIds(types);
    controller.orderIndex = sort;
    // The first answer named a next page, so this also shows that an explicit fetch returns to
    // page 1 instead of going on.
    await controller.fetchMajorSellers();
    expect(requests().map((request) => [request.path, request.body])).toEqual([
      ["/api/major_shops?page=1", { major_id: 7, lat: "30.967", lon: "31.167", ...chosen }],
    ]);
  });

  it("lists a seller that a later page repeats once", async () => {
    // Page 2 repeats seller 2 from page 1 and holds seller 3 twice, so both kinds of repeat are
    // covered: 1, 2 and 2, 3, 3 must end as 1, 2, 3.
    answer = (request) => ({
      body: request.path.endsWith("page=1")
        ? { status: true, data: sellers(1, 2), pagination: page(1, "p2") }
        : { status: true, data: sellers(2, 3, 3), pagination: page(2, "") },
    });
    const controller = await marketLoaded();
    scrollNearEnd(controller);
    await paged();
    expect(ids(controller)).toEqual([1, 2, 3]);
  });

  it("drops a page answer that a choice has overtaken", async () => {
    answer = (request) => {
      const body = request.body as { seller_types?: number[] };
      // Checked before the path, so a request with chosen types gets sellers 7 and 8 whatever its
      // page.
      if (body.seller_types) return { body: { status: true, data: sellers(7, 8), pagination: page(1, "") } };
      if (request.path.endsWith("page=2")) return { body: { status: true, data: sellers(3, 4) } };
      return { body: { status: true, data: sellers(1, 2), pagination: page(1, "p2") } };
    };
    const controller = await marketLoaded();
    // Set after the first load, so the two calls counted below are the page 2 request and the one
    // with the choice.
    const calls = vi.spyOn(injector.get(FetchMajorSellersUseCase), "call");
    scrollNearEnd(controller);
    controller.changeTypeIds([3]);
    await controller.fetchMajorSellers();
    // Waits for the overtaken page as well. Without this the check could pass merely because
    // sellers 3 and 4 had not arrived yet.
    await Promise.all(calls.mock.results.map((result) => result.value));
    expect(calls).toHaveBeenCalledTimes(2);
    // The paging flag must be down even though the page answer was dropped, or later scrolls could
    // load nothing more.
    expect([ids(controller), controller.page, controller.isPaginating]).toEqual([[7, 8], 1, false]);
  });

  it("keeps the list and the page after a failed page, and asks for the same page on the next scroll", async () => {
    // Read when the request comes in, so replacing it later turns the same page from a failure
    // into a success.
    let pageTwo = { body: { status: false, message: "تعذر تحميل المزيد" } } as { body: unknown };
    answer = (request) =>
      request.path.endsWith("page=2")
        ? pageTwo
        : { body: { status: true, data: sellers(1, 2), pagination: page(1, "p2") } };
    const controller = await marketLoaded();
    scrollNearEnd(controller);
    await paged();
    // The page was already 2 after the first answer. Staying there, neither raised nor lowered, is
    // what lets the next scroll ask for the missing page again.
    expect([ids(controller), controller.page, controller.requestStatus]).toEqual([
      [1, 2],
      2,
      RequestStatus.done,
    ]);
    expect(shownSnackBar()).toEqual({ message: "تعذر تحميل المزيد", isError: true });

    pageTwo = { body: { status: true, data: sellers(3), pagination: page(2, "") } };
    scrollNearEnd(controller);
    await paged();
    expect(
      requests()
        .map((request) => request.path)
        .slice(-2),
    ).toEqual(["/api/major_shops?page=2", "/api/major_shops?page=2"]);
    expect(ids(controller)).toEqual([1, 2, 3]);
  });

  it("stops asking once an answer names no next page, and does not raise the page for it", async () => {
    answer = () => ({ body: { status: true, data: sellers(1, 2), pagination: page(1, "") } });
    const controller = await marketLoaded();
    scrollNearEnd(controller);
    // Checked straight after the scroll: a started page would have raised the flag at once. The
    // array with one `expect.anything()` means exactly one request, that of the first load.
    expect([controller.page, controller.isPaginating, requests()]).toEqual([1, false, [expect.anything()]]);
  });
});

interface ShownList {
  controller: Controller & { requestStatus: RequestStatus };
  fetch(): Promise<void>;
  list(): unknown[];
}

/**
 * Takes a factory rather than a controller because the table below is built before any test runs.
 * Registering there would start the loads before the answer and the delivery point are set.
 */
function shown<C extends Controller & { requestStatus: RequestStatus }>(
  make: () => C,
  fetch: (c: C) => Promise<void>,
  list: (c: C) => unknown[],
): () => ShownList {
  return () => {
    const controller = registry.put(make());
    return { controller, fetch: () => fetch(controller), list: () => list(controller) };
  };
}

const lists: [string, () => ShownList][] = [
  [
    "market advertisements",
    shown(
      () => new FetchMajorAddsController(7),
      (c) => c.fetchHomeAdds(),
      (c) => c.adds,
    ),
  ],
  [
    "market categories",
    shown(
      () => new FetchMajorCategoriesController(7),
      (c) => c.fetchMajorCategories(),
      (c) => c.majorCategories,
    ),
  ],
  [
    "market-category sellers",
    shown(
      () => new FetchMajorCategorySellersController(9),
      (c) => c.fetchMajorCategorySellers(),
      (c) => c.sellers,
    ),
  ],
  [
    "market-category sections",
    shown(
      () => new FetchMajorCategoryContentController(9),
      (c) => c.fetchMajorCategoryContent(),
      (c) => c.homeContent,
    ),
  ],
  [
    "market-category advertisements",
    shown(
      () => new FetchMajorCategoryAddsController(9),
      (c) => c.fetchHomeAdds(),
      (c) => c.adds,
    ),
  ],
];

/**
 * The malformed case has a text as id and a number as title; the server's own "down" must not
 * reach the user either.
 */
const failures = [
  ["a refusal", { body: { status: false, message: "القسم غير موجود" } }, "القسم غير موجود"],
  ["a refusal without a message", { body: { status: false } }, ""],
  ["a malformed answer", { body: { status: true, data: [{ id: "one", title: 5 }] } }, "حدث خطا ما"],
  ["a server error", { status: 500, body: "down" }, "حدث خطا ما"],
] as const;

describe.each(lists)("the %s", (_name, make) => {
  it.each(failures)(
    "after %s keep what they showed and show the message",
    async (_case, failure, message) => {
      // One item has to be valid for all five lists, so it carries the fields of several kinds at
      // once.
      answer = () => ({
        body: { status: true, data: [{ id: 1, title: "برجر", image: "b.svg", sellers: [] }] },
      });
      const current = make();
      // Registering has started the first load, so the test waits for that one instead of fetching
      // itself.
      await vi.waitFor(() => expect(current.controller.requestStatus).toBe(RequestStatus.done));
      const before = current.list();
      expect(before).toHaveLength(1);

      answer = () => failure;
      await current.fetch();
      expect([current.controller.requestStatus, current.list()]).toEqual([RequestStatus.done, before]);
      expect(shownSnackBar()).toEqual({ message, isError: true });
    },
  );
});

describe("a failed first load", () => {
  // In the second case the data is a valid empty list and only the paging block is wrong, a number
  // instead of an object; that alone must count as a malformed answer.
  it.each([
    [
      "of the market sellers",
      { body: { status: false, message: "المنطقة غير مدعومة" } },
      "المنطقة غير مدعومة",
    ],
    [
      "of the market sellers with a malformed paging block",
      { body: { status: true, data: [], pagination: 3 } },
      "حدث خطا ما",
    ],
  ])("%s leaves an empty list, done, and shows the message", async (_case, failure, message) => {
    answer = () => failure;
    const controller = await marketLoaded();
    // The page stays at 1 and no paging is left open, so a later fetch starts from a clean state.
    expect([controller.sellers, controller.page, controller.isPaginating]).toEqual([[], 1, false]);
    expect(shownSnackBar()).toEqual({ message, isError: true });
  });

  it("of the seller types leaves the type sheet without types", async () => {
    answer = () => ({ body: { status: false, message: "تعذر تحميل الأنواع" } });
    const filter = registry.put(new FetchSellerCategoriesFilterController(7));
    await vi.waitFor(() => expect(filter.requestStatus).toBe(RequestStatus.done));
    // The types are a fixed list, but they are filled in only when the request succeeds, so a
    // refusal leaves none to tick.
    expect(filter.categories).toEqual([]);
    expect(shownSnackBar()).toEqual({ message: "تعذر تحميل الأنواع", isError: true });
  });
});
