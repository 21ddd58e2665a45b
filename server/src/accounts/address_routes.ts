// add_address (the point must lie in a delivery zone), your_addresses and active_address.
import type { FastifyInstance } from "fastify";
import { requireUser, userIdOf } from "../auth/require_user.js";
import { zoneAt } from "../catalogue/zones.js";
import { ok, refuse } from "../http/envelope.js";
import { addressJson, type AddressRow } from "./address_json.js";

const field = (max: number) => ({ type: "string", maxLength: max });
const addAddressBody = {
  type: "object",
  required: ["lat", "lon", "address", "phone", "building_type", "building_number"],
  properties: {
    lat: { type: "number", minimum: -90, maximum: 90 },
    lon: { type: "number", minimum: -180, maximum: 180 },
    address: field(300),
    phone: field(32),
    building_type: field(100),
    building_number: field(50),
    flat_number: field(50),
    floor_number: field(50),
    notes: field(500),
  },
};
const activeAddressBody = {
  type: "object",
  required: ["address_id"],
  properties: { address_id: { type: "integer", minimum: 1 } },
};

export const addressMessages = {
  outsideZones: "عذرا، هذا الموقع خارج نطاق التوصيل، اختر موقعا داخل مناطق التوصيل",
  unknownAddress: "العنوان غير موجود",
  saved: "تم حفظ العنوان بنجاح",
  selected: "تم اختيار العنوان بنجاح",
};

interface AddAddressBody {
  lat: number;
  lon: number;
  address: string;
  phone: string;
  building_type: string;
  building_number: string;
  flat_number?: string;
  floor_number?: string;
  notes?: string;
}

export function registerAddressRoutes(app: FastifyInstance): void {
  const db = app.db;
  const guard = requireUser(db);
  const byId = db.prepare("SELECT * FROM addresses WHERE id = ? AND user_id = ?");
  const makeActive = db.transaction((userId: number, addressId: number) => {
    db.prepare("UPDATE addresses SET active = 0 WHERE user_id = ? AND active = 1").run(userId);
    db.prepare("UPDATE addresses SET active = 1 WHERE id = ?").run(addressId);
  });

  // The new address becomes the active one: the app stores the answer as its current delivery point.
  app.post(
    "/api/add_address",
    { schema: { body: addAddressBody }, onRequest: guard },
    async (request, reply) => {
      const body = request.body as AddAddressBody;
      if (zoneAt(db, body.lat, body.lon) === null) return refuse(reply, 422, addressMessages.outsideZones);
      const userId = userIdOf(request);
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO addresses (user_id, address, lat, lon, phone, building_number, building_type, floor_number,
           flat_number, notes) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          body.address.trim(),
          body.lat,
          body.lon,
          body.phone.trim(),
          body.building_number.trim(),
          body.building_type.trim(),
          body.floor_number?.trim() ?? "",
          body.flat_number?.trim() ?? "",
          body.notes?.trim() ?? "",
        );
      makeActive(userId, Number(lastInsertRowid));
      return ok(addressJson(byId.get(lastInsertRowid, userId) as AddressRow), addressMessages.saved);
    },
  );

  app.get("/api/your_addresses", { onRequest: guard }, async (request) => {
    const rows = db
      .prepare("SELECT * FROM addresses WHERE user_id = ? ORDER BY id DESC")
      .all(userIdOf(request)) as AddressRow[];
    return ok(rows.map(addressJson));
  });

  app.post(
    "/api/active_address",
    { schema: { body: activeAddressBody }, onRequest: guard },
    async (request, reply) => {
      const userId = userIdOf(request);
      const addressId = (request.body as { address_id: number }).address_id;
      if (!byId.get(addressId, userId)) return refuse(reply, 404, addressMessages.unknownAddress);
      makeActive(userId, addressId);
      return ok(addressJson(byId.get(addressId, userId) as AddressRow), addressMessages.selected);
    },
  );
}
