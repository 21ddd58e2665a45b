/**
 * SplashController: three seconds after the splash is taken in, the first step of the first run that
 * is still missing replaces the whole stack: the country, the introduction, the delivery location (as a
 * visitor), and once all three are stored, the main screen, whose chunk loads meanwhile. Only the
 * presence of the stored keys counts, never their values nor the login.
 */
import { boxAddress, isCountrySelect, onBoardBox } from "@/core/utils/storage_utils";
import { Controller } from "@/platform/toolkit";
import {
  openBaseScreen,
  openCountriesScreen,
  openLocationWelcomeScreen,
  openOnBoardingScreen,
  screenRoutes,
} from "@/presentation/bloc/screen_routes";

export const splashDurationMs = 3000;

export class SplashController extends Controller {
  #timer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    screenRoutes.base.preload();
    this.#timer = setTimeout(() => this.route(), splashDurationMs);
    this.update();
  }

  override onClose(): void {
    clearTimeout(this.#timer);
  }

  route(): void {
    if (!isCountrySelect()) openCountriesScreen();
    else if (!onBoardBox.has("onBoard")) openOnBoardingScreen();
    else if (!boxAddress.has("addressChange")) openLocationWelcomeScreen(true);
    else openBaseScreen();
  }
}
