/*
 * Checks what the service registry holds, and in which order, after start-up, after one group has
 * loaded and after all have. The expected order is computed from the loaded operation table, and
 * the classes of groups not yet loaded are then filtered out of it. The first block works on the
 * registry alone, the second makes real calls to a reference back-end to set off a load, and the
 * third tries the registry's own rules. All three share the one injector, so a registry left
 * filled by one test would change the result of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataFailed, DataSuccess } from "@/core/resources/data_state";
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { connectionFailureText } from "@/core/utils/failure_texts";
import { HttpClient } from "@/platform/http_client";
import { SellerActionController } from "@/presentation/bloc/seller_action_controller";
import { FetchMajorCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_categories_repository_imp";
import { FetchSellerCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_categories_repository_imp";
import { FetchMajorSellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_sellers_repository_imp";
import { FetchMajorCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_categories_use_case";
import { FetchSellerCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_use_case";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { Category } from "@/features/BaseFeature/domain/entities/category";
import { FetchMyCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_cart_repository_imp";
import { startAppAgainst } from "@/testing/app_under_test";
import { filled } from "@/testing/filled";
import { referenceBackEnd } from "@/testing/reference_server";
import { GroupRegistration } from "./grouped_registration";
import { injector, type ServiceClass } from "./injector";
import { initializeDependencies } from "./initialize_dependencies";
import { inGroup, type OperationGroup } from "./remote_operation_entry";
import { contactFormOperation, loadedOperations, remoteOperations } from "./remote_operations";

/** Every row with its three classes, the contact form's operation last. */
const table = await loadedOperations();
/**
 * The last row is the contact form's. It is taken out because its three classes are registered
 * together after the device position, not among the other rows.
 */
const [contactForm] = table.slice(-1);
/**
 * With 41 rows before the contact form this makes 1 + 3 × 41 + 1 + 3 + 1 = 129 classes. All API
 * services come before the first repository, and all repositories before the first use case.
 */
const registeredOrder = [
  HttpClient,
  ...table.slice(0, -1).map((entry) => entry.apiService),
  ...table.slice(0, -1).map((entry) => entry.repository),
  ...table.slice(0, -1).map((entry) => entry.useCase),
  GeolocationServices,
  contactForm.apiService,
  contactForm.repository,
  contactForm.useCase,
  SellerActionController,
];

/** The API services and repositories of the rows of `groups`, which start-up leaves to them. */
function broughtBy(groups: readonly OperationGroup[]): Set<unknown> {
  // The rows must stand in the same order as in the loaded table, since the index of a row here is
  // used to find its classes there. Groups are compared by identity, so rows of one group have to
  // share the same group function.
  const rows = [...remoteOperations, contactFormOperation];
  return new Set(
    rows.flatMap((row, index) =>
      inGroup(row) && groups.includes(row.group) ? [table[index].apiService, table[index].repository] : [],
    ),
  );
}

/**
 * Throws instead of returning undefined: with no group to leave out, a test would count the
 * classes of every group as still missing and fail far from the cause. The contact form is not
 * searched, as it stands outside remoteOperations.
 */
const groupOf = (useCase: ServiceClass<object>) => {
  const row = remoteOperations.find((candidate) => candidate.useCase === useCase);
  if (!row || !inGroup(row)) throw new Error(`${useCase.name} is not in a group`);
  return row.group;
};
/**
 * The set keeps one entry for each distinct group function, however many rows name it.
 */
const everyGroup = [
  ...new Set([...remoteOperations, contactFormOperation].filter(inGroup).map((row) => row.group)),
];

describe("initializeDependencies", () => {
  // The reset comes first because the registry refuses a class that is already registered, so
  // start-up cannot run twice on the same filling.
  beforeEach(async () => {
    injector.reset();
    await initializeDependencies();
  });

  afterEach(() => injector.reset());

  it("registers the HTTP client first, then API services, repositories and use cases in table order, the device position, the contact form, the seller-card action last", async () => {
    expect(remoteOperations).toHaveLength(41);
    // Start-up only keeps places for the grouped API services and repositories; they appear among
    // the registered types once their groups are in.
    await injector.loadDeferred();
    expect(injector.registeredTypes()).toEqual(registeredOrder);
  });

  it("keeps at start-up every use case and the home page's whole rows, and the places of the rest", () => {
    const later = broughtBy(everyGroup);
    // 37 of the 42 rows, the contact form's included, are in groups, and each leaves two classes
    // for later: 74 of the 129. A class shared by two such rows would make the set smaller.
    expect(later.size).toBe(2 * 37);
    // A kept place that is still empty is not listed, so the other 55 classes follow each other in
    // their final order.
    expect(injector.registeredTypes()).toEqual(registeredOrder.filter((type) => !later.has(type)));
    expect(() => injector.get(FetchMajorSellersRepositoryImp)).toThrow("is not registered");
    expect(injector.get(FetchMajorSellersUseCase)).toBeInstanceOf(FetchMajorSellersUseCase);
  });

  it("keeps the order of the operation table", () => {
    const names = table.map((entry) => entry.apiService.name);
    // The expected order above is itself derived from the table and would follow a row that moved.
    // These names are written out, counted from 0, so that such a move is noticed.
    expect([names[0], names[4], names[5], names[17], names[25], names[34], names[40]]).toEqual([
      "LoginApiService",
      "SetLocationApiService",
      "FetchMajorsApiService",
      "FetchMyCartApiService",
      "FetchSellerReviewsApiService",
      "FetchZonesApiService",
      "FetchSellerCategorySuCategoryApiService",
    ]);
  });

  it("gives the same instances to two requests of one kind, before and after its group is in", async () => {
    const first = injector.get(FetchMajorSellersUseCase);
    expect(injector.get(FetchMajorSellersUseCase)).toBe(first);
    await injector.loadDeferred();
    const second = injector.get(FetchMajorSellersUseCase);
    // Loading replaces the repository inside the use case and not the use case itself, so code
    // that fetched it before the load goes on with a working instance.
    expect(second).toBe(first);
    expect(second.repository).toBe(injector.get(FetchMajorSellersRepositoryImp));
  });

  // The cases are listed while the tests are being collected, before any hook runs, which is why
  // the table is awaited at the top level. The name fills the %s of the title, and the callback
  // then has no use for it.
  it.each(table.map((entry) => [entry.useCase.name, entry] as const))(
    "%s holds the registered repository, which holds the registered API service on the one client",
    async (_, entry) => {
      await injector.loadDeferred();
      const useCase = injector.get(entry.useCase) as { repository: unknown };
      const repository = injector.get(entry.repository) as { apiService: unknown };
      const apiService = injector.get(entry.apiService) as { networkService: { httpClient: unknown } };
      // Identity is compared here, not equal content: a second repository or client built on the
      // side would fail.
      expect(useCase.repository).toBe(repository);
      expect(repository.apiService).toBe(apiService);
      expect(apiService.networkService.httpClient).toBe(injector.get(HttpClient));
    },
  );

  it("lists every operation once", () => {
    // Three classes for each of 42 rows give 126 entries, and a class named in two rows would
    // leave the set smaller than the list.
    const classes = table.flatMap((entry) => [entry.apiService, entry.repository, entry.useCase]);
    expect(new Set(classes).size).toBe(classes.length);
  });
});

describe("a group's first call", () => {
  const server = referenceBackEnd({ fixtures: ["catalogue"] });
  // The use case is fetched from the registry at each call, so after a reset the same helper
  // reaches the newly registered one.
  const menu = () =>
    injector
      .get(FetchSellerCategoriesUseCase)
      .call({ params: new GeneralRequestParams({ sellerId: server.catalogue.sellerId }) });
  const categories = () =>
    injector
      .get(FetchMajorCategoriesUseCase)
      .call({ params: new GeneralRequestParams({ majorId: server.catalogue.majorId }) });

  beforeEach(() => startAppAgainst(server.apiUrl));

  it("brings its group's API services and repositories into their places and answers through them, once for calls at the same time", async () => {
    // Both calls start before the group is in, and their use cases belong to the same group. They
    // wait for one shared load; a second filling would be refused, as the places would be taken.
    const [shown, listed] = await Promise.all([menu(), categories()]);
    expect(filled(shown)[0]).toBeInstanceOf(Category);
    expect(listed).toBeInstanceOf(DataSuccess);
    // The classes of all other groups must still be missing, the cart's repository among them, so
    // one call does not load more than its own group.
    const notYet = broughtBy(everyGroup.filter((group) => group !== groupOf(FetchMajorCategoriesUseCase)));
    expect(notYet.has(FetchMyCartRepositoryImp)).toBe(true);
    expect(injector.registeredTypes()).toEqual(registeredOrder.filter((type) => !notYet.has(type)));
    expect(injector.get(FetchMajorCategoriesUseCase).repository).toBe(
      injector.get(FetchMajorCategoriesRepositoryImp),
    );
  });

  it("answers with the connection failure when its group cannot be loaded, and loads it on the next call", async () => {
    // The full start-up is thrown away and a single row is registered by hand, so that its loader
    // can be made to fail. The HTTP client has to be put back, because the row's API service is
    // built on the registered one.
    injector.reset();
    injector.register(new HttpClient());
    let reachable = false;
    const realGroup = groupOf(FetchSellerCategoriesUseCase);
    const row = new GroupRegistration().row({
      useCase: FetchSellerCategoriesUseCase,
      // The flag is read at each call of the loader, so changing it later lets the same row load
      // its real group.
      group: () => (reachable ? realGroup() : Promise.reject(new Error("chunk not fetched"))),
    });
    // All three steps are needed before the first call: filling the row throws if either place or
    // the use case is missing.
    row.registerApiService();
    row.registerRepository();
    row.registerUseCase();

    const failed = await menu();
    // The rejected load reaches the caller as a DataFailed with the connection text, not as a
    // thrown error.
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.message).toBe(connectionFailureText);
    // The failed load filled nothing, so the kept place is still free for the next attempt.
    expect(() => injector.get(FetchSellerCategoriesRepositoryImp)).toThrow("is not registered");

    reachable = true;
    // The retry works because a failed load clears the remembered promise; otherwise this call
    // would get the same rejection again.
    expect(filled(await menu())[0]).toBeInstanceOf(Category);
    expect(injector.get(FetchSellerCategoriesUseCase).repository).toBe(
      injector.get(FetchSellerCategoriesRepositoryImp),
    );
  });
});

describe("the registry", () => {
  // Each test here registers HttpClient itself, which a registry still holding it would refuse.
  afterEach(() => injector.reset());

  it("refuses a class that was never registered, and a second registration of a class", () => {
    injector.register(new HttpClient());
    class Unregistered {}
    expect(() => injector.get(Unregistered)).toThrow("Unregistered is not registered");
    expect(() => injector.register(new HttpClient())).toThrow("HttpClient is already registered");
  });

  it("registers a stand-in under the class it replaces", () => {
    const standIn = new HttpClient();
    injector.register(standIn, HttpClient);
    expect(injector.get(HttpClient)).toBe(standIn);
  });

  it("fills a kept place once, and never a place of a registry emptied since", () => {
    // The place is kept before the device position is registered and filled after it, yet
    // HttpClient is listed first: the order follows the reservation, not the filling.
    const kept = injector.reserve();
    injector.register(new GeolocationServices());
    injector.fill(kept, new HttpClient(), HttpClient);
    expect(injector.registeredTypes()).toEqual([HttpClient, GeolocationServices]);
    // The second filling uses a class that is not registered yet, so the refusal comes from the
    // place and not from a duplicate class.
    expect(() => injector.fill(kept, new SellerActionController(), SellerActionController)).toThrow(
      "is taken",
    );
    // A place belongs to the filling of the registry it was kept in. A group load that ends after
    // a reset therefore cannot put its classes into the next filling.
    injector.reset();
    expect(() => injector.fill(kept, new HttpClient(), HttpClient)).toThrow("emptied registry");
  });
});
