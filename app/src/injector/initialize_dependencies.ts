// Fills the service registry at start-up: the one HTTP client, then every API service, every
// repository and every use case, each kind in the order of the operation table; then the device
// position; then the contact form's operation; last the seller cards' tap rule. A row of a group keeps
// its API service's and repository's places in that order until the group's first call fills them.
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { HttpClient } from "@/platform/http_client";
import { SellerActionController } from "@/presentation/bloc/seller_action_controller";
import { GroupRegistration } from "./grouped_registration";
import { injector } from "./injector";
import {
  inGroup,
  type OperationGroup,
  type OperationRow,
  type RemoteOperationEntry,
} from "./remote_operation_entry";
import { contactFormOperation, remoteOperations } from "./remote_operations";

interface RowRegistration {
  registerApiService(): void;
  registerRepository(): void;
  registerUseCase(): void;
}

function builtAtStartUp(row: RemoteOperationEntry): RowRegistration {
  return {
    registerApiService: () => injector.register(row.createApiService(), row.apiService),
    registerRepository: () => injector.register(row.createRepository(), row.repository),
    registerUseCase: () => injector.register(row.createUseCase(), row.useCase),
  };
}

export async function initializeDependencies(): Promise<void> {
  const groups = new Map<OperationGroup, GroupRegistration>();
  const registration = (row: OperationRow): RowRegistration => {
    if (!inGroup(row)) return builtAtStartUp(row);
    const group = groups.get(row.group) ?? new GroupRegistration();
    groups.set(row.group, group);
    return group.row(row);
  };
  const table = remoteOperations.map(registration);
  injector.register(new HttpClient());
  for (const row of table) row.registerApiService();
  for (const row of table) row.registerRepository();
  for (const row of table) row.registerUseCase();
  injector.register(new GeolocationServices());
  const contactForm = registration(contactFormOperation);
  contactForm.registerApiService();
  contactForm.registerRepository();
  contactForm.registerUseCase();
  injector.register(new SellerActionController());
}
