/** Gallery: the buttons and badges. */
import { h } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonNew, ButtonRate } from "@/presentation/widgets/buttons/badges";
import { BaseButton } from "@/presentation/widgets/buttons/base_button";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { GalleryCell, GallerySection, galleryRow, galleryWideFrame } from "./gallery_section";

/**
 * One handler that does nothing, shared by the samples, so tapping a button here shows its own
 * response and leaves the page as it is.
 */
const tap = () => {};

/**
 * The first inactive button's title is also how the gallery screen's test finds it: the test looks
 * up a button by that exact accessible name and expects aria-disabled to be "true". That sample
 * passes onTap along with active={false}, so its state comes from active and not from a missing
 * handler.
 */
export function GalleryButtons() {
  // The variants are bundles of props spread into the element, and in JSX a later prop replaces an
  // earlier one of the same name. For the outlined button the order is title, onTap, outlined,
  // halfWidth, so halfWidth wins on any key the two share. The icon-only sample passes an empty
  // title instead of leaving it out. The last cell spreads its frame first and then adds height
  // and background, so those two hold whatever the frame sets.
  return (
    <GallerySection title="الأزرار">
      <GalleryCell label="نشط" style={galleryRow}>
        <ButtonDefault title="تسجيل الدخول" onTap={tap} />
      </GalleryCell>
      <GalleryCell label="غير نشط" style={galleryRow}>
        <ButtonDefault title="يتم تحميل تفاصيل المنتج ..." active={false} onTap={tap} />
      </GalleryCell>
      <GalleryCell label="نص وأيقونة، وأيقونة وحدها" style={galleryRow}>
        <ButtonDefault
          title="إضافة عنوان جديد"
          iconImage="icon_add.png"
          onTap={tap}
          {...ButtonVariants.halfWidth}
        />
        <ButtonDefault title="" iconImage="icon_add.png" onTap={tap} {...ButtonVariants.halfWidth} />
      </GalleryCell>
      <GalleryCell label="محدد وفاتح" style={galleryRow}>
        <ButtonDefault
          title="إلغاء الطلب"
          onTap={tap}
          {...ButtonVariants.outlined}
          {...ButtonVariants.halfWidth}
        />
        <ButtonDefault
          title="أتصال"
          iconImage="phoneicon.png"
          onTap={tap}
          {...ButtonVariants.light}
          {...ButtonVariants.halfWidth}
        />
      </GalleryCell>
      <GalleryCell label="قصير" style={galleryRow}>
        <ButtonDefault title="تطبيق" onTap={tap} {...ButtonVariants.short} {...ButtonVariants.halfWidth} />
        <ButtonDefault title="تطبيق" active={false} {...ButtonVariants.short} {...ButtonVariants.halfWidth} />
      </GalleryCell>
      <GalleryCell label="BaseButton بإطار" style={galleryRow}>
        <BaseButton
          buttonColor={AppColors.white}
          borderColor={AppColors.dark}
          height={44}
          width={200}
          onTap={tap}
        >
          <CustomText text="زر أساسي" size={14} fw={FW.semibold} />
        </BaseButton>
      </GalleryCell>
      <GalleryCell label="ButtonNew و ButtonRate" style={galleryRow}>
        <ButtonNew />
        <ButtonRate rating={4.5} />
        <ButtonRate rating={5} />
      </GalleryCell>
      <GalleryCell
        label="ButtonBackGround"
        style={{ ...galleryWideFrame, height: h(140), background: AppColors.softGrey }}
      >
        <ButtonBackGround>
          <ButtonDefault title="تنفيذ الطلب" onTap={tap} />
        </ButtonBackGround>
      </GalleryCell>
    </GallerySection>
  );
}
