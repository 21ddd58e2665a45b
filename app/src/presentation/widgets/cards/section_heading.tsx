/** A list's heading at the start of the line, with its icon under "assets/icons/" when one is named. */
import { w } from "@/platform/toolkit";
import { TitleIcon } from "@/presentation/widgets/general/titles";

export function SectionHeading({ title, icon = "" }: { title: string; icon?: string }) {
  return (
    <h2 style={{ margin: 0, paddingInline: w(16), display: "flex", font: "inherit" }}>
      <TitleIcon title={title} image={icon} />
    </h2>
  );
}
