// The modal loading dialog around one piece of work: opened before it, closed by navigating back as
// soon as it is over. Back is taken only while the dialog is still open, so a dialog already gone
// never costs the screen under it.
import { nav } from "@/platform/toolkit";
import { setLoadingDialog } from "@/presentation/widgets/dialogs/loading_dialog";

export async function underLoadingDialog<T>(work: () => Promise<T>): Promise<T> {
  let open = true;
  void setLoadingDialog().then(() => {
    open = false;
  });
  try {
    return await work();
  } finally {
    if (open) nav.back();
  }
}
