/**
 * The toolkit: controllers and their registry, the navigator, snack bars, design-size scaling,
 * the app frame and the field and list helpers. Everything outside imports from here.
 */
export { Controller, type ControllerClass } from "./controller";
export { registry, type RouteId } from "./controller_registry";
export { useController, useRegister, useWatch, Watch } from "./controller_hooks";
export { nav, type DialogOptions, type SheetOptions } from "./navigator";
export { closeSnackBar, isSnackBarOpen, showSnackBar, type SnackBarOptions } from "./snack_bar";
export { DESIGN_HEIGHT, DESIGN_WIDTH, h, r, sp, w } from "./scaling";
export { preloadImages } from "./image_preload";
export { ESH, ESW } from "./spaces";
export { ToolkitRoot, type Theme, type ToolkitRootProps } from "./toolkit_root";
export { runApp } from "./run_app";
export { ChangeNotifier } from "./change_notifier";
export { TextEditingController, useTextEditingAttach } from "./text_editing_controller";
export { FormKey, type FormField, type Validator } from "./form_key";
export { Form, useFormField } from "./form";
export { FocusNode, useFocusAttach } from "./focus_node";
export {
  easeInOut,
  ScrollController,
  useScrollAttach,
  type AnimateOptions,
  type Axis,
} from "./scroll_controller";
export { IndexScrollController, useIndexItem } from "./index_scroll_controller";
export { PageController, type PageControllerOptions } from "./page_controller";
export { PageView, type PageViewProps } from "./page_view";
export { hideKeyboard, isKeyboardVisible, useKeyboardVisible } from "./keyboard";
export { REFRESH_PULL, RefreshIndicator, type RefreshIndicatorProps } from "./refresh_indicator";
