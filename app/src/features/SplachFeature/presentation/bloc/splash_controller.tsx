/**
 * SplashController: three seconds after the splash is taken in, the first step of the first run that
 * is still missing replaces the whole stack: the country, the introduction, the delivery location (as a
 * visitor), and once all three are stored, the main screen, whose chunk loads meanwhile. Only the
 * presence of the stored keys counts, never their values nor the login.
 *
 * Meanwhile the store is asked for a newer version; the routing never waits for it. An offer still
 * unanswered when the routing replaces the stack is shown again over the screen routed to.
 */
import type { StoreVersionCheck, UpdateOffer } from "@/core/services/store_version/store_version_check";
import { boxAddress, isCountrySelect, onBoardBox } from "@/core/utils/storage_utils";
import { UpdateDialog, updateDialogTitle } from "@/features/SplachFeature/presentation/widgets/update_dialog";
import { Controller, nav } from "@/platform/toolkit";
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
  #offer: UpdateOffer | undefined;

  constructor(private readonly storeVersionCheck?: StoreVersionCheck) {
    super();
  }

  override onInit(): void {
    screenRoutes.base.preload();
    if (!isCountrySelect()) screenRoutes.countries.preload();
    if (!onBoardBox.has("onBoard")) screenRoutes.onBoarding.preload();
    this.#timer = setTimeout(() => this.route(), splashDurationMs);
    void this.checkStoreVersion();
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
    this.#showOffer();
  }

  async checkStoreVersion(): Promise<void> {
    const offer = await this.storeVersionCheck?.updateOffer();
    if (!offer) return;
    this.#offer = offer;
    this.#showOffer();
  }

  #showOffer(): void {
    const offer = this.#offer;
    if (!offer) return;
    const answer = (update: boolean) => {
      this.#offer = undefined;
      if (update) this.storeVersionCheck?.openStore();
      nav.back();
    };
    void nav.showDialog(
      <UpdateDialog offer={offer} onUpdate={() => answer(true)} onLater={() => answer(false)} />,
      { label: updateDialogTitle },
    );
  }
}
