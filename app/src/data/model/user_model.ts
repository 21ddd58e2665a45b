/*
 * Reads a user answer without defaults, so an absent or null field stays undefined, and hands a
 * nested address to AddressModel.
 */
import { readInt, readObject, readText, type JsonObject } from "@/core/utils/json_reading";
import { User } from "@/domain/entity/user";
import { AddressModel } from "./address_model";

export class UserModel extends User {
  static fromJson(json: JsonObject): UserModel {
    const id = readInt(json, "id");
    const name = readText(json, "name");
    const phone = readText(json, "phone");
    const email = readText(json, "email");
    const apiToken = readText(json, "api_token");
    // An empty object still counts as present and gives an address made of defaults.
    const address = readObject(json, "address");
    return new UserModel({
      id,
      name,
      phone,
      email,
      apiToken,
      address: address ? AddressModel.fromJson(address) : undefined,
    });
  }
}
