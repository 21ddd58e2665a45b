/** SnackBarHost: draws the current snack bar at the bottom of the frame, sliding in and out. */
import { useSyncExternalStore } from "react";
import { snackBars } from "./snack_bar";

export function SnackBarHost() {
  const bar = useSyncExternalStore(snackBars.subscribe, snackBars.current);
  if (!bar) return null;
  return (
    <div
      key={bar.id}
      className="velto-snack-bar"
      role="status"
      data-leaving={bar.leaving || undefined}
      style={{
        animation: `${bar.leaving ? "velto-snack-out" : "velto-snack-in"} ${bar.slideMs}ms ${bar.easing} both`,
      }}
    >
      {bar.content}
    </div>
  );
}
