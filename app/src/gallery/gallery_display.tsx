/** Gallery: the display parts and the choice marks. */
import { Search } from "lucide-react";
import { w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ChoiceItem } from "@/presentation/widgets/choice/choice_item";
import { MultiChoiceCircle, SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
import { DividerFilter } from "@/presentation/widgets/general/divider_filter";
import {
  IconCircular,
  IconClose,
  IconColumnTitle,
  IconColumnTitleSubtitle,
} from "@/presentation/widgets/general/icon_circular";
import {
  IconTitleSubtitle,
  LogoTitle,
  TitleIcon,
  TitleIconLight,
  TitleSubtitle,
  TitleSubtitleIcon,
  TitleTwoInLine,
} from "@/presentation/widgets/general/titles";
import { SheetHeaderTitle, SheetLine } from "@/presentation/widgets/sheets/sheet_parts";
import { GalleryCell, GallerySection, galleryRow } from "./gallery_section";

/**
 * Taps do nothing here because the samples are fixed: the choice items get a constant selected
 * value, so a tap cannot move the mark.
 */
const tap = () => {};

/**
 * The picture names passed here are keys to the shipped files, so odd spellings such as
 * welocme_icon.png must stay as they are. The gallery screen's test collects the images that fell
 * back to the missing-asset picture and accepts just the one in the artwork section, so a misspelt
 * name in this section would fail it. Where a picture is optional, a sample without one stands
 * beside those that have it: the fourth IconColumnTitle and the second TitleIcon. IconCircular is
 * shown with both of its sources, a picture file and a glyph component.
 */
export function GalleryDisplay() {
  // Cells change the shared row by spreading it first and overriding after: the title-and-subtitle
  // icons get a gap of w(36) in place of w(12), and the TitleIcon cell turns the row into a
  // column. Reversing that order would bring the shared values back. Cells without a style leave
  // their sample in a plain block across the full width, as for the divider and the choice items.
  // ChoiceItem appears in all four combinations of selected and multi; a bare selected or multi
  // passes true, and leaving multi out gives the single-choice form.
  return (
    <>
      <GallerySection title="الأيقونات والعناوين">
        <GalleryCell label="IconCircular, IconClose" style={galleryRow}>
          <IconCircular image="search.png" size={42} onTap={tap} />
          <IconCircular glyph={Search} size={42} onTap={tap} />
          <IconClose onTap={tap} />
        </GalleryCell>
        <GalleryCell label="IconColumnTitle" style={galleryRow}>
          <IconColumnTitle image="resttype.png" title="نوع المنفذ" onTap={tap} />
          <IconColumnTitle image="maketalabia.png" title="عمل طلبية" onTap={tap} />
          <IconColumnTitle image="restorder.png" title="تصنيف المنافذ" onTap={tap} />
          <IconColumnTitle title="بدون صورة" onTap={tap} />
        </GalleryCell>
        <GalleryCell label="IconColumnTitleSubtitle" style={{ ...galleryRow, gap: w(36) }}>
          <IconColumnTitleSubtitle
            image="delivery_fee.png"
            color={AppColors.brandRed}
            title="خلال 30 دقيقة"
            subtitle="15.0"
            onTap={tap}
          />
          <IconColumnTitleSubtitle
            image="star.png"
            color="#FFC529"
            title="التقيمات"
            subtitle="4.5 (120 تقيم)"
            onTap={tap}
          />
          <IconColumnTitleSubtitle
            image="location.png"
            color="#3377FF"
            title="الفرع"
            subtitle="يبعد 2.5 كيلو"
            onTap={tap}
          />
        </GalleryCell>
        <GalleryCell label="LogoTitle" style={galleryRow}>
          <LogoTitle />
        </GalleryCell>
        <GalleryCell label="TitleIcon, TitleIconLight" style={{ ...galleryRow, flexDirection: "column" }}>
          <TitleIcon title="اقرب المنافذ" image="tile_icon.png" />
          <TitleIcon title="كل المنافذ" />
          <TitleIconLight title="خلال 30 دقيقة" image="waiting_time.png" />
        </GalleryCell>
        <GalleryCell label="TitleSubtitle" style={{ paddingInline: w(16) }}>
          <TitleSubtitle title="تسجيل الدخول" subtitle="سجل دخولك للاستمتاع بكل خدمات التطبيق وتتبع طلباتك" />
        </GalleryCell>
        <GalleryCell label="TitleSubtitleIcon" style={galleryRow}>
          <TitleSubtitleIcon
            title="اهلا بك من جديد في تطبيق فيلتو"
            subtitle="اختار طريقة السجيل في تطبيق فيلتو للمتابعة و حفظ طلباتك و معلومات التوصيل"
            iconImage="welocme_icon.png"
          />
        </GalleryCell>
        <GalleryCell label="TitleTwoInLine">
          <TitleTwoInLine first="ليس لديك حساب ؟" second="انشاء حساب جديد" onTap={tap} />
        </GalleryCell>
        <GalleryCell label="IconTitleSubtitle" style={galleryRow}>
          <IconTitleSubtitle
            image="location_sheet.png"
            title="مشاركة موقعك"
            note="ملاحظة قصيرة"
            subtitle="مكن عنوانك حتي تستطيع الوصول الي المنافذ القريبة منك"
          />
        </GalleryCell>
        <GalleryCell label="DividerFilter">
          <DividerFilter />
        </GalleryCell>
        <GalleryCell label="SheetLine, SheetHeaderTitle">
          <SheetLine />
          <SheetHeaderTitle title="ترتيب حسب" />
        </GalleryCell>
      </GallerySection>
      <GallerySection title="الاختيارات">
        <GalleryCell label="ChoiceItem">
          <ChoiceItem title="اختيار واحد محدد" selected onTap={tap} />
          <ChoiceItem title="اختيار واحد غير محدد" selected={false} onTap={tap} />
          <ChoiceItem title="اختيار متعدد محدد" selected multi onTap={tap} />
          <ChoiceItem title="اختيار متعدد غير محدد" selected={false} multi onTap={tap} />
        </GalleryCell>
        <GalleryCell label="MultiChoiceCircle, SingleChoiceCircle" style={galleryRow}>
          <MultiChoiceCircle selected />
          <MultiChoiceCircle selected={false} />
          <SingleChoiceCircle selected />
          <SingleChoiceCircle selected={false} />
        </GalleryCell>
      </GallerySection>
    </>
  );
}
