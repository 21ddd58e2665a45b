/*
 * Checks how address and user answers become entities: which default an absent field takes, and
 * which wrong types make the whole answer malformed. An address read from JSON and one built with
 * the constructor get different defaults, so both are pinned here. The user cases also cover the
 * nested address, which goes through the same address reader.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { Address } from "@/domain/entity/address";
import { AddressModel } from "./address_model";
import { UserModel } from "./user_model";

describe("AddressModel.fromJson", () => {
  // Only the address line defaults to one space; the other texts default to the empty text.
  it("reads an empty answer with the read defaults", () => {
    expect(AddressModel.fromJson({})).toMatchObject({
      id: 0,
      address: " ",
      lat: "",
      lon: "",
      flatNumber: "",
      floorNumber: "",
      buildingNumber: "",
      buildingType: "",
      phone: "",
      active: 0,
      notes: "",
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["a numeric latitude", { lat: 30.9 }],
    ["a numeric longitude", { lon: 31 }],
    ["a text id", { id: "1" }],
    ["active given as a boolean", { active: true }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow(MalformedAnswerError);
  });

  it("gives a client-built address its own defaults and compares by value", () => {
    const built = new Address("شارع النصر", "30.96", "31.16");
    expect(built).toMatchObject({
      id: 0,
      buildingNumber: " ",
      buildingType: " ",
      phone: " ",
      active: 0,
      flatNumber: undefined,
      floorNumber: undefined,
      notes: undefined,
    });
    expect(built.equals(new Address("شارع النصر", "30.96", "31.16"))).toBe(true);
    expect(built.equals(new Address("شارع النصر", "30.96", "31.17"))).toBe(false);
    const read = AddressModel.fromJson({ address: "شارع النصر", lat: "30.96", lon: "31.16" });
    // The line, position, id and active agree, but the read address has empty texts where the
    // built one has one space or undefined, so the two are not equal.
    expect(built.equals(read)).toBe(false);
  });
});

describe("UserModel.fromJson", () => {
  it("reads the user with the token and its address", () => {
    const user = UserModel.fromJson({
      id: 3,
      name: "منى",
      phone: "0100",
      email: null,
      api_token: "tok",
      address: { id: 9, address: "المحلة", lat: "30.9", lon: "31.1", active: 1 },
    });
    expect(user).toMatchObject({ id: 3, name: "منى", phone: "0100", email: undefined, apiToken: "tok" });
    expect(user.address).toMatchObject({ id: 9, address: "المحلة", active: 1 });
  });

  // Unlike an address, a user has no defaults, so an absent field can be told from an empty one.
  it("leaves every field absent when not sent", () => {
    expect(UserModel.fromJson({})).toMatchObject({
      id: undefined,
      name: undefined,
      phone: undefined,
      email: undefined,
      apiToken: undefined,
      address: undefined,
    });
  });

  // The last case fails inside the address reader, and its error passes through the user reader
  // unchanged.
  it.each<[string, Record<string, unknown>]>([
    ["a numeric phone", { phone: 100 }],
    ["an address that is a text", { address: "المحلة" }],
    ["an address with a numeric latitude", { address: { lat: 30.9 } }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(MalformedAnswerError);
  });
});
