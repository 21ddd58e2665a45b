/** A list's heading at the start of the line, with its icon under "assets/icons/" when one is named. */
import { TitleIcon } from "@/presentation/widgets/general/titles";
import "./cards.css";

export function SectionHeading({ title, icon = "" }: { title: string; icon?: string }) {
  return (
    <h2 className="velto-section-heading">
      <TitleIcon title={title} image={icon} />
    </h2>
  );
}
