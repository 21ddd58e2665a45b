/**
 * MyApp: the root of the screen tree. `_MyAppState` is created once per mounted root and builds
 * the toolkit's frame: title "Velto", locale ar-AE, right to left, white screens, blue primary,
 * and a splash screen carrying a new store version check as the first screen. In a development
 * build the query flag `gallery` makes the first screen the control gallery, loaded in a chunk of its
 * own; a production build holds no gallery at all.
 */
import { lazy, Suspense, useState, type ReactElement } from "react";
import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";
import { hasQueryFlag } from "@/platform/browser_location";
import { StoreVersionCheck } from "@/platform/store_version_check";
import { ToolkitRoot, type Theme } from "@/platform/toolkit";

const GalleryScreen = import.meta.env.DEV
  ? lazy(() => import("@/gallery/gallery_screen").then((module) => ({ default: module.GalleryScreen })))
  : undefined;

const THEME: Theme = { primary: "#2196f3", screenBackground: "#ffffff" };

export class _MyAppState {
  readonly #home: ReactElement;

  constructor(gallery: boolean) {
    this.#home =
      GalleryScreen && gallery ? (
        <Suspense fallback={null}>
          <GalleryScreen />
        </Suspense>
      ) : (
        <SplashScreen storeVersionCheck={new StoreVersionCheck()} />
      );
  }

  build(): ReactElement {
    return <ToolkitRoot home={this.#home} title="Velto" locale="ar-AE" theme={THEME} />;
  }
}

export function MyApp() {
  const [state] = useState(() => new _MyAppState(hasQueryFlag("gallery")));
  return state.build();
}
