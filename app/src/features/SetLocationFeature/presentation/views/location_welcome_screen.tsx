/**
 * LocationWelcomeScreen: the first-run location step, over our own background picture. A visitor's
 * address stays on the phone; a customer's goes to the back-end with the delivery details, and only
 * then is the customer marked as logged in.
 */
import { LocationWelcomeSheet } from "@/features/SetLocationFeature/presentation/widgets/location_welcome_sheet";
import { AssetImage } from "@/presentation/widgets/general/asset_image";

export function LocationWelcomeScreen({ isVisitor }: { isVisitor: boolean }) {
  return (
    <div
      data-testid="location-welcome-screen"
      style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}
    >
      <div aria-hidden style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "center" }}>
        <AssetImage name="assets/backgrounds/location.png" height={812} />
      </div>
      <LocationWelcomeSheet isVisitor={isVisitor} />
    </div>
  );
}
