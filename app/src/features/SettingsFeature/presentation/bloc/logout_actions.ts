// Logging out from the side menu and the general settings: the account goes, while the delivery
// address, the country and the first-run flags stay; the main screen then starts afresh.
import { logout } from "@/core/utils/storage_utils";
import { openBaseScreen, openLoginScreen } from "@/presentation/bloc/screen_routes";

export function logoutToMainScreen(): void {
  logout();
  openBaseScreen();
}

/** A visitor's way to the login screen, over the screen it was chosen on. */
export function logoutToLoginScreen(): void {
  logout();
  openLoginScreen();
}
