/** WelcomeScreen: a picture of food over the top of the screen and the welcome sheet at the bottom. */
import { h } from "@/platform/toolkit";
import { WelcomeSheet } from "@/features/WelcomeFeature/presentation/widgets/welcome_sheet";
import { welcomeBackgroundImage } from "@/presentation/assets/asset_resolver";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

export function WelcomeScreen() {
  return (
    <main
      data-testid="welcome-screen"
      style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}
    >
      <div style={{ position: "absolute", insetInline: 0, top: 0, height: h(430) }}>
        <ImageNetwork url={welcomeBackgroundImage} width="100%" height={430} />
      </div>
      <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>
        <WelcomeSheet />
      </div>
    </main>
  );
}
