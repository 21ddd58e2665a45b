// What the app keeps on the phone, put there directly by a test.
import { loginUser, storeAddress, storeUser } from "@/core/utils/storage_utils";

/** A logged-in customer with this login token. */
export function logInWithToken(apiToken: string, id = 1): void {
  storeUser({ id, apiToken });
  loginUser();
}

/** A stored delivery point; the other address fields are blank. */
export function storeDeliveryPoint(lat: string, lon: string): void {
  storeAddress({ lat, lon, address: " ", phone: " ", buildingNumber: " ", buildingType: " " });
}

/** The customer logged in as the app leaves it after a login. */
export function logInAs(customer: { id: number; token: string }): void {
  logInWithToken(customer.token, customer.id);
}
