/**
 * The advertisement sliders of the market screens, each nothing until its request brings at least one
 * advertisement. A market's slider marks the page turned to; a market category's keeps the first dot
 * highlighted whatever page is shown.
 */
import { useRegister } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorAddsController } from "@/features/BaseFeature/presentation/bloc/fetch_major_adds_controller";
import { FetchMajorCategoryAddsController } from "@/features/BaseFeature/presentation/bloc/fetch_major_category_adds_controller";
import { SmallSliderAdds } from "./slider_adds";

export function MajorSliderAdds({ majorId }: { majorId: number }) {
  const controller = useRegister(() => new FetchMajorAddsController(majorId));
  if (controller.requestStatus !== RequestStatus.done || controller.adds.length === 0) return null;
  return (
    <SmallSliderAdds
      adds={controller.adds}
      currentIndex={controller.addsIndex}
      onPageChanged={(index) => {
        controller.addsIndex = index;
      }}
    />
  );
}

const ignorePage = () => {};

export function MajorCategorySliderAdds({ majorCategoryId }: { majorCategoryId: number }) {
  const controller = useRegister(() => new FetchMajorCategoryAddsController(majorCategoryId));
  if (controller.requestStatus !== RequestStatus.done || controller.adds.length === 0) return null;
  return <SmallSliderAdds adds={controller.adds} currentIndex={0} onPageChanged={ignorePage} />;
}
