/** Gallery: images, loading, snack bars, empty states and sheets, drawn in place and opened for real. */
import { h, nav, w } from "@/platform/toolkit";
import { sellerPlaceholderImage } from "@/core/resources/placeholder_images";
import { welcomeBackgroundImage } from "@/presentation/assets/asset_resolver";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { setLoadingDialog } from "@/presentation/widgets/dialogs/loading_dialog";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";
import { SnackBarContent, snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { SheetMenu } from "@/presentation/widgets/sheets/sheet_menu";
import { SheetSendProblem } from "@/presentation/widgets/sheets/sheet_send_problem";
import { GalleryCell, GallerySection, galleryFrame, galleryRow, galleryWideFrame } from "./gallery_section";

/**
 * Makes the trial buttons small enough to share a row. Where both bundles set the same prop, the
 * one from short is kept because it is spread last.
 */
const trial = { ...ButtonVariants.halfWidth, ...ButtonVariants.short };
/**
 * Shared by the sheet drawn in place and the one opened by a button. The opened sheet hands back
 * an index into this array, so index 1 reports the second title; giving that sheet another list
 * would make the lookup name the wrong entry.
 */
const menu = [{ title: "الأكثر مبيعا" }, { title: "الوجبات" }, { title: "المشروبات" }, { title: "الحلويات" }];

/**
 * The loading dialog has no control of its own in this sample that ends it, so a timer does: it
 * opens at once and nav.back() takes it away 2000 ms later.
 */
function showLoadingForTwoSeconds(): void {
  // Not awaited, so that the timer on the next line starts right away and does not depend on when
  // the dialog's promise settles.
  void setLoadingDialog();
  setTimeout(() => nav.back(), 2000);
}

/**
 * Several parts appear twice, once drawn inside a cell and once opened over the page by a button.
 * The drawn copies let a screenshot show them without a tap: SnackBarContent gives the look of
 * both message kinds, and the gallery screen's test finds their success and error icons by
 * accessible name. The buttons go through snackBarDefault and nav.showSheet instead.
 * snackBarDefault takes the error flag first, so false announces a success and true an error.
 */
export function GalleryFeedback() {
  // The empty states sit in frames with a set height and display flex, which gives each one a
  // bounded area to fill, as a screen would; the sample without a button gets 340 instead of 420.
  // That sample passes an empty buttonTitle and no onTap. The third ImageNetwork gets an undefined
  // url on purpose, to show the error mark. The outlined trial buttons spread outlined before
  // trial, so trial's sizes win on a shared prop.
  return (
    <>
      <GallerySection title="الصور">
        <GalleryCell label="ImageNetwork: صورة، وعنوان فارغ (علامة الخطأ)" style={galleryRow}>
          <ImageNetwork url={sellerPlaceholderImage} width={150} height={100} />
          <ImageNetwork url={welcomeBackgroundImage} width={100} height={100} />
          <ImageNetwork url={undefined} width={100} height={100} />
        </GalleryCell>
      </GallerySection>
      <GallerySection title="التحميل والرسائل">
        <GalleryCell label="LoadingWidget">
          <LoadingWidget />
        </GalleryCell>
        <GalleryCell label="snackBarDefault">
          <SnackBarContent isError={false} message="تم إضافة المنتج الي السلة بنجاح" />
          <SnackBarContent isError message="حدث خطا ما" />
        </GalleryCell>
        <GalleryCell label="تجربة" style={galleryRow}>
          <ButtonDefault
            title="رسالة نجاح"
            onTap={() => snackBarDefault(false, "تم تطبيق الكوبون بنجاح")}
            {...trial}
          />
          <ButtonDefault
            title="رسالة خطأ"
            onTap={() => snackBarDefault(true, "اكتب كود الحسم اولا")}
            {...trial}
          />
          <ButtonDefault
            title="نافذة التحميل"
            onTap={showLoadingForTwoSeconds}
            {...ButtonVariants.outlined}
            {...trial}
          />
          <ButtonDefault
            title="قائمة المنيو"
            onTap={() =>
              void nav.showSheet(
                <SheetMenu
                  categories={menu}
                  onSelect={(index) => snackBarDefault(false, menu[index].title)}
                />,
              )
            }
            {...ButtonVariants.outlined}
            {...trial}
          />
        </GalleryCell>
      </GallerySection>
      <GallerySection title="الحالات الفارغة">
        <GalleryCell label="EmptyWidget مع زر" style={{ ...galleryFrame, height: h(420), display: "flex" }}>
          <EmptyWidget
            title=" !! عذرا السلة فارغة "
            subtitle="عذرا سلة المشتريات فارغة , قم بالتسوق و شراء شيئا ما لذيذ"
            buttonTitle="استكمال التسوق"
            image="empty_cart.png"
            onTap={() => {}}
          />
        </GalleryCell>
        <GalleryCell label="EmptyWidget بدون زر" style={{ ...galleryFrame, height: h(340), display: "flex" }}>
          <EmptyWidget
            title="لم يتم العثور علي نتائج"
            subtitle="عذرا لم يتم الوصول الي نتيجة! من فضلك تأكد من البحث و أعد المحاول"
            buttonTitle=""
            image="nosearch.png"
          />
        </GalleryCell>
        <GalleryCell label="MustLogin" style={{ ...galleryFrame, height: h(420), display: "flex" }}>
          <MustLogin />
        </GalleryCell>
      </GallerySection>
      <GallerySection title="القوائم المنبثقة">
        <GalleryCell label="SheetMenu" style={galleryWideFrame}>
          <SheetMenu categories={menu} onSelect={() => {}} />
        </GalleryCell>
        <GalleryCell label="SheetSendProblem" style={galleryWideFrame}>
          <SheetSendProblem />
        </GalleryCell>
        <div style={{ ...galleryRow, paddingBottom: w(8) }}>
          <ButtonDefault
            title="الإبلاغ عن مشكلة"
            iconImage="!.png"
            onTap={() => void nav.showSheet(<SheetSendProblem />)}
            buttonColor={AppColors.dark}
          />
        </div>
      </GallerySection>
    </>
  );
}
