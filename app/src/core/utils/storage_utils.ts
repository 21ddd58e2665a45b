// The values kept on the phone between runs, and the handles of their containers.
import { container, type StoredValue } from "@/platform/key_value_store";
import { PushMessaging } from "@/platform/push_messaging";
import { devLog } from "./dev_log";

export const boxAuth = container("auth");
export const onBoardBox = container("onBoard");
export const boxAddress = container("address");
export const generalStorage = container("");

/** The fields of a user that are kept; absent ones are stored as absent. */
export interface StoredUser {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  apiToken?: string;
}

/** The fields of a delivery address that are kept. */
export interface StoredAddress {
  lat: string;
  lon: string;
  address: string;
  phone: string;
  flatNumber?: string;
  floorNumber?: string;
  buildingNumber: string;
  buildingType: string;
  notes?: string;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

function putOrDelete(key: string, value: StoredValue | undefined): void {
  if (value === undefined) boxAuth.delete(key);
  else boxAuth.put(key, value);
}

export function fetchApiToken(): string {
  return textOr(boxAuth.get("apiToken"), "");
}

export function isUserLogin(): boolean {
  return boxAuth.has("login");
}

export function storeUser(user: StoredUser): void {
  putOrDelete("id", user.id);
  putOrDelete("name", user.name);
  putOrDelete("phone", user.phone);
  boxAuth.put("email", user.email ?? "");
  putOrDelete("apiToken", user.apiToken);
}

export function loginUser(): void {
  boxAuth.put("login", true);
}

/** Forgets the customer here and takes the device off the push transport, so no message of theirs
 * reaches it any more; a failed unregistration does not keep the customer logged in. */
export function logout(): void {
  boxAuth.clear();
  PushMessaging.instance
    .unregister()
    .catch((error: unknown) => devLog(`the device stayed registered for push: ${String(error)}`));
}

export function fetchPhone(): string {
  return textOr(boxAuth.get("phone"), " ");
}

export function fetchUserName(): string {
  return textOr(boxAuth.get("name"), " ");
}

export function fetchUserEmail(): string {
  return textOr(boxAuth.get("email"), "");
}

export function isCountrySelect(): boolean {
  return onBoardBox.has("countryIndex");
}

export function fetchCountryIndex(): number {
  const index = onBoardBox.get("countryIndex");
  return Number.isInteger(index) ? (index as number) : 0;
}

export function setCountryIndex(index: number): void {
  onBoardBox.put("countryIndex", index);
}

/** Writes every field of the address; `addressChange` comes last, as watchers react to it. */
export function storeAddress(address: StoredAddress): void {
  boxAddress.put("lat", address.lat);
  boxAddress.put("lon", address.lon);
  boxAddress.put("address", address.address);
  boxAddress.put("phone", address.phone);
  boxAddress.put("flatNumber", address.flatNumber ?? " ");
  boxAddress.put("floorNumber", address.floorNumber ?? " ");
  boxAddress.put("buildingNumber", address.buildingNumber);
  boxAddress.put("buildingType", address.buildingType);
  boxAddress.put("notes", address.notes ?? " ");
  boxAddress.put("addressChange", true);
}

function readSearchWords(): string[] {
  const stored = generalStorage.get("searchWords");
  if (typeof stored !== "string") return [];
  try {
    const words: unknown = JSON.parse(stored);
    return Array.isArray(words) ? words.filter((word): word is string => typeof word === "string") : [];
  } catch {
    return [];
  }
}

function writeSearchWords(words: string[]): void {
  generalStorage.put("searchWords", JSON.stringify(words));
}

/** Newest first; a word already in the list keeps its place. */
export function storeSearchWord(word: string): void {
  const words = readSearchWords();
  if (!words.includes(word)) words.unshift(word);
  writeSearchWords(words);
}

export function fetchSearchWords(): string[] {
  return readSearchWords();
}

export function deleteSearchWord(index: number): void {
  const words = readSearchWords();
  words.splice(index, 1);
  writeSearchWords(words);
}
