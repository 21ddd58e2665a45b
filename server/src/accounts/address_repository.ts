// The customers' saved addresses; one of them is the active one, where orders go. A customer keeps a
// bounded number of them: a new one beyond it replaces the oldest that is not active (orders keep copies
// of their addresses, so none is lost to history).
import { perDatabase } from "#server/db/per_database.js";

export const addressesPerCustomer = 20;

export interface AddressRow {
  id: number;
  user_id: number;
  address: string;
  lat: number;
  lon: number;
  phone: string;
  building_number: string;
  building_type: string;
  floor_number: string;
  flat_number: string;
  notes: string;
  active: number;
}

/** What the customer gives of a new address. */
export type NewAddress = Omit<AddressRow, "id" | "user_id" | "active">;

export const addressRepository = perDatabase((db) => {
  const byId = db.prepare("SELECT * FROM addresses WHERE id = ? AND user_id = ?");
  const ofUser = db.prepare("SELECT * FROM addresses WHERE user_id = ? ORDER BY id DESC");
  const active = db.prepare("SELECT * FROM addresses WHERE user_id = ? AND active = 1");
  const insert = db.prepare(`INSERT INTO addresses (user_id, address, lat, lon, phone, building_number,
    building_type, floor_number, flat_number, notes) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const deactivate = db.prepare("UPDATE addresses SET active = 0 WHERE user_id = ? AND active = 1");
  const activate = db.prepare("UPDATE addresses SET active = 1 WHERE id = ?");
  const keepNewest = db.prepare(`DELETE FROM addresses WHERE user_id = ? AND active = 0 AND id NOT IN
    (SELECT id FROM addresses WHERE user_id = ? ORDER BY id DESC LIMIT ?)`);
  const makeActive = db.transaction((userId: number, addressId: number) => {
    deactivate.run(userId);
    activate.run(addressId);
  });
  const add = db.transaction((userId: number, a: NewAddress) => {
    const addressId = Number(
      insert.run(
        userId,
        a.address,
        a.lat,
        a.lon,
        a.phone,
        a.building_number,
        a.building_type,
        a.floor_number,
        a.flat_number,
        a.notes,
      ).lastInsertRowid,
    );
    makeActive(userId, addressId);
    keepNewest.run(userId, userId, addressesPerCustomer);
    return addressId;
  });
  return {
    /** The customer's address, or null when there is no such address of theirs. */
    byId: (addressId: number | bigint, userId: number) =>
      (byId.get(addressId, userId) as AddressRow | undefined) ?? null,
    /** Newest first. */
    ofUser: (userId: number) => ofUser.all(userId) as AddressRow[],
    active: (userId: number) => (active.get(userId) as AddressRow | undefined) ?? null,
    /** Saves the address as the active one; answers its id. */
    add: (userId: number, a: NewAddress): number => add(userId, a),
    makeActive(userId: number, addressId: number | bigint): void {
      makeActive(userId, Number(addressId));
    },
  };
});

export type AddressRepository = ReturnType<typeof addressRepository>;
