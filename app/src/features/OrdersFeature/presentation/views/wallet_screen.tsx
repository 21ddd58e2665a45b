/**
 * WalletScreen: the wallet tab of the main screen. The wallet has no history yet: the badge on the
 * accent page and the empty panel. A visitor sees the must-log-in panel.
 */
import { ChevronLeft } from "lucide-react";
import { isUserLogin } from "@/core/utils/storage_utils";
import { ESH, h, r, w } from "@/platform/toolkit";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Draws a fixed page for a logged-in customer: no amount or history is read, and the login check
 * is the only thing that changes the result. WalletScreen lays a coloured page with WalletIcon at
 * the top and a white panel filling the rest, and EmptyWallet goes inside that panel. The two
 * inner components take no props and hold no state, so their texts and pictures come from
 * constants.
 */
export const walletTexts = {
  empty: "لا يوجد تاريخ للمحفظة بعد",
  learnMore: "أعرف المزيد عن المحفظة",
} as const;

/**
 * Width and height both scale with `w`, which keeps the badge square on screens of other
 * proportions; `h` for the height would stretch it. The img role with its label makes the whole
 * badge one named picture for screen readers.
 */
function WalletIcon() {
  return (
    <div
      role="img"
      aria-label="المحفظة"
      style={{
        width: w(96),
        height: w(96),
        borderRadius: r(20),
        background: "rgba(255, 255, 255, 0.18)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetImage name="assets/icons/mainwallet.png" height={52} />
    </div>
  );
}

/**
 * The chevron points left because that is the reading direction of the Arabic text beside it; it
 * is hidden from screen readers as decoration.
 */
function EmptyWallet() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(48) }}>
      <AssetImage name="assets/icons/emptywallet.png" height={120} />
      {ESH(20)}
      <CustomText text={walletTexts.empty} size={16} fw={FW.bold} textAlign="center" />
      {ESH(12)}
      <div style={{ display: "flex", alignItems: "center", gap: w(4) }}>
        <CustomText text={walletTexts.learnMore} color={AppColors.dark} size={13} fw={FW.semibold} />
        <ChevronLeft aria-hidden color={AppColors.dark} style={{ width: w(16), height: w(16) }} />
      </div>
    </div>
  );
}

export function WalletScreen() {
  // Returns before the coloured page is built, so a visitor gets the panel without the wallet's
  // background. The check is made again on each render.
  if (!isUserLogin()) return <MustLogin onLogin={openLoginScreen} />;
  // The accent background belongs to `main`, so it also shows behind the white panel's rounded
  // corners. Those are set as start-start and start-end, which are the two top corners in both
  // right-to-left and left-to-right layouts. The small bar at the top of the panel is decoration
  // and hidden from screen readers.
  return (
    <main
      data-testid="wallet-screen"
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.brandRed,
      }}
    >
      <div style={{ display: "flex", justifyContent: "center", paddingBlock: h(36) }}>
        <WalletIcon />
      </div>
      <div
        style={{
          flex: 1,
          background: AppColors.white,
          borderStartStartRadius: r(24),
          borderStartEndRadius: r(24),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: h(10),
        }}
      >
        <span
          aria-hidden
          style={{ width: w(44), height: h(4), borderRadius: r(2), background: AppColors.dark }}
        />
        <EmptyWallet />
      </div>
    </main>
  );
}
