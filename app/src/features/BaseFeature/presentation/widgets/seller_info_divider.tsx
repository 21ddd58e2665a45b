/** The thin line between the rows of the seller information and reviews lists. */
import { AppColors } from "@/presentation/widgets/app_colors";

export const dividerLine = `1px solid ${AppColors.softGrey}`;

export function InfoDivider() {
  return <hr style={{ margin: 0, border: "none", borderTop: dividerLine, flexShrink: 0 }} />;
}
