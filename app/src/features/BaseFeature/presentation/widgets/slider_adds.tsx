/**
 * The advertisement sliders: `SliderAdds` on the home page (watching its controller; nothing until
 * there are advertisements) and `SmallSliderAdds` for the market screens, pages 100 high. Pages turn
 * only by a swipe, never by themselves; a row of `AddsDot` marks the one shown.
 */
import { useEffect, useState } from "react";
import { h, PageController, PageView, r, useController, w } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import { FetchHomeAddsController } from "@/features/BaseFeature/presentation/bloc/fetch_home_adds_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

export function SliderAdds() {
  const controller = useController(FetchHomeAddsController);
  // Both tests matter: AddsPager mounts only once the list is filled, so its page controller is
  // created with the stored index at a moment when there are pages to show.
  if (controller.requestStatus !== RequestStatus.done || controller.adds.length === 0) return null;
  return (
    <AddsPager
      adds={controller.adds}
      height={146}
      pictureHeight={173}
      currentIndex={controller.addsIndex}
      onPageChanged={(index) => {
        // The index is kept on the controller rather than in the pager, so a pager mounted again
        // with the same controller starts from the page last shown.
        controller.addsIndex = index;
      }}
    />
  );
}

/**
 * The caller owns currentIndex: it has to store what onPageChanged reports and pass it back, or
 * the page turns while the highlighted dot stays behind.
 */
export interface SmallSliderAddsProps {
  adds: Adds[];
  onPageChanged: (index: number) => void;
  currentIndex: number;
}

export function SmallSliderAdds({ adds, onPageChanged, currentIndex }: SmallSliderAddsProps) {
  return (
    <AddsPager
      adds={adds}
      height={100}
      pictureHeight={100}
      currentIndex={currentIndex}
      onPageChanged={onPageChanged}
    />
  );
}

interface AddsPagerProps extends SmallSliderAddsProps {
  height: number;
  pictureHeight: number;
}

/**
 * Height sizes the page and its frame, pictureHeight the image inside. On the home page the
 * picture is 173 against a frame of 146, so it is centred and its overflow is clipped at top and
 * bottom; the small slider uses 100 for both and has no such difference.
 */
function AddsPager({ adds, height, pictureHeight, currentIndex, onPageChanged }: AddsPagerProps) {
  // The state initialiser runs once per mount, so currentIndex sets only the starting page. Later
  // changes of it move the dots but do not turn the page.
  const [pages] = useState(() => new PageController({ initialPage: currentIndex }));
  // Since pages keeps its identity, this cleanup runs when the pager unmounts, releasing the
  // controller that the pager itself created.
  useEffect(() => () => pages.dispose(), [pages]);
  return (
    <section aria-label="العروض" style={{ display: "flex", flexDirection: "column", gap: h(8) }}>
      <PageView controller={pages} onPageChanged={onPageChanged} style={{ height: h(height) }}>
        {adds.map((add, index) => (
          // Focusable, so the keyboard can bring each advertisement into view.
          <div
            key={`${add.id}-${index}`}
            tabIndex={0}
            role="group"
            aria-label={`إعلان ${index + 1} من ${adds.length}`}
            style={{ height: "100%", display: "flex", justifyContent: "center" }}
          >
            <div
              style={{
                width: w(343),
                maxWidth: "100%",
                height: h(height),
                borderRadius: r(14),
                overflow: "hidden",
                display: "flex",
                alignItems: "center",
                background: AppColors.softGrey,
              }}
            >
              <ImageNetwork url={add.image} width="100%" height={pictureHeight} />
            </div>
          </div>
        ))}
      </PageView>
      <div aria-hidden style={{ display: "flex", justifyContent: "center", gap: w(4) }}>
        {adds.map((add, index) => (
          <AddsDot key={`${add.id}-${index}`} current={index === currentIndex} />
        ))}
      </div>
    </section>
  );
}

/**
 * With three advertisements and currentIndex 1, the second dot is brand red and the others pale.
 * The row is hidden from screen readers, which get the position from each page's label instead.
 */
export function AddsDot({ current }: { current: boolean }) {
  return (
    <span
      data-current={current}
      style={{
        width: w(17),
        height: h(3),
        borderRadius: r(2),
        background: current ? AppColors.brandRed : AppColors.paleRed,
      }}
    />
  );
}
