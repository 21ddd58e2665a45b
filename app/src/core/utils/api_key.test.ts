/*
 * Builds one endpoint catalogue on a fixed base and compares the URLs it holds or builds as plain
 * texts; no request is sent, so nothing has to listen at that address.
 */
import { describe, expect, it } from "vitest";
import { ApiKey } from "./api_key";

const base = "http://127.0.0.1:9/api/";

describe("ApiKey", () => {
  const key = new ApiKey(base);

  it.each([
    ["URLLogin", "login"],
    ["URLCheckPhone", "phone_exist"],
    ["URLSetLocation", "add_address"],
    ["URLFetchSellerReviews", "sellersrates"],
    ["URLFetchMajorCategoryAdds", "majorclassificationsads"],
    ["URLEditCart", "edit_cart_item_count"],
    ["URLApplyCoupon", "check_coupon"],
    ["URLFetchSellerSubCategories", "seller_subcategories"],
  ] as const)("%s is the base URL followed by %s", (member, path) => {
    expect(key[member]).toBe(base + path);
  });

  it("gives two members each to the paths that serve two operations", () => {
    expect(key.URLFetchSellerCategoriesFilter).toBe(key.URLFetchMajors);
    expect(key.URLClosestSellersOnMap).toBe(key.URLFetchClosestSellers);
    expect(key.URLFetchMajors).toBe(`${base}fetch_majors`);
  });

  it.each([
    ["URLFetchMajorSellers", 1, `${base}major_shops?page=1`],
    ["URLFetchMajorCategorySellers", 3, `${base}majorclassificationsellers?page=3`],
  ] as const)("%s(%i) builds the paged URL", (builder, page, url) => {
    expect(key[builder](page)).toBe(url);
  });

  it("has all 39 stored members, every one under the base URL", () => {
    // Object.entries lists own enumerable properties only. The prefix drops `baseUrl`, and the two
    // paged builders sit on the prototype, so just the entries of `endpointPaths` remain. An
    // endpoint added there means raising the 39 below as well.
    const members = Object.entries(key).filter(([name]) => name.startsWith("URL"));
    expect(members).toHaveLength(39);
    expect(members.every(([, url]) => typeof url === "string" && url.startsWith(base))).toBe(true);
  });
});
