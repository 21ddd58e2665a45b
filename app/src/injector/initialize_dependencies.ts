// Fills the service registry at start-up: the one HTTP client, then every API service, every
// repository and every use case, each group in the order of the operation table; then the device
// position; then the contact form's operation; last the seller cards' tap rule.
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { HttpClient } from "@/platform/http_client";
import { SellerActionController } from "@/presentation/bloc/seller_action_controller";
import { injector } from "./injector";
import { contactFormOperation, remoteOperations } from "./remote_operations";

export async function initializeDependencies(): Promise<void> {
  injector.register(new HttpClient());
  for (const entry of remoteOperations) injector.register(entry.createApiService(), entry.apiService);
  for (const entry of remoteOperations) injector.register(entry.createRepository(), entry.repository);
  for (const entry of remoteOperations) injector.register(entry.createUseCase(), entry.useCase);
  injector.register(new GeolocationServices());
  injector.register(contactFormOperation.createApiService(), contactFormOperation.apiService);
  injector.register(contactFormOperation.createRepository(), contactFormOperation.repository);
  injector.register(contactFormOperation.createUseCase(), contactFormOperation.useCase);
  injector.register(new SellerActionController());
}
