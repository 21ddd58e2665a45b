/**
 * UpdateDialog: offers the newer version the store lists, in the plain look of a system dialog and
 * in the store's own English wording.
 */
import { h, r, sp, w } from "@/platform/toolkit";
import type { UpdateOffer } from "@/core/services/store_version/store_version_check";
import { AppColors } from "@/presentation/widgets/app_colors";

/**
 * The markup below sets no dialog role or label, so those have to come from whoever shows it;
 * exporting the title lets both use one wording.
 */
export const updateDialogTitle = "Update Available";

/**
 * Both callbacks report the tap and nothing more. The component does not close itself, so the
 * owner has to close it after either answer.
 */
export interface UpdateDialogProps {
  offer: UpdateOffer;
  onUpdate: () => void;
  onLater: () => void;
}

/**
 * The look both buttons share, so neither answer stands out over the other.
 */
const action = {
  border: "none",
  background: "none",
  padding: `${h(8)} ${w(12)}`,
  color: "#1565C0",
  fontSize: sp(14),
  fontFamily: "semibold",
  cursor: "pointer",
} as const;

/**
 * Language and direction are fixed on the root, so the English text keeps its order inside a
 * right-to-left page. The versions are inserted as given: 2.0.3 and 2.1.0 read "from 2.0.3 to
 * 2.1.0".
 */
export function UpdateDialog({ offer, onUpdate, onLater }: UpdateDialogProps) {
  return (
    <div
      lang="en"
      dir="ltr"
      style={{
        width: w(300),
        padding: `${h(20)} ${w(20)} ${h(8)}`,
        boxSizing: "border-box",
        background: AppColors.white,
        borderRadius: r(4),
        boxShadow: "0 8px 24px rgba(0, 0, 0, 0.3)",
        fontFamily: "semibold",
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(18), color: AppColors.dark, fontFamily: "bold" }}>
        {updateDialogTitle}
      </h2>
      <p style={{ margin: `${h(12)} 0`, fontSize: sp(14), color: "#424242", fontFamily: "light" }}>
        {`You can now update this app from ${offer.installedVersion} to ${offer.storeVersion}`}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: w(4) }}>
        <button type="button" onClick={onUpdate} style={action}>
          Update
        </button>
        <button type="button" onClick={onLater} style={action}>
          Maybe Later
        </button>
      </div>
    </div>
  );
}
