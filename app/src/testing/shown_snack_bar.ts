// The message bar on screen, as the app's snack bar shows it, read by tests in any environment.
import { snackBars } from "@/platform/toolkit/snack_bar";

/** The message and error flag of the bar on screen; undefined when none is shown. */
export function shownSnackBar(): { message: string; isError: boolean } | undefined {
  const bar = snackBars.current();
  if (!bar || bar.leaving) return undefined;
  const props = bar.content.props as { message?: string; isError?: boolean };
  return { message: props.message ?? "", isError: props.isError === true };
}
