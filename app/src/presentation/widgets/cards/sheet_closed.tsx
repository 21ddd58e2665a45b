/**
 * SheetClosed: tells why a seller cannot take orders now, closed or unavailable, and still lets the
 * customer into its menu ("الدخول للمنفذ") or back ("الرجوع").
 */
import { ESH, h, nav, r, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { openSellerScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { TitleSubtitleIcon } from "@/presentation/widgets/general/titles";
import { SheetLine } from "@/presentation/widgets/sheets/sheet_parts";

/**
 * The tests look for each title as a whole and for each subtitle by its opening words, so a change
 * of wording here has to be made there too.
 */
const texts = {
  closed: {
    title: "! هذا المنفذ مغلق الان",
    subtitle: "لكن لا تقلق يمكنك متابعة التسوق و الاطلاع علي منتجات المنفذ",
  },
  unavailable: {
    title: "! هذا المنفذ غير متوفر الان",
    subtitle: "المنفذ غير متوفر حاليا و سيتم التوافر قريب يمكنك الاطلاع علي باقي المنافذ",
  },
};

/**
 * Expects a seller that is not open: whatever is not `closed === 1` gets the unavailable text,
 * with no third case for an open one. A seller with `closed` 1 and `available` 0 is described as
 * closed.
 */
export function SheetClosed({ seller }: { seller: Seller }) {
  const { title, subtitle } = seller.closed === 1 ? texts.closed : texts.unavailable;
  const enter = () => {
    // The sheet has to go before the seller's screen is opened. In the opposite order, going back
    // would act on the screen just opened and not on the sheet. Done this way, the list's screen
    // lies directly under the seller's, so going back from there does not return to this sheet.
    nav.back();
    openSellerScreen(seller);
  };
  return (
    <div
      data-testid="sheet-closed"
      style={{
        background: AppColors.white,
        paddingTop: h(10),
        paddingBottom: h(24),
        paddingInline: w(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <SheetLine />
      {ESH(20)}
      <div style={{ borderRadius: r(12), overflow: "hidden" }}>
        <ImageNetwork url={seller.logoImage} width={129} height={120} />
      </div>
      {ESH(16)}
      <TitleSubtitleIcon title={title} subtitle={subtitle} subtitleWidth={260} />
      {ESH(24)}
      <div style={{ display: "flex", gap: w(16), width: "100%", justifyContent: "center" }}>
        <ButtonDefault title="الدخول للمنفذ" onTap={enter} {...ButtonVariants.halfWidth} />
        <ButtonDefault
          title="الرجوع"
          onTap={nav.back}
          {...ButtonVariants.outlined}
          {...ButtonVariants.halfWidth}
        />
      </div>
    </div>
  );
}
