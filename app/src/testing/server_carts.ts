// Tests that fill a customer's cart on the reference back-end empty it again after each case.
import type { ReferenceServer } from "./reference_server";

/** Removes every cart of the customer, lines first. */
export async function emptyCartsOf(server: ReferenceServer, customerId: number): Promise<void> {
  await server.sql(
    "DELETE FROM cart_lines WHERE cart_id IN (SELECT id FROM carts WHERE user_id = ?)",
    customerId,
  );
  await server.sql("DELETE FROM carts WHERE user_id = ?", customerId);
}
