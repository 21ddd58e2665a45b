// Test support of the reference back-end, for the server's own tests and the app's: servers on
// temporary databases, customers, a small catalogue of known facts and the shapes of the records.
export {
  getJson,
  postJson,
  startTestServer,
  useTestServer,
  type ListeningTestServer,
  type TestServer,
  type TestServerOptions,
} from "./test_server.js";
export { useSharedTestServer, type Answer, type SharedTestServer } from "./shared_test_server.js";
export {
  freshPhone,
  provePhone,
  registerCustomer,
  resetPassword,
  type ProvedPhone,
  type TestCustomer,
} from "./customers.js";
export {
  addTestCatalogue,
  addressInsideZone,
  insideZone,
  outsideZones,
  useShopServer,
  type ShopServer,
  type TestCatalogue,
} from "./test_catalogue.js";
export { putInCart } from "./cart_lines.js";
export { expectItem, expectRecord, expectSeller } from "./record_shapes.js";
export { demoPoints, demoSellers, demoZones } from "#server/catalogue/seed_facts.js";
export type { Db } from "#server/db/database.js";
