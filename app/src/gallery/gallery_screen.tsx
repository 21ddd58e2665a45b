/**
 * GalleryScreen: every shared control in each of its states on one scrolling page, for screenshots
 * and visual review. Opened with `?gallery`; no screen of the app links to it.
 */
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { GalleryArtwork } from "./gallery_artwork";
import { GalleryBarsAndText } from "./gallery_bars_and_text";
import { GalleryButtons } from "./gallery_buttons";
import { GalleryDisplay } from "./gallery_display";
import { GalleryFeedback } from "./gallery_feedback";
import { GalleryFields } from "./gallery_fields";

export function GalleryScreen() {
  return (
    <>
      {appBarDefault("معرض عناصر التطبيق")}
      <main
        data-testid="gallery-screen"
        style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <GalleryBarsAndText />
        <GalleryFields />
        <GalleryButtons />
        <GalleryDisplay />
        <GalleryFeedback />
        <GalleryArtwork />
      </main>
    </>
  );
}
