/**
 * MyApp: the root of the screen tree. `_MyAppState` is created once per mounted root and builds
 * the toolkit's frame: title "Velto", locale ar-AE, right to left, white screens, blue primary,
 * and a splash screen carrying a new store version check as the first screen.
 */
import { useState, type ReactElement } from "react";
import { SplashScreen } from "./features/SplachFeature/presentation/views/splash_screen";
import { StoreVersionCheck } from "./platform/store_version_check";
import { ToolkitRoot, type Theme } from "./platform/toolkit";

const THEME: Theme = { primary: "#2196f3", screenBackground: "#ffffff" };

export class _MyAppState {
  readonly #home: ReactElement = <SplashScreen storeVersionCheck={new StoreVersionCheck()} />;

  build(): ReactElement {
    return <ToolkitRoot home={this.#home} title="Velto" locale="ar-AE" theme={THEME} />;
  }
}

export function MyApp() {
  const [state] = useState(() => new _MyAppState());
  return state.build();
}
