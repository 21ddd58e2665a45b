// Contract: every catalogue operation against the reference back-end on a temporary database answers
// a success with filled records, so that the app and the server cannot drift apart.
import { beforeEach, describe, expect, it } from "vitest";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataSuccess } from "@/core/resources/data_state";
import { fetchApiToken, logout, storeAddress } from "@/core/utils/storage_utils";
import { injector } from "@/injector/injector";
import { filled } from "@/testing/filled";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs } from "@/testing/stored_state";
import { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { SetSellerFavUseCase } from "@/features/favouritesFeature/domain/usecases/set_seller_fav_use_case";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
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
 * Shared by all tests below: the use cases talk to it through the app's own code, while
 * `server.customer` and `server.post` give a test direct access to the fixture's account and to
 * raw requests.
 */
const server = referenceBackEnd({ fixtures: ["customer"] });

/**
 * Wraps the fields in the `{ params }` object that the use cases take. The type is derived from
 * the constructor of GeneralRequestParams, so a renamed field there stops this helper's callers
 * from compiling.
 */
const general = (fields: ConstructorParameters<typeof GeneralRequestParams>[0]) => ({
  params: new GeneralRequestParams(fields),
});

/**
 * Only the id is checked by type; the three texts just have to differ from the empty string.
 */
function expectFilledSeller(seller: Seller): void {
  expect(seller.id).toBeTypeOf("number");
  expect(seller.name).not.toBe("");
  expect(seller.lat).not.toBe("");
  expect(seller.image).not.toBe("");
}

/** Walks every page of every market's sellers for the first one that fits. */
async function findSeller(fits: (seller: Seller) => boolean): Promise<Seller | undefined> {
  // Markets are searched in the order of the answer, and the search stops at the first fit, so
  // later markets are not requested once a seller is found.
  for (const major of filled(await injector.get(FetchMajorsUseCase).call())) {
    // The loop has no condition of its own: it ends by the `return` on a match or by the `break`
    // after the last page.
    for (let page = 1; ; page++) {
      const answer = await injector.get(FetchMajorSellersUseCase).call(general({ majorId: major.id, page }));
      // Checked on each page read, so that a failed request fails the test with the state's
      // message instead of passing for a page without a match.
      expect(answer, answer.message).toBeInstanceOf(DataSuccess);
      const found = answer.data?.find(fits);
      if (found) return found;
      // With `last` at 3, pages 1, 2 and 3 are read and the loop stops after the third. An answer
      // without a paging block counts as `last` 0, so only its first page is read.
      if (page >= (answer.pagination?.last ?? 0)) break;
    }
  }
  // Reached when no page of any market had a match; the caller has to check for it.
  return undefined;
}

/** The fixture's customer, logged in as the app leaves it after a login. */
function logIn(): void {
  // Tests that need a token call this before their first request, as the menu and favourites are
  // then read for the customer.
  logInAs(server.customer);
}

describe("catalogue operations against the reference back-end", () => {
  beforeEach(() => {
    // Stored before each test because the location-bound operations take `lat` and `lon` from the
    // stored address, not from their parameters. The coordinates are kept as text.
    storeAddress({
      lat: "30.967",
      lon: "31.167",
      address: "وسط المدينة",
      phone: "0100",
      buildingNumber: "1",
      buildingType: "شقة",
    });
  });

  // One long chain on purpose of the data: the market id, category id, seller id and item id used
  // in later steps come out of earlier answers, so no id of the reference data is written down
  // here. A break early in the chain therefore stops the steps after it.
  it("browse from the home page down to an item", async () => {
    const majors = filled(await injector.get(FetchMajorsUseCase).call());
    expect(majors.every((major) => major.id !== undefined && major.title !== "")).toBe(true);
    const closest = filled(await injector.get(FetchClosestSellersUseCase).call());
    closest.forEach(expectFilledSeller);
    const sections = filled(await injector.get(FetchHomeContentUseCase).call());
    // One titled section with sellers is enough; others may have no sellers.
    expect(sections.some((section) => section.title !== "" && section.sellers.length > 0)).toBe(true);
    expect(filled(await injector.get(FetchHomeAddsUseCase).call())[0].image).not.toBe("");
    filled(await injector.get(ClosestSellersOnMapUseCase).call()).forEach(expectFilledSeller);

    // The first market serves the advertisement, seller and category requests that follow.
    const marketId = majors[0].id;
    expect(
      filled(await injector.get(FetchMajorAddsUseCase).call(general({ majorId: marketId })))[0].image,
    ).not.toBe("");
    // The whole state is kept here, not just its records, because the paging block sits beside
    // `data` on the state.
    const page = await injector.get(FetchMajorSellersUseCase).call(general({ majorId: marketId, page: 1 }));
    filled(page).forEach(expectFilledSeller);
    expect(page.pagination?.current).toBe(1);
    // This operation is expected to succeed with an empty list, so it does not go through `filled`
    // like its neighbours; success and data are compared as one pair.
    const filter = await injector.get(FetchSellerCategoriesFilterUseCase).call(general({}));
    expect([filter instanceof DataSuccess, filter.data]).toEqual([true, []]);

    const [majorCategory] = filled(
      await injector.get(FetchMajorCategoriesUseCase).call(general({ majorId: marketId })),
    );
    expect(majorCategory.title).not.toBe("");
    // Shared by the sellers, content and advertisement requests of the category. The page matters
    // to the sellers request, which carries it in its URL.
    const inCategory = general({ majorCategoryId: majorCategory.id, page: 1 });
    filled(await injector.get(FetchMajorCategorySellersUseCase).call(inCategory)).forEach(expectFilledSeller);
    const categorySections = filled(await injector.get(FetchMajorCategoryContentUseCase).call(inCategory));
    expect(categorySections.every((section) => section.title !== "")).toBe(true);
    // Flattening lets a section without sellers pass, since it adds nothing to check.
    categorySections.flatMap((section) => section.sellers).forEach(expectFilledSeller);
    const [categoryAd] = filled(await injector.get(FetchMajorCategoryAddsUseCase).call(inCategory));
    expect(categoryAd.image).not.toBe("");

    // The item path starts from the closest sellers read above, not from the market's sellers.
    const seller = closest[0];
    const menu = filled(
      await injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: seller.id })),
    );
    // Flattening before taking the first item steps over categories that have no items.
    const item = menu.flatMap((category) => category.items)[0];
    // A missing price counts as 0 and so fails the check, the same as a price of zero.
    expect([item.title, (item.price ?? 0) > 0]).toEqual([expect.any(String), true]);
    const details = filled(await injector.get(FetchItemDetailsUseCase).call(general({ itemId: item.id })));
    // The sum asks for at least one size or one group of extras; an item with only one of the two
    // kinds passes.
    expect(details.sizes.length + details.extras.length).toBeGreaterThan(0);
    const reviews = filled(
      await injector.get(FetchSellerReviewsUseCase).call(general({ sellerId: seller.id })),
    );
    expect(reviews[0].userName).not.toBe("");
  });

  it("menu sub-categories of a seller that has them", async () => {
    // The flag is a number on the entity, so it is compared with 1 and not used as a boolean.
    const seller = await findSeller((candidate) => candidate.isSubcategory === 1);
    // The text names what was sought if the search comes back empty. The expectation does not
    // narrow the type for the compiler, which is why `seller?.id` and `?? 0` still stand below.
    expect(seller, "a market seller with sub-categories").toBeDefined();
    const menu = filled(
      await injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: seller?.id })),
    );
    // The id of a top-level menu category goes in as `subCategoryId`: the request asks for what
    // lies beneath that category.
    const params = new CategoryRequestParams({ sellerId: seller?.id ?? 0, subCategoryId: menu[0].id });
    const subCategories = filled(
      await injector.get(FetchSellerCategorySubCategoriesUseCase).call({ params }),
    );
    // Trimming makes a title of nothing but spaces count as empty.
    expect(subCategories[0].title.trim()).not.toBe("");
  });

  it("search by a word from a seller's name", async () => {
    const [seller] = filled(await injector.get(FetchClosestSellersUseCase).call());
    // Splitting at spaces gives the first word, so a name such as "بيتزا هت" is searched as
    // "بيتزا". A missing name is turned into an empty text first, as `split` needs a string.
    const word = (seller.name ?? "").split(" ")[0];
    const found = filled(
      await injector.get(SearchSellersUseCase).call({ params: new SearchRequestParams(word) }),
    );
    // The search may find other sellers with the same word, so the seller only has to be among the
    // results, at any position.
    expect(found.map((candidate) => candidate.id)).toContain(seller.id);
  });

  it("a logged-in customer's menu counts the items in the cart", async () => {
    // Comes before the first menu request, because the menu sends the token only for a logged-in
    // customer and the cart counts belong to that customer.
    logIn();
    const [seller] = filled(await injector.get(FetchClosestSellersUseCase).call());
    // A function and not a stored answer, since the same menu is requested twice: once to pick an
    // item and once more after the cart has changed.
    const menu = () => injector.get(FetchSellerCategoriesUseCase).call(general({ sellerId: seller.id }));
    const item = filled(await menu()).flatMap((category) => category.items)[0];
    const { sizes } = filled(await injector.get(FetchItemDetailsUseCase).call(general({ itemId: item.id })));
    // Prefers the size marked as default, then the first one. For an item without sizes this is
    // undefined, and the request below then leaves `size_id` out altogether.
    const size = sizes.find((candidate) => candidate.isDefault) ?? sizes[0];
    // Posted straight to the server and not through a use case, so that only the menu reading is
    // under test. The token is the one the login stored, which puts the items in the same
    // customer's cart that the menu counts.
    const added = await server.post(
      "/api/add_to_cart",
      size ? { item_id: item.id, count: 2, size_id: size.id } : { item_id: item.id, count: 2 },
      fetchApiToken(),
    );
    // The answer's body is attached as the failure text, so a refused request shows the server's
    // reason.
    expect(added.status, JSON.stringify(added.body)).toBe(200);
    const counted = filled(await menu()).flatMap((category) => category.items);
    // The item is looked up by id again, not by position, and must show the 2 pieces posted above.
    expect(counted.find((candidate) => candidate.id === item.id)?.count).toBe(2);
    logout();
  });

  it("favourites of a logged-in customer", async () => {
    logIn();
    const [seller] = filled(await injector.get(FetchClosestSellersUseCase).call());
    // Marks the seller through the app's own operation, so writing and reading back are tested
    // together. The `?? 0` is there for the type, as an entity's id may be undefined.
    const marked = await injector
      .get(SetSellerFavUseCase)
      .call({ params: new FavouriteRequestParams(seller.id ?? 0) });
    expect(marked, marked.message).toBeInstanceOf(DataSuccess);
    const favourites = filled(await injector.get(FavouritesUseCase).call());
    // Compared by id among all favourites, so others the customer already has do not disturb the
    // test.
    expect(favourites.map((favourite) => favourite.id)).toContain(seller.id);
    logout();
  });
});
