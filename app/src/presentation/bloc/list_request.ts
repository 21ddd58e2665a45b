// The road of a list request, shared by the list controllers: `loading` and a redraw, the use case,
// `done`; then the new list, or the failure's message in the error snack bar while the list keeps what
// it had; a redraw. An exception that escapes a use case is a failure like any other.
import { DataFailed, DataSuccess, type DataState } from "@/core/resources/data_state";
import { devLog } from "@/core/utils/dev_log";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Controller } from "@/platform/toolkit";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export interface ListRequestOwner extends Controller {
  requestStatus: RequestStatus;
}

/** Runs `call` under `owner`'s status and hands a successful list to `keep`; answers the state. */
export async function requestList<T>(
  owner: ListRequestOwner,
  call: () => Promise<DataState<T[]>>,
  keep: (list: T[]) => void,
): Promise<DataState<T[]>> {
  owner.requestStatus = RequestStatus.loading;
  owner.update();
  const state = await settled(call);
  owner.requestStatus = RequestStatus.done;
  if (state instanceof DataSuccess) keep(state.data ?? []);
  else snackBarDefault(true, state.message ?? "");
  owner.update();
  return state;
}

/** The use case's answer; an exception becomes a failure with the general text. */
export async function settled<T>(call: () => Promise<DataState<T>>): Promise<DataState<T>> {
  try {
    return await call();
  } catch (error) {
    devLog(`request failed unexpectedly: ${String(error)}`);
    return new DataFailed<T>(somethingWentWrongText);
  }
}
