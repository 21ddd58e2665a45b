/** WelcomeSheet: the white panel of the welcome screen: log in, create an account, or go on as a visitor. */
import { ESH, h, r, useRegister, w } from "@/platform/toolkit";
import { WelcomeController } from "@/features/WelcomeFeature/presentation/bloc/welcome_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { TitleSubtitleIcon } from "@/presentation/widgets/general/titles";

/**
 * The height is fixed, and border-box counts the top padding within it, so the sheet stays h(465)
 * high in all. The start-start and start-end radii round the two upper corners in either reading
 * direction. Each variant is spread before onTap, so a variant can't replace the button's action.
 */
export function WelcomeSheet() {
  // The controller is made by a factory handed to useRegister, not directly in the render body. It
  // holds the navigation, so the sheet itself knows no routes; the arrow functions in the buttons
  // call its methods without passing on arguments from the tap.
  const controller = useRegister(() => new WelcomeController());
  return (
    <section
      aria-label="اهلا بك من جديد في تطبيق فيلتو"
      style={{
        height: h(465),
        paddingTop: h(32),
        paddingInline: w(16),
        boxSizing: "border-box",
        background: AppColors.white,
        borderStartStartRadius: r(24),
        borderStartEndRadius: r(24),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <TitleSubtitleIcon
        title="اهلا بك من جديد في تطبيق فيلتو"
        subtitle="اختار طريقة السجيل في تطبيق فيلتو للمتابعة و حفظ طلباتك و معلومات التوصيل"
        iconImage="welocme_icon.png"
      />
      {ESH(32)}
      <ButtonDefault title="تسجيل الدخول" onTap={() => controller.loginButton()} />
      {ESH(16)}
      <ButtonDefault
        title="إنشاء حساب"
        {...ButtonVariants.outlined}
        onTap={() => controller.registerButton()}
      />
      {ESH(12)}
      <CustomText text="او" color={AppColors.grey} size={16} fw={FW.light} textAlign="center" />
      {ESH(12)}
      <ButtonDefault
        title="الدخول كزائر"
        {...ButtonVariants.light}
        onTap={() => controller.visitorButton()}
      />
    </section>
  );
}
