/** SplashScreen: the first screen, the brand-red ground with the centred logo, 250 high. */
import type { StoreVersionCheck } from "@/core/services/store_version/store_version_check";
import { AppColors } from "@/presentation/widgets/app_colors";
import { AssetImage } from "@/presentation/widgets/general/asset_image";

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
        background: AppColors.brandRed,
      }}
    >
      <div role="img" aria-label="Velto">
        <AssetImage name="assets/icons/splash_logo.png" height={250} />
      </div>
    </div>
  );
}
