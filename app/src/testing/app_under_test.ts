// The app as start-up leaves it, pointed at a back-end of the test's choosing.
import { initializeDependencies } from "@/injector/initialize_dependencies";
import { injector } from "@/injector/injector";
import { loadedOperations } from "@/injector/remote_operations";
import { resetApiBaseUrl, setApiBaseUrl } from "@/platform/app_settings";

/** Points the app at `apiUrl` (ending in "/api/") and fills the service registry afresh. */
export async function startAppAgainst(apiUrl: string): Promise<void> {
  setApiBaseUrl(apiUrl);
  injector.reset();
  await initializeDependencies();
  // The operation groups' modules are imported here, as a browser keeps their chunks, so a test's first
  // call does not wait for them to be compiled; they still join the registry on that call.
  await loadedOperations();
}

/** Empties the registry and points the app at its own back-end again. */
export function stopApp(): void {
  injector.reset();
  resetApiBaseUrl();
}
