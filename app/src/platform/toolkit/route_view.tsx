/**
 * RouteView: draws one stack entry. Screens below the top stay mounted but hidden and inert, so
 * their fields and scroll positions survive; a sheet or dialog keeps the screen under it visible
 * but inert, so neither a tap nor a key reaches it while the overlay is open. The first commit
 * marks the route as built, which ends its claim on controllers put meanwhile.
 */
import { useLayoutEffect, type CSSProperties, type ReactNode } from "react";
import { nav, type StackEntry } from "./navigator";
import { RouteContext } from "./route_context";
import { RouteErrorBoundary } from "./route_error_boundary";

const HIDDEN: CSSProperties = { visibility: "hidden", contentVisibility: "hidden" };

export function RouteView({ entry, visible, top }: { entry: StackEntry; visible: boolean; top: boolean }) {
  useLayoutEffect(() => nav.markBuilt(entry.id), [entry.id]);
  const body = (
    <RouteContext.Provider value={entry.id}>
      <RouteErrorBoundary>{entry.element}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  return (
    <div
      className={`velto-route velto-${entry.kind}-route`}
      data-route-kind={entry.kind}
      style={visible ? undefined : HIDDEN}
      inert={!top}
      aria-hidden={!visible || undefined}
    >
      {entry.kind === "screen" ? body : <Overlay entry={entry}>{body}</Overlay>}
    </div>
  );
}

function Overlay({ entry, children }: { entry: StackEntry; children: ReactNode }) {
  const onScrim = entry.dismissible ? () => nav.dismiss(entry.id) : undefined;
  const panel =
    entry.kind === "sheet" ? `velto-sheet${entry.fullHeight ? " velto-sheet-full" : ""}` : "velto-dialog";
  return (
    <>
      <div className="velto-scrim" data-testid="scrim" onClick={onScrim} />
      <div className={panel} role="dialog" aria-modal="true" aria-label={entry.label}>
        {children}
      </div>
    </>
  );
}
