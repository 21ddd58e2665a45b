/**
 * SplashScreen: the first screen, the brand-red ground with the centred logo, 250 high. Drawing it
 * registers the splash controller, whose timer routes on to the first run or the main screen.
 */
import type { StoreVersionCheck } from "@/core/services/store_version/store_version_check";
import { useRegister } from "@/platform/toolkit";
import { SplashController } from "@/features/SplachFeature/presentation/bloc/splash_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { AssetImage } from "@/presentation/widgets/general/asset_image";

export interface SplashScreenProps {
  storeVersionCheck: StoreVersionCheck;
}

export function SplashScreen(props: SplashScreenProps) {
  useRegister(() => new SplashController(props.storeVersionCheck));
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
