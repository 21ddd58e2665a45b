// The store version check: versions compared number by number, against the reference server's
// listing (this build's own version), a crafted store listing others, and a store that is not there.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedPortUrl, startCraftedServer, type CraftedServer } from "@/testing/crafted_server";
import { referenceBackEnd } from "@/testing/reference_server";
import { compareVersions, StoreVersionCheck } from "./store_version_check";

const reference = referenceBackEnd();

/**
 * The crafted server's callback reads this variable when it is called, so a case changes the
 * listing by assigning here before it asks.
 */
let listed: unknown = { version: "1.0.0" };
let store: CraftedServer;
beforeAll(async () => {
  store = await startCraftedServer(() => ({ body: listed }));
});
afterAll(() => store.close());

/**
 * A function, because `store` is assigned only in beforeAll, after this line has run.
 */
const storeUrl = () => store.apiUrl.replace(/api\/$/, "store/version");

describe("compareVersions", () => {
  // In 1.10.0 against 1.9.9 the first numbers tie and 10 - 9 = 1 decides, where comparing as text
  // would put 1.9.9 later. In 1.0 against 1.0.0 the missing third number counts as 0.
  it.each([
    ["1.0.1", "1.0.0", 1],
    ["1.10.0", "1.9.9", 1],
    ["2.0", "1.99.99", 1],
    ["1.0.0", "1.0.0", 0],
    ["1.0", "1.0.0", 0],
    ["0.9.12", "0.10.0", -1],
  ])("%s against %s", (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe("the update offer", () => {
  it("offers nothing when the reference server lists this build's own version", async () => {
    // With no installedVersion given, the check falls back to the version in package.json; an
    // equal listing compares as 0, which is no offer.
    const check = new StoreVersionCheck({ versionUrl: `${reference.url}/store/version` });
    expect(await check.updateOffer()).toBeUndefined();
  });

  // The last three listings give undefined before any comparison: "v2" is not all digits, 2 is not
  // a string, and a bare text has no version field.
  it.each([
    [{ version: "1.2.0" }, { installedVersion: "1.1.9", storeVersion: "1.2.0" }],
    [{ version: "1.1.9" }, undefined],
    [{ version: "1.1.10" }, { installedVersion: "1.1.9", storeVersion: "1.1.10" }],
    [{ version: "v2" }, undefined],
    [{ version: 2 }, undefined],
    ["not json", undefined],
  ])("with the store listing %j: %j", async (answer, offer) => {
    listed = answer;
    const check = new StoreVersionCheck({ installedVersion: "1.1.9", versionUrl: storeUrl() });
    expect(await check.updateOffer()).toEqual(offer);
  });

  it("offers nothing when the store cannot be reached", async () => {
    // The installed version is as low as 0.0.1, so undefined here cannot come from the build being
    // up to date.
    const url = (await closedPortUrl()).replace(/api\/$/, "store/version");
    expect(
      await new StoreVersionCheck({ installedVersion: "0.0.1", versionUrl: url }).updateOffer(),
    ).toBeUndefined();
  });
});
