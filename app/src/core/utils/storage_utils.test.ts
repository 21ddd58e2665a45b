/*
 * Exercises the stored user, country, address and search words through the storage functions,
 * looking into the containers directly where those functions would hide a difference. The
 * containers are shared by the whole module, so the tests depend on starting with empty ones: the
 * country test expects index 0 although an earlier test stores 2. The user's fields and the login
 * flag are written by separate calls, so a logged-in user takes storeUser followed by loginUser.
 */
import { describe, expect, it } from "vitest";
import {
  boxAddress,
  boxAuth,
  deleteSearchWord,
  fetchApiToken,
  fetchCountryIndex,
  fetchPhone,
  fetchSearchWords,
  fetchUserEmail,
  fetchUserName,
  generalStorage,
  isCountrySelect,
  isUserLogin,
  loginUser,
  logout,
  setCountryIndex,
  storeAddress,
  storeSearchWord,
  storeUser,
} from "./storage_utils";

const address = {
  lat: "30.967",
  lon: "31.167",
  address: "شارع الجيش",
  phone: "0100",
  buildingNumber: "12",
  buildingType: "شقة",
};

describe("the logged-in user", () => {
  it("reads the defaults before anything is stored", () => {
    expect([fetchApiToken(), fetchPhone(), fetchUserName(), fetchUserEmail(), isUserLogin()]).toEqual([
      "",
      " ",
      " ",
      "",
      false,
    ]);
  });

  it("stores a user, with an absent e-mail as the empty text", () => {
    storeUser({ id: 7, name: "منى", phone: "0100", apiToken: "tok" });
    loginUser();
    expect([fetchApiToken(), fetchPhone(), fetchUserName(), fetchUserEmail(), isUserLogin()]).toEqual([
      "tok",
      "0100",
      "منى",
      "",
      true,
    ]);
    // fetchUserEmail also answers the empty text for a missing key, so only the container shows
    // that one was stored.
    expect(boxAuth.get("email")).toBe("");
    expect(boxAuth.get("id")).toBe(7);
  });

  it("logout erases the user but keeps country, address and search words", () => {
    storeUser({ id: 7, name: "منى", phone: "0100", email: "m@x.eg", apiToken: "tok" });
    loginUser();
    setCountryIndex(2);
    storeAddress(address);
    storeSearchWord("بيتزا");
    logout();
    expect([isUserLogin(), fetchApiToken(), fetchUserName()]).toEqual([false, "", " "]);
    expect(boxAuth.keys()).toEqual([]);
    expect([fetchCountryIndex(), boxAddress.get("lat"), fetchSearchWords()]).toEqual([
      2,
      "30.967",
      ["بيتزا"],
    ]);
  });
});

describe("the chosen country", () => {
  it("is index 0 and not chosen until set", () => {
    expect([fetchCountryIndex(), isCountrySelect()]).toEqual([0, false]);
    setCountryIndex(1);
    expect([fetchCountryIndex(), isCountrySelect()]).toEqual([1, true]);
  });
});

describe("storeAddress", () => {
  it("stores one space for missing flat, floor and notes, and signals the change last", () => {
    // The watcher copies the fields at the moment of the signal, so a field written after
    // addressChange would show up here as missing.
    const seen: unknown[] = [];
    const stop = boxAddress.watch("addressChange", () =>
      seen.push(
        ["lat", "flatNumber", "floorNumber", "notes", "buildingType"].map((key) => boxAddress.get(key)),
      ),
    );
    storeAddress(address);
    stop();
    expect(seen).toEqual([["30.967", " ", " ", " ", "شقة"]]);
    expect(boxAddress.get("addressChange")).toBe(true);
  });
});

describe("search words", () => {
  it.each([
    ["newest first", ["a", "b", "c"], ["c", "b", "a"]],
    ["a repeated word keeps its place", ["a", "b", "c", "a"], ["c", "b", "a"]],
    ["the same word twice is one entry", ["a", "a"], ["a"]],
  ])("%s", (_, stored, expected) => {
    // forEach also passes the index and the array, which storeSearchWord ignores. In the second
    // case the list is already c, b, a when "a" comes again, so it is written back unchanged.
    stored.forEach(storeSearchWord);
    expect(fetchSearchWords()).toEqual(expected);
  });

  it("deletes by index, 0 being the newest", () => {
    ["a", "b", "c"].forEach(storeSearchWord);
    deleteSearchWord(0);
    expect(fetchSearchWords()).toEqual(["b", "a"]);
  });

  // The text makes JSON.parse throw, and the reader turns that into an empty list.
  it("reads a stored list that is not a JSON array as empty", () => {
    generalStorage.put("searchWords", "{not json");
    expect(fetchSearchWords()).toEqual([]);
  });
});
