import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { HttpClient } from "@/platform/http_client";
import { SellerActionController } from "@/presentation/bloc/seller_action_controller";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { injector } from "./injector";
import { initializeDependencies } from "./initialize_dependencies";
import { contactFormOperation, remoteOperations } from "./remote_operations";

beforeEach(async () => {
  injector.reset();
  await initializeDependencies();
});

afterEach(() => injector.reset());

describe("initializeDependencies", () => {
  it("registers the HTTP client first, then API services, repositories and use cases in table order, the device position, the contact form, the seller-card action last", () => {
    expect(remoteOperations).toHaveLength(41);
    expect(injector.registeredTypes()).toEqual([
      HttpClient,
      ...remoteOperations.map((entry) => entry.apiService),
      ...remoteOperations.map((entry) => entry.repository),
      ...remoteOperations.map((entry) => entry.useCase),
      GeolocationServices,
      contactFormOperation.apiService,
      contactFormOperation.repository,
      contactFormOperation.useCase,
      SellerActionController,
    ]);
  });

  it("keeps the order of the operation table", () => {
    const names = remoteOperations.map((entry) => entry.apiService.name);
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

  it("gives the same instances to two requests of one kind", () => {
    const first = injector.get(FetchMajorSellersUseCase);
    const second = injector.get(FetchMajorSellersUseCase);
    expect(second).toBe(first);
    expect(second.repository).toBe(first.repository);
  });

  it.each([...remoteOperations, contactFormOperation].map((entry) => [entry.useCase.name, entry] as const))(
    "%s holds the registered repository, which holds the registered API service on the one client",
    (_, entry) => {
      const useCase = injector.get(entry.useCase) as { repository: unknown };
      const repository = injector.get(entry.repository) as { apiService: unknown };
      const apiService = injector.get(entry.apiService) as { networkService: { httpClient: unknown } };
      expect(useCase.repository).toBe(repository);
      expect(repository.apiService).toBe(apiService);
      expect(apiService.networkService.httpClient).toBe(injector.get(HttpClient));
    },
  );

  it("lists every operation once", () => {
    const classes = remoteOperations.flatMap((entry) => [entry.apiService, entry.repository, entry.useCase]);
    expect(new Set(classes).size).toBe(classes.length);
  });
});

describe("the registry", () => {
  it("refuses a class that was never registered, and a second registration of a class", () => {
    class Unregistered {}
    expect(() => injector.get(Unregistered)).toThrow("Unregistered is not registered");
    expect(() => injector.register(new HttpClient())).toThrow("HttpClient is already registered");
  });

  it("registers a stand-in under the class it replaces", () => {
    injector.reset();
    const standIn = new HttpClient();
    injector.register(standIn, HttpClient);
    expect(injector.get(HttpClient)).toBe(standIn);
  });
});
