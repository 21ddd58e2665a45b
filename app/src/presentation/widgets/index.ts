/** The shared controls, for screens that use several of them. */
export { AppColors } from "./app_colors";
export { ButtonStatus, FieldType, FW, HeaderType, InfoType, SecureType } from "./enums";
export { AppBar, type AppBarProps } from "@/presentation/widgets/appbars/app_bar";
export {
  AppBarDefault,
  AppBarLogo,
  AppBars,
  appBarDefault,
  appBarLogo,
  type AppBarDefaultOptions,
} from "@/presentation/widgets/appbars/app_bars";
export { ButtonNew, ButtonRate } from "@/presentation/widgets/buttons/badges";
export { BaseButton, type BaseButtonProps } from "@/presentation/widgets/buttons/base_button";
export { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
export {
  ButtonDefault,
  ButtonVariants,
  type ButtonDefaultProps,
} from "@/presentation/widgets/buttons/button_default";
export { ChoiceItem, type ChoiceItemProps } from "@/presentation/widgets/choice/choice_item";
export { MultiChoiceCircle, SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
export { LoadingDialog, setLoadingDialog } from "@/presentation/widgets/dialogs/loading_dialog";
export { EmptyWidget, type EmptyWidgetProps } from "@/presentation/widgets/empty/empty_widget";
export { MustLogin } from "@/presentation/widgets/empty/must_login";
export { AssetImage, type AssetImageProps } from "@/presentation/widgets/general/asset_image";
export { CustomText, fontFamilyOf, type CustomTextProps } from "@/presentation/widgets/general/custom_text";
export { DividerFilter } from "@/presentation/widgets/general/divider_filter";
export {
  IconCircular,
  IconClose,
  IconColumnTitle,
  IconColumnTitleSubtitle,
} from "@/presentation/widgets/general/icon_circular";
export { ImageNetwork, type ImageNetworkProps } from "@/presentation/widgets/general/image_network";
export { LoadingWidget } from "@/presentation/widgets/general/loading_widget";
export {
  SnackBarContent,
  snackBarDefault,
  snackBarTiming,
} from "@/presentation/widgets/general/snack_bar_default";
export { Tappable, type TappableProps } from "@/presentation/widgets/general/tappable";
export {
  IconTitleSubtitle,
  LogoTitle,
  TitleIcon,
  TitleIconLight,
  TitleSubtitle,
  TitleSubtitleIcon,
  TitleTwoInLine,
} from "@/presentation/widgets/general/titles";
export { SheetMenu, type SheetMenuProps } from "@/presentation/widgets/sheets/sheet_menu";
export { SheetHeaderTitle, SheetLine } from "@/presentation/widgets/sheets/sheet_parts";
export { SheetSendProblem } from "@/presentation/widgets/sheets/sheet_send_problem";
export { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
export {
  TextFieldDefault,
  type TextFieldDefaultProps,
} from "@/presentation/widgets/textfields/text_field_default";
