/** SplashScreen: the first screen, the brand-red ground with the centred white logo. */
import { h, w } from "../../../../platform/toolkit";
import type { StoreVersionCheck } from "../../../../platform/store_version_check";

export interface SplashScreenProps {
  storeVersionCheck: StoreVersionCheck;
}

export function SplashScreen(_props: SplashScreenProps) {
  return (
    <div
      data-testid="splash-screen"
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#ff5757",
      }}
    >
      <svg role="img" aria-label="Velto" viewBox="0 0 200 80" style={{ height: h(250), maxWidth: w(300) }}>
        <text
          x="100"
          y="52"
          textAnchor="middle"
          fill="#ffffff"
          fontFamily="bold, sans-serif"
          fontSize="48"
          fontWeight="700"
          direction="ltr"
        >
          Velto
        </text>
      </svg>
    </div>
  );
}
