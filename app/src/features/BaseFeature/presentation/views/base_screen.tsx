/**
 * BaseScreen: the main screen. Five tab pages behind the bottom bar, which alone turns them (no
 * swiping); above every tab but the wallet, the home app bar. A tab page is built the first time it
 * is shown and kept afterwards, so it keeps its scroll position and what it loaded.
 */
import { useState } from "react";
import { nav, PageView, useRegister } from "@/platform/toolkit";
import {
  BaseController,
  tabTitles,
  walletTab,
} from "@/features/BaseFeature/presentation/bloc/base_controller";
import { baseEntityExample } from "@/features/BaseFeature/presentation/bloc/base_entity";
import { askHomeEarly } from "@/features/BaseFeature/presentation/bloc/home_early_answers";
import { appBarHome, appBarHomePictures } from "@/features/BaseFeature/presentation/widgets/app_bar_home";
import { CardBaseLower } from "@/features/BaseFeature/presentation/widgets/card_base_lower";
import { closestSellersIcon } from "@/features/BaseFeature/presentation/widgets/home_sellers";
import { openSideMenu } from "@/presentation/bloc/screen_routes";
import { sellerCardPictures } from "@/presentation/widgets/cards/rest_card_details";
import { preloadAssetImages } from "@/presentation/widgets/general/asset_image";

// The home page's answers and the pictures of the main screen's bars and first cards are fetched as
// soon as this chunk arrives (the splash asks for it), not in the first frames after the splash.
void askHomeEarly();
preloadAssetImages([
  ...baseEntityExample.flatMap((tab) => [tab.activeIcon, tab.icon]).map((icon) => `assets/icons/${icon}`),
  `assets/icons/${closestSellersIcon}`,
  ...appBarHomePictures,
  ...sellerCardPictures,
]);

export function BaseScreen() {
  const controller = useRegister(() => new BaseController());
  const index = controller.baseIndex;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const onNewAddress = () => {
    nav.back();
    nav.back();
    nav.back();
    controller.refreshHome();
  };
  const onAddressChosen = () => {
    nav.back();
    controller.refreshHome();
  };

  return (
    <div
      data-testid="base-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {index !== walletTab &&
        appBarHome(index === 0, onNewAddress, onAddressChosen, openSideMenu, tabTitles[index])}
      <main style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PageView controller={controller.pageController} scrollable={false} style={{ height: "100%" }}>
          {controller.pages.map((page, at) => (
            <div
              key={at}
              inert={at !== index}
              aria-hidden={at !== index || undefined}
              style={{ height: "100%", display: "flex", flexDirection: "column" }}
            >
              {shown.has(at) ? page : null}
            </div>
          ))}
        </PageView>
        <CardBaseLower />
      </main>
    </div>
  );
}
