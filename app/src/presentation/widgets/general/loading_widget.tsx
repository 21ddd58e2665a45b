/** LoadingWidget: the brand-red circular progress indicator. */
import { w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import "./loading.css";

/**
 * The pale circle is the track and the second one the moving arc. A radius of 15 gives a
 * circumference of about 94.2, so the 30-unit dash covers roughly a third of it, and the 100-unit
 * gap is longer than the rest, which keeps a second dash from showing.
 */
export function LoadingWidget() {
  return (
    <div role="progressbar" aria-label="جار التحميل" style={{ display: "flex", justifyContent: "center" }}>
      <svg
        className="velto-loading-arc"
        viewBox="0 0 36 36"
        style={{ width: w(36), height: w(36) }}
        aria-hidden
      >
        <circle cx="18" cy="18" r="15" fill="none" stroke={AppColors.palePink} strokeWidth="4" />
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke={AppColors.brandRed}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="30 100"
        />
      </svg>
    </div>
  );
}

/** The indicator in the middle of the room its column leaves it. */
export function CentredLoading() {
  // `flex: 1` needs a flex column with spare height as its parent; `LoadingWidget` alone centres
  // only across its width.
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <LoadingWidget />
    </div>
  );
}
