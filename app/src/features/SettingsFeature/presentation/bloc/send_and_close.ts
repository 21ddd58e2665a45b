// The settings forms that close once the back-end took them: the request under the loading dialog, then
// the form's screen or sheet closed with a thank-you; a refusal shows its text and leaves the form as typed.
import { DataSuccess, type DataState } from "@/core/resources/data_state";
import { closeSnackBar, nav } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export async function sendAndClose(
  call: () => Promise<DataState<unknown>>,
  successText: string,
): Promise<void> {
  const state = await underLoadingDialog(() => settled(call));
  if (!(state instanceof DataSuccess)) {
    snackBarDefault(true, state.message ?? "");
    return;
  }
  // An earlier failure's bar would take the step back.
  closeSnackBar();
  nav.back();
  snackBarDefault(false, successText);
}
