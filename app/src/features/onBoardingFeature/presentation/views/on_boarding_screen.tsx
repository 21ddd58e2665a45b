/**
 * OnBoardingScreen: the five introduction pages under the logo bar, swiped or moved on with "التالي";
 * on the last page the footer gives way to the brand-red "ابدأ الان" strip.
 */
import { useCallback } from "react";
import { h, PageView, useRegister } from "@/platform/toolkit";
import { OnBoardingController } from "@/features/onBoardingFeature/presentation/bloc/on_boarding_controller";
import { OnBoardingBody } from "@/features/onBoardingFeature/presentation/widgets/on_boarding_body";
import { OnBoardingFooter } from "@/features/onBoardingFeature/presentation/widgets/on_boarding_footer";
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarLogo } from "@/presentation/widgets/appbars/app_bars";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The controller's pageController is shared with the PageView. A press on "التالي" goes to onNext,
 * which animates that view and moves boardIndex at once; a swipe comes back through onPageChanged
 * and ends in the same changeBoardIndex. The footer and the strip are drawn from boardIndex and
 * isLast alone.
 */
export function OnBoardingScreen() {
  // The controller is registered, so the tests can find this same instance in the registry. Its
  // pages stay empty until its onInit has filled them from boardData.
  const controller = useRegister(() => new OnBoardingController());
  // Keeps one handler for as long as the controller is the same, so a page change does not hand
  // PageView a new function. The arrow also keeps the controller as "this", which the method needs
  // to reach its private target.
  const onPageChanged = useCallback((page: number) => controller.onPageChanged(page), [controller]);
  // The footer and the start strip share one absolutely placed box of h(74), so swapping them does
  // not move the pages. With five pages the swap comes at boardIndex 4. The section labels count
  // from one, so index 0 reads "1 من 5".
  return (
    <div
      data-testid="on-boarding-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      {appBarLogo()}
      <main style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PageView
          controller={controller.pageController}
          onPageChanged={onPageChanged}
          style={{ height: h(600) }}
        >
          {controller.pages.map((item, index) => (
            <section
              key={item.image}
              // Focusable, so a keyboard reaches every page and focusing one brings it into view.
              tabIndex={0}
              aria-label={`${index + 1} من ${controller.pages.length}`}
              style={{ height: "100%" }}
            >
              <OnBoardingBody item={item} />
            </section>
          ))}
        </PageView>
        <div style={{ position: "absolute", insetInline: 0, bottom: 0, height: h(74) }}>
          {controller.isLast ? (
            <button
              type="button"
              onClick={() => controller.onStartButton()}
              style={{
                width: "100%",
                height: "100%",
                border: "none",
                background: AppColors.brandRed,
                cursor: "pointer",
              }}
            >
              <CustomText
                text="ابدأ الان"
                color={AppColors.white}
                size={16}
                fw={FW.bold}
                textAlign="center"
              />
            </button>
          ) : (
            <OnBoardingFooter
              onSkip={() => controller.onSkip()}
              onNext={() => controller.onNext()}
              index={controller.boardIndex}
              count={controller.pages.length}
            />
          )}
        </div>
      </main>
    </div>
  );
}
