// Every catalogue operation of the base feature, through the registry, against a crafted server:
// URL, body keys in order, token rule, and what a success reads.
import { describe, expect, it } from "vitest";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataFailed, DataSuccess, type DataState } from "@/core/resources/data_state";
import { storeUser } from "@/core/utils/storage_utils";
import { Pagination } from "@/domain/entity/pagination";
import { craftedBackEnd, logInWithToken, storeDeliveryPoint } from "@/testing/crafted_back_end";
import { injector } from "@/injector/injector";
import { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import { FetchClosestSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_closest_sellers_use_case";
import { FetchHomeAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_adds_use_case";
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { FetchItemDetailsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_item_details_use_case";
import { FetchMajorAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_adds_use_case";
import { FetchMajorCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_categories_use_case";
import { FetchMajorCategoryAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_adds_use_case";
import { FetchMajorCategoryContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_content_use_case";
import { FetchMajorCategorySellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_sellers_use_case";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { FetchMajorsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_majors_use_case";
import { FetchSellerCategoriesFilterUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_filter_use_case";
import { FetchSellerCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_use_case";
import { FetchSellerCategorySubCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_category_sub_categories_use_case";
import { FetchSellerReviewsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_reviews_use_case";

/**
 * `delivery_time` is a number here on purpose of the reading test, which expects the text "30" on
 * the entity.
 */
const seller = { id: 4, name: "بيتزا هت", delivery_time: 30 };
/**
 * The price is a text with a trailing zero and has to be read as the number 12.5. The image is a
 * plain text here; the sub-category answer below replaces it with a list.
 */
const category = {
  id: 9,
  title: "بيتزا",
  image: "p.png",
  items: [{ id: 1, title: "مارجريتا", price: "12.50" }],
};
/**
 * Put into both paged answers below, although only the market sellers are expected to expose it.
 */
const pagination = { current: 2, last: 5, count: 10, total: 48, prev: "p1", next: "p3" };

/**
 * Answers by request path, query included, so a request for page 2 finds its entry only if the
 * page is in the URL. The shapes differ where the readers must cope: item details have `data` null
 * with their lists at the top level, and the reviews give `rate` as text. A test further down
 * replaces entries for a while, so this object is shared and changeable.
 */
const answers: Record<string, unknown> = {
  "/api/fetch_majors": { status: true, data: [{ id: 3, title: "مطاعم" }] },
  "/api/closest_sellers": { status: true, data: [seller] },
  "/api/home_content": { status: true, data: [{ id: 1, title: "الأقرب", sellers: [seller] }] },
  "/api/fetch_home_adds": { status: true, data: [{ id: 2, image: "a.png", seller_id: 4 }] },
  "/api/major_adds": { status: true, data: [{ id: 5, image: "m.png" }] },
  "/api/majorclassifications": { status: true, data: [{ title: "برجر", image: "b.png", id: 8 }] },
  "/api/major_shops?page=2": { status: true, data: [seller], pagination },
  "/api/majorclassificationsellers?page=3": { status: true, data: [seller], pagination },
  "/api/majorclassificationscontent": { status: true, data: [{ id: 6, title: "عروض", sellers: [] }] },
  "/api/majorclassificationsads": { status: true, data: [{ id: 7, image: "c.png" }] },
  "/api/seller_categories": { status: true, data: [category] },
  "/api/seller_subcategories": { status: true, data: [{ ...category, image: ["first.png", "second.png"] }] },
  "/api/item_details": {
    status: true,
    data: null,
    sizes: [{ id: 1, title: "كبير", price: 20, default: 1 }],
    extras: [{ id: 2, title: "إضافات", multiple: 1, extraDetails: [{ id: 3, title: "جبن", price: "5" }] }],
  },
  "/api/sellersrates": {
    status: true,
    data: [{ id: 1, user_name: "منى", comment: "ممتاز", rate: "5", user_id: 3 }],
  },
};

/**
 * The table is looked up anew for each request, which lets a test swap an answer after the server
 * is set up. A path without an entry gets `status: false`, so a wrong URL does not pick up another
 * operation's data.
 */
const backEnd = craftedBackEnd((request) => ({ body: answers[request.path] ?? { status: false } }));
/**
 * A function, so that it reads the latest request when called; it gives undefined as long as none
 * has arrived.
 */
const lastRequest = () => backEnd.server.requests.at(-1);

/**
 * The same values are stored as the delivery point and spread into the expected bodies, always as
 * `lat` before `lon`.
 */
const point = { lat: "30.967", lon: "31.167" };
const general = (fields: ConstructorParameters<typeof GeneralRequestParams>[0]) => ({
  params: new GeneralRequestParams(fields),
});

/**
 * Unwraps a success for the reading tests. Anything else throws with the state's message, so a
 * failed request shows its cause instead of a type error on missing data.
 */
function dataOf<T>(state: DataState<T>): T {
  if (!(state instanceof DataSuccess)) throw new Error(`expected a success, got "${state.message}"`);
  return state.data as T;
}

/**
 * Rows of name, call, expected path and expected body. The calls are functions, so that each runs
 * inside its test, after the stored state is prepared. The order of keys in a body counts, as it
 * is compared as text. Inputs that are not sent show up as well: the seller-type filter gets
 * `majorId: 7` yet must post an empty object to the markets' URL. `as const` keeps the rows as
 * tuples, so the test callbacks get typed columns.
 */
const operations = [
  ["markets", () => injector.get(FetchMajorsUseCase).call(), "/api/fetch_majors", point],
  ["closest sellers", () => injector.get(FetchClosestSellersUseCase).call(), "/api/closest_sellers", point],
  ["home content", () => injector.get(FetchHomeContentUseCase).call(), "/api/home_content", point],
  ["home advertisements", () => injector.get(FetchHomeAddsUseCase).call(), "/api/fetch_home_adds", point],
  [
    "market advertisements",
    () => injector.get(FetchMajorAddsUseCase).call(general({ majorId: 7 })),
    "/api/major_adds",
    { major_id: 7, ...point },
  ],
  [
    "market categories",
    () => injector.get(FetchMajorCategoriesUseCase).call(general({ majorId: 7 })),
    "/api/majorclassifications",
    { major_id: 7 },
  ],
  [
    "market sellers",
    () => injector.get(FetchMajorSellersUseCase).call(general({ majorId: 7, page: 2 })),
    "/api/major_shops?page=2",
    { major_id: 7, ...point },
  ],
  [
    "market-category sellers",
    () => injector.get(FetchMajorCategorySellersUseCase).call(general({ majorCategoryId: 11, page: 3 })),
    "/api/majorclassificationsellers?page=3",
    { id: 11, ...point },
  ],
  [
    "market-category content",
    () => injector.get(FetchMajorCategoryContentUseCase).call(general({ majorCategoryId: 11 })),
    "/api/majorclassificationscontent",
    { majorclassification_id: 11, ...point },
  ],
  [
    "market-category advertisements",
    () => injector.get(FetchMajorCategoryAddsUseCase).call(general({ majorCategoryId: 11 })),
    "/api/majorclassificationsads",
    { majorclassification_id: 11, ...point },
  ],
  [
    "seller-type filter",
    () => injector.get(FetchSellerCategoriesFilterUseCase).call(general({ majorId: 7 })),
    "/api/fetch_majors",
    {},
  ],
  [
    "seller menu",
    () => injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: 4 })),
    "/api/seller_categories",
    { seller_id: 4 },
  ],
  [
    "menu sub-categories",
    () =>
      injector
        .get(FetchSellerCategorySubCategoriesUseCase)
        .call({ params: new CategoryRequestParams({ sellerId: 4, subCategoryId: 9 }) }),
    "/api/seller_subcategories",
    { seller_id: 4, subcategory_id: 9 },
  ],
  [
    "item details",
    () => injector.get(FetchItemDetailsUseCase).call(general({ itemId: 1 })),
    "/api/item_details",
    { item_id: 1 },
  ],
  [
    "seller reviews",
    () => injector.get(FetchSellerReviewsUseCase).call(general({ sellerId: 4 })),
    "/api/sellersrates",
    { seller_id: 4 },
  ],
] as const;

/**
 * These names must match the first column of the table above letter for letter. A name that
 * matches no row would drop out of the visitor test and make the token test expect no header for
 * its operation.
 */
const withTokenWhenLoggedIn = new Set(["seller menu", "menu sub-categories"]);

describe("catalogue requests", () => {
  // Covers the whole table, including operations that do not send a location; for those the exact
  // body shows that the stored point stays out.
  it.each(operations)("%s: POST to its URL with the body keys in order", async (_, run, path, body) => {
    // Must come before the call, since the operations read the location from storage when they
    // build the request.
    storeDeliveryPoint(point.lat, point.lon);
    expect(await run()).toBeInstanceOf(DataSuccess);
    const request = lastRequest();
    // Both sides are compared as JSON text, and `JSON.stringify` keeps insertion order. For the
    // market sellers the body must read `{"major_id":7,"lat":"30.967","lon":"31.167"}`; the same
    // keys in another order would fail.
    expect([request?.method, request?.path, request?.rawBody]).toEqual(["POST", path, JSON.stringify(body)]);
  });

  // Run for all operations, not just the two with a token, so that a header added where none
  // belongs is noticed too.
  it.each(operations)("%s: the token rule for a logged-in customer", async (name, run) => {
    logInWithToken("tok-77");
    await run();
    // For the other operations the header must be absent even though a customer is logged in.
    const expected = withTokenWhenLoggedIn.has(name) ? "Bearer tok-77" : undefined;
    expect(lastRequest()?.headers.authorization).toBe(expected);
  });

  // Narrowed to the operations that can send a token, as the others are already shown to send none
  // even when logged in.
  it.each(operations.filter(([name]) => withTokenWhenLoggedIn.has(name)))(
    "%s: no token for a visitor",
    async (_, run) => {
      // Stores a user with a token but makes no login, so it shows that a token in storage is not
      // enough: the login state decides.
      storeUser({ id: 1, apiToken: "left-over" });
      await run();
      expect(lastRequest()?.headers.authorization).toBeUndefined();
    },
  );

  // Exact body texts for missing input. `JSON.stringify` leaves out keys whose value is undefined,
  // so a missing id has to become null before the body is written, or its key would vanish. The
  // rows also rely on no address being stored when they run: the coordinates are then empty texts,
  // not null.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "lat and lon before any address is stored",
      () => injector.get(FetchMajorsUseCase).call(),
      '{"lat":"","lon":""}',
    ],
    [
      "a market category without id, as JSON null under its key",
      () => injector.get(FetchMajorCategorySellersUseCase).call(general({ page: 1 })),
      '{"id":null,"lat":"","lon":""}',
    ],
    [
      "a market without id, as JSON null under its key",
      () => injector.get(FetchMajorCategoriesUseCase).call(general({})),
      '{"major_id":null}',
    ],
  ])("sends %s", async (_, run, body) => {
    await run();
    // The raw text is compared because a parsed body would hide the order of the keys.
    expect(lastRequest()?.rawBody).toBe(body);
  });
});

describe("catalogue answers", () => {
  it("reads markets, sellers and sections", async () => {
    expect(
      dataOf(await injector.get(FetchMajorsUseCase).call()).map((major) => [major.id, major.title]),
    ).toEqual([[3, "مطاعم"]]);
    const [closest] = dataOf(await injector.get(FetchClosestSellersUseCase).call());
    // The number 30 in the crafted answer arrives as the text "30".
    expect([closest.id, closest.name, closest.deliveryTime]).toEqual([4, "بيتزا هت", "30"]);
    const [section] = dataOf(await injector.get(FetchHomeContentUseCase).call());
    // Sellers nested in a section are read into entities as well, here the one with id 4.
    expect([section.title, section.sellers.map((inner) => inner.id)]).toEqual(["الأقرب", [4]]);
  });

  // Both crafted answers carry the same paging block, so the difference comes from the operations
  // and not from the data.
  it("reads the paging block of the market sellers only", async () => {
    const sellers = await injector.get(FetchMajorSellersUseCase).call(general({ majorId: 7, page: 2 }));
    expect(sellers.pagination).toEqual(new Pagination(pagination));
    // `toEqual` compares the fields from outside; this line tests the entity's own `equals` on two
    // separate instances.
    expect(sellers.pagination?.equals(new Pagination(pagination))).toBe(true);
    const inCategory = await injector
      .get(FetchMajorCategorySellersUseCase)
      .call(general({ majorCategoryId: 11, page: 3 }));
    // Undefined although the answer for page 3 does hold the block.
    expect(inCategory.pagination).toBeUndefined();
  });

  // The two forms are a category image given as a text and one given as a list of texts.
  it("reads market categories inline and menus in both forms", async () => {
    const [majorCategory] = dataOf(
      await injector.get(FetchMajorCategoriesUseCase).call(general({ majorId: 7 })),
    );
    expect([majorCategory.id, majorCategory.title, majorCategory.image]).toEqual([8, "برجر", "b.png"]);
    const [menu] = dataOf(await injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: 4 })));
    // The text "12.50" is read as the number 12.5, and the plain image text is kept as it is.
    expect([menu.image, menu.items[0].price]).toEqual(["p.png", 12.5]);
    const [sub] = dataOf(
      await injector
        .get(FetchSellerCategorySubCategoriesUseCase)
        .call({ params: new CategoryRequestParams({ sellerId: 4, subCategoryId: 9 }) }),
    );
    // Of the list with "first.png" and "second.png", the first entry becomes the image.
    expect(sub.image).toBe("first.png");
  });

  // The filter is answered from the markets' URL, where the table holds market 3. The result must
  // still be a success with an empty list.
  it("keeps nothing of a non-empty seller-type filter answer", async () => {
    expect(dataOf(await injector.get(FetchSellerCategoriesFilterUseCase).call(general({})))).toEqual([]);
  });

  // The crafted answer has `data: null`, so this passes only if the reader looks beside `data` and
  // not inside it.
  it("reads item details from the top-level sizes and extras", async () => {
    const details = dataOf(await injector.get(FetchItemDetailsUseCase).call(general({ itemId: 1 })));
    // `default: 1` becomes true, and the price 20 stays a number.
    expect(details.sizes.map((size) => [size.id, size.price, size.isDefault])).toEqual([[1, 20, true]]);
    // The extra's price, the text "5", becomes the number 5.
    expect(details.extras[0].extraDetails.map((extra) => [extra.title, extra.price])).toEqual([["جبن", 5]]);
  });

  it("reads reviews and advertisements", async () => {
    const [review] = dataOf(await injector.get(FetchSellerReviewsUseCase).call(general({ sellerId: 4 })));
    // The rate is sent as the text "5" and read as a number.
    expect([review.userName, review.rate]).toEqual(["منى", 5]);
    const [ad] = dataOf(await injector.get(FetchHomeAddsUseCase).call());
    // The crafted advertisement points to seller 4 and names no item, so `itemId` must stay
    // undefined and not fall back to a number.
    expect([ad.id, ad.sellerId, ad.itemId]).toEqual([2, 4, undefined]);
  });

  // Rows of description, path, replacement answer and call. All three replacements say `status:
  // true`, so the failure has to come from the shape of the answer: a missing list, a missing id
  // in a record, or missing `data`.
  it.each<[string, string, unknown, () => Promise<DataState<unknown>>]>([
    [
      "an item-details answer without sizes",
      "/api/item_details",
      { status: true, extras: [] },
      () => injector.get(FetchItemDetailsUseCase).call(general({ itemId: 1 })),
    ],
    [
      "a market without id",
      "/api/fetch_majors",
      { status: true, data: [{ title: "مطاعم" }] },
      () => injector.get(FetchMajorsUseCase).call(),
    ],
    [
      "a menu answer without data",
      "/api/seller_categories",
      { status: true },
      () => injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: 4 })),
    ],
  ])("treats %s as malformed", async (_, path, answer, run) => {
    const kept = answers[path];
    // Takes effect at once, because the server looks its answer up at the time of the request.
    answers[path] = answer;
    const state = await run();
    // Put back before the expectations, so that a failing one does not leave the malformed answer
    // in the table for later tests.
    answers[path] = kept;
    expect(state).toBeInstanceOf(DataFailed);
    // The same general message is expected for all three shapes, so it does not tell which part
    // was malformed.
    expect(state.message).toBe("حدث خطا ما");
  });
});
