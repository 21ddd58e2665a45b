// The reference server as a jsdom test gets it from the factory: reached by the app's own network layer,
// with its fixtures in place, a database of its own, and gone once closed.
import { describe, expect, it } from "vitest";
import { DataSuccess } from "@/core/resources/data_state";
import { FetchMajorsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_majors_use_case";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { injector } from "@/injector/injector";
import { referenceBackEnd, startReferenceServer } from "./reference_server";
import { logInAs, storeDeliveryPoint } from "./stored_state";

/**
 * Called while the file is being collected, because it registers the hooks that start and close
 * the server. What it returns is a proxy that throws until the start hook has run, so its
 * properties are read only inside the tests.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

describe("a reference server for a jsdom test", () => {
  it("answers the app's use cases from its database, with the catalogue fixture in it", async () => {
    const { insideZone, majorId } = server.catalogue;
    storeDeliveryPoint(String(insideZone.lat), String(insideZone.lon));
    const majors = await injector.get(FetchMajorsUseCase).call();
    // The second argument is the text shown if the assertion fails, so a failed state reports its
    // own message.
    expect(majors, majors.message).toBeInstanceOf(DataSuccess);
    expect(majors.data?.map((major) => major.id)).toContain(majorId);
  });

  it("logs the fixture's customer in as the app would be after a login", async () => {
    logInAs(server.customer);
    const favourites = await injector.get(FavouritesUseCase).call();
    expect(favourites, favourites.message).toBeInstanceOf(DataSuccess);
    // This request bypasses the app's network layer and sends its own token, so the login stored
    // above has no effect on it.
    const refused = await server.get("/api/your_favorite_sellers", "not-a-token");
    expect(refused.status).toBe(401);
  });

  it("gives every server a database of its own and none after closing", async () => {
    // Started outside the file's hooks, so the test closes it itself; without the /dev/ routes,
    // the reset below answers 404.
    const other = await startReferenceServer({ devRoutes: false });
    await other.sql("INSERT INTO coupons (code, kind, amount) VALUES ('ONLY-HERE', 'percent', 5)");
    const count = "SELECT count(*) AS n FROM coupons WHERE code = 'ONLY-HERE'";
    expect(await other.sql(count)).toEqual([{ n: 1 }]);
    expect(await server.sql(count)).toEqual([{ n: 0 }]);
    expect((await other.post("/dev/reset")).status).toBe(404);
    await other.close();
    // With nothing listening any more, fetch itself rejects, so there is no status to compare.
    await expect(other.get("/health")).rejects.toThrow();
  });
});
