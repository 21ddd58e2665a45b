/** The shared controls, for screens that use several of them. */
export { AppColors } from "./app_colors";
export { ButtonStatus, FieldType, FW, HeaderType, InfoType, SecureType } from "./enums";
export { AppBar, type AppBarProps } from "./appbars/app_bar";
export {
  AppBarDefault,
  AppBarLogo,
  AppBars,
  appBarDefault,
  appBarLogo,
  type AppBarDefaultOptions,
} from "./appbars/app_bars";
export { ButtonNew, ButtonRate } from "./buttons/badges";
export { BaseButton, type BaseButtonProps } from "./buttons/base_button";
export { ButtonBackGround } from "./buttons/button_background";
export { ButtonDefault, ButtonVariants, type ButtonDefaultProps } from "./buttons/button_default";
export { ChoiceItem, type ChoiceItemProps } from "./choice/choice_item";
export { MultiChoiceCircle, SingleChoiceCircle } from "./choice/choice_marks";
export { LoadingDialog, setLoadingDialog } from "./dialogs/loading_dialog";
export { EmptyWidget, type EmptyWidgetProps } from "./empty/empty_widget";
export { MustLogin } from "./empty/must_login";
export { AssetImage, type AssetImageProps } from "./general/asset_image";
export { CustomText, fontFamilyOf, type CustomTextProps } from "./general/custom_text";
export { DividerFilter } from "./general/divider_filter";
export { IconCircular, IconClose, IconColumnTitle, IconColumnTitleSubtitle } from "./general/icon_circular";
export { ImageNetwork, type ImageNetworkProps } from "./general/image_network";
export { LoadingWidget } from "./general/loading_widget";
export { SnackBarContent, snackBarDefault, snackBarTiming } from "./general/snack_bar_default";
export { Tappable, type TappableProps } from "./general/tappable";
export {
  IconTitleSubtitle,
  LogoTitle,
  TitleIcon,
  TitleIconLight,
  TitleSubtitle,
  TitleSubtitleIcon,
  TitleTwoInLine,
} from "./general/titles";
export { SheetMenu, type SheetMenuProps } from "./sheets/sheet_menu";
export { SheetHeaderTitle, SheetLine } from "./sheets/sheet_parts";
export { SheetSendProblem } from "./sheets/sheet_send_problem";
export { KeyboardType, TextInputAction } from "./textfields/keyboard";
export { TextFieldDefault, type TextFieldDefaultProps } from "./textfields/text_field_default";
