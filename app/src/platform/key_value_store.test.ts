/*
 * Checks the store through its handles: separation of containers, one shared handle per name,
 * values that come back unchanged, and watchers. One test writes to `localStorage` directly to
 * plant values that the store's own `put` would not produce.
 */
import { describe, expect, it, vi } from "vitest";
import { container, openContainer } from "./key_value_store";

describe("key-value store", () => {
  it("keeps containers apart by prefix, with the general container among them", async () => {
    const auth = await openContainer("auth");
    const general = container("");
    auth.put("phone", "0100");
    general.put("phone", "general");
    expect(auth.get("phone")).toBe("0100");
    expect(general.get("phone")).toBe("general");
    // Keys come back without the container's prefix, and the general container's "phone" is not
    // among them.
    expect(auth.keys()).toEqual(["phone"]);
    auth.clear();
    expect(auth.get("phone")).toBeUndefined();
    expect(general.get("phone")).toBe("general");
  });

  it("gives the same handle for a name and sees writes of other handles at once", async () => {
    // `toBe` asks for the very same object, not just an equal one.
    expect(await openContainer("address")).toBe(container("address"));
    container("address").put("lat", "30.96");
    expect((await openContainer("address")).get("lat")).toBe("30.96");
  });

  it.each([
    ["text", "x"],
    ["integer", 3],
    ["boolean", true],
    ["list", ["a", "b"]],
  ])("stores a %s value as it is", (_, value) => {
    container("onBoard").put("key", value);
    expect(container("onBoard").get("key")).toEqual(value);
  });

  it.each([["{broken"], ["undefined"], [""]])("reads the undecodable stored value %j as absent", (raw) => {
    // The full key is the app prefix, the container and the key, joined by colons. None of the
    // three raw texts is valid JSON, and `has` must agree with `get` that nothing is there.
    localStorage.setItem("velto:auth:apiToken", raw);
    expect(container("auth").get("apiToken")).toBeUndefined();
    expect(container("auth").has("apiToken")).toBe(false);
  });

  it("tells watchers of a key about every write, also of an equal value, until unsubscribed", () => {
    const listener = vi.fn();
    const other = vi.fn();
    const stop = container("address").watch("addressChange", listener);
    container("address").watch("lat", other);
    container("address").put("addressChange", true);
    container("address").put("addressChange", true);
    container("address").delete("addressChange");
    stop();
    container("address").put("addressChange", true);
    // Four writes, three calls: the repeated `true` counts, the delete reports undefined, and the
    // write after `stop` is not heard.
    expect(listener.mock.calls).toEqual([[true], [true], [undefined]]);
    expect(other).not.toHaveBeenCalled();
  });
});
