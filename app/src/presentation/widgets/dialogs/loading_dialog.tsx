/**
 * The modal loading dialog: a transparent layer over the whole screen with a centred indicator.
 * The caller closes it with navigation back once its answer has arrived.
 */
import { nav } from "@/platform/toolkit";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

export function LoadingDialog() {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LoadingWidget />
    </div>
  );
}

/** Opens the loading dialog; taps on the layer do not close it. Settles when it is closed. */
export function setLoadingDialog(): Promise<void> {
  return nav.showDialog(<LoadingDialog />, { dismissible: false });
}
