/**
 * The top of the home page: the greeting, then the markets as a horizontal row of `CardMajor` tiles
 * (a loading indicator until the markets request is done).
 */
import { h, r, useController, w } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { fetchUserName, isUserLogin } from "@/core/utils/storage_utils";
import type { Major } from "@/features/BaseFeature/domain/entities/major";
import { FetchMajorsController } from "@/features/BaseFeature/presentation/bloc/fetch_majors_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { HorizontalList } from "@/presentation/widgets/cards/list_layouts";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

/**
 * The login state and the name are read afresh on each call, so a change shows at the next render
 * of the caller; nothing here subscribes to it.
 */
export function greetingText(): string {
  const name = isUserLogin() ? fetchUserName() : "بك";
  return `مرحبا ${name} , ماذا تريد ان تطلب اليوم ؟`;
}

/**
 * The greeting stands outside the status test, so it is readable while the markets load. Any
 * status other than done keeps the loading indicator, and a finished but empty list gives a row
 * without tiles. Tiles are keyed by the market's id alone, so ids must be unique within the list.
 * A tap hands the whole market to the controller, which decides what follows.
 */
export function SliderCardMajor() {
  const controller = useController(FetchMajorsController);
  return (
    <section aria-label="الأقسام" style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <h1 style={{ margin: 0, paddingInline: w(16), font: "inherit" }}>
        <CustomText text={greetingText()} color={AppColors.dark} size={16} fw={FW.bold} />
      </h1>
      {controller.requestStatus !== RequestStatus.done ? (
        <div style={{ height: h(400), display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LoadingWidget />
        </div>
      ) : (
        <HorizontalList height={160}>
          {controller.majors.map((major) => (
            <CardMajor key={major.id} major={major} onTap={() => controller.onCardPressed(major)} />
          ))}
        </HorizontalList>
      )}
    </section>
  );
}

/**
 * The tile shows only a picture, so aria-label gives the button its name. flexShrink 0 holds the
 * 128 width when the tiles together are wider than the row, and the hidden overflow clips the
 * picture to the rounded corners.
 */
export function CardMajor({ major, onTap }: { major: Major; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={major.title}
      onClick={onTap}
      style={{
        width: w(128),
        height: h(160),
        flexShrink: 0,
        padding: 0,
        border: "none",
        borderRadius: r(14),
        overflow: "hidden",
        background: AppColors.softGrey,
        cursor: "pointer",
      }}
    >
      <ImageNetwork url={major.image} width={128} height={160} />
    </button>
  );
}
