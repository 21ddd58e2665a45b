// add_address (the point must lie in a delivery zone), your_addresses and active_address.
import { zoneRepository } from "#server/catalogue/zone_repository.js";
import { answers, listOf, ok } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { addressJson, addressSchema } from "./address_json.js";
import { addressRepository, type AddressRow } from "./address_repository.js";

const field = (max: number) => ({ type: "string", maxLength: max });
/**
 * The bounds include the poles and the 180th meridian. The flat, the floor and the notes may be
 * left out, and the handler stores them as empty texts.
 */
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

/**
 * Mirrors addAddressBody by hand: a field made optional or required in one has to change in the
 * other, since the compiler does not compare them.
 */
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

/**
 * The handlers use the database and the guard that the named plugins provide, so both names belong
 * in this list.
 */
export const addressRoutes = routeModule("addresses", [pluginNames.database, pluginNames.auth], (routes) => {
  const addresses = addressRepository(routes.db);
  const zones = zoneRepository(routes.db);
  const guard = routes.requireUser;

  // The new address becomes the active one: the app stores the answer as its current delivery point.
  routes.post<{ Body: AddAddressBody }>(
    "/add_address",
    { schema: { body: addAddressBody, response: answers(addressSchema) }, onRequest: guard },
    async (request) => {
      const body = request.body;
      // Checked before the insert, so a refused point leaves no row behind and the former active
      // address stays active.
      if (zones.zoneAt(body.lat, body.lon) === null) throw new Refusal(422, addressMessages.outsideZones);
      const userId = userIdOf(request);
      // Texts are trimmed here, and missing optional ones become "", because the repository's
      // NewAddress has no absent fields. The repository stores the row, makes it active and
      // removes surplus old ones in one transaction.
      const addressId = addresses.add(userId, {
        address: body.address.trim(),
        lat: body.lat,
        lon: body.lon,
        phone: body.phone.trim(),
        building_number: body.building_number.trim(),
        building_type: body.building_type.trim(),
        floor_number: body.floor_number?.trim() ?? "",
        flat_number: body.flat_number?.trim() ?? "",
        notes: body.notes?.trim() ?? "",
      });
      // Reads the row back to get the active flag as stored. The cast holds because the new row is
      // active by then, and the clean-up deletes only inactive rows.
      return ok(addressJson(addresses.byId(addressId, userId) as AddressRow), addressMessages.saved);
    },
  );

  // Answers an empty list, not a refusal, when the customer has no addresses.
  routes.get(
    "/your_addresses",
    { onRequest: guard, schema: { response: answers(listOf(addressSchema)) } },
    async (request) => ok(addresses.ofUser(userIdOf(request)).map(addressJson)),
  );

  routes.post<{ Body: { address_id: number } }>(
    "/active_address",
    { schema: { body: activeAddressBody, response: answers(addressSchema) }, onRequest: guard },
    async (request) => {
      const userId = userIdOf(request);
      const addressId = request.body.address_id;
      // This is the ownership check: the lookup matches id and customer together. The repository's
      // activating statement goes by the id alone, so without this line a stranger's address would
      // be activated and the customer's own one switched off.
      if (!addresses.byId(addressId, userId)) throw new Refusal(404, addressMessages.unknownAddress);
      addresses.makeActive(userId, addressId);
      // Read again after the switch, since a row fetched before it could still carry active 0.
      return ok(addressJson(addresses.byId(addressId, userId) as AddressRow), addressMessages.selected);
    },
  );
});
