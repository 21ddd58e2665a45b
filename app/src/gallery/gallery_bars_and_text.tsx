/** Gallery: the app bars and the text control. */
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarDefault, appBarLogo } from "@/presentation/widgets/appbars/app_bars";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { GalleryCell, GallerySection, galleryFrame } from "./gallery_section";
import { w } from "@/platform/toolkit";

/**
 * Has to stay longer than one line at size 14, or the single-line sample would have nothing to
 * cut. The two-line sample joins it to itself with a space, so that it runs past two lines at size
 * 12.
 */
const longText = "نص طويل يوضح قص السطر الزائد بعلامة الحذف عندما لا يتسع المكان لكل الكلمات في سطر واحد";

/**
 * The bars are called as plain functions and their result is placed in the cell, unlike the text
 * samples, which are elements. The second bar passes the optional second icon: a picture's file
 * name with its extension, and a tap handler that does nothing here. Samples with maxLines also
 * pass overflow.
 */
export function GalleryBarsAndText() {
  return (
    <>
      <GallerySection title="الأشرطة العلوية">
        <GalleryCell label="appBarDefault" style={galleryFrame}>
          {appBarDefault("الإعدادات العامة")}
        </GalleryCell>
        <GalleryCell label="appBarDefault مع أيقونة ثانية" style={galleryFrame}>
          {appBarDefault("السلة", { secondIconImage: "delete.png", onSecondIconTap: () => {} })}
        </GalleryCell>
        <GalleryCell label="appBarLogo" style={galleryFrame}>
          {appBarLogo()}
        </GalleryCell>
      </GallerySection>
      <GallerySection title="النصوص">
        <div style={{ paddingInline: w(16), display: "flex", flexDirection: "column", gap: w(6) }}>
          <CustomText text="عريض bold 18" size={18} fw={FW.bold} />
          <CustomText text="نصف عريض semibold 16" size={16} fw={FW.semibold} />
          <CustomText text="عادي regular 14" size={14} fw={FW.regular} />
          <CustomText text="خفيف light 14" size={14} fw={FW.light} color={AppColors.grey} />
          <CustomText text="150.0 ليرة" size={14} fw={FW.semibold} color={AppColors.grey} lineThrough />
          <CustomText text={longText} size={14} maxLines={1} overflow />
          <CustomText text={`${longText} ${longText}`} size={12} fw={FW.light} maxLines={2} overflow />
          <CustomText text="في المنتصف" size={14} textAlign="center" color={AppColors.brandRed} />
        </div>
      </GallerySection>
    </>
  );
}
