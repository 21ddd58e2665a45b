/**
 * ToolkitRoot: the app frame and everything the navigator draws.
 *
 * `<ToolkitRoot home={element} title locale theme />` renders a right-to-left root (a centred
 * phone-width column on wide screens) whose design-size units follow its size, the screen stack
 * with its sheets and dialogs, and the snack bar host. It starts the stack on `home`, ties it to
 * the browser history while mounted, and releases every route once it stays unmounted (a
 * StrictMode remount keeps the stack and its controllers).
 * Each screen is drawn in a flex column filling the frame (its root takes `flex: 1` and scrolls
 * itself); a sheet is as tall as its content (or the frame with `fullHeight`); a dialog is
 * centred. Colours of the theme are the frame's `--color-primary` and `--screen-background`.
 * The text families start loading as the root mounts (`loadFonts`).
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactElement } from "react";
import { BrowserHistory } from "./browser_history";
import { loadFonts } from "./font_loading";
import { nav } from "./navigator";
import { RouteView } from "./route_view";
import { observeFrameSize } from "./scaling";
import { SnackBarHost } from "./snack_bar_host";
import "./fonts.css";
import "./toolkit.css";

export interface Theme {
  primary: string;
  screenBackground: string;
}

export interface ToolkitRootProps {
  home: ReactElement;
  title?: string;
  locale?: string;
  theme?: Theme;
}

const attachFrame = (frame: HTMLDivElement | null) => (frame ? observeFrameSize(frame) : undefined);

const DEFAULT_THEME: Theme = { primary: "#2196f3", screenBackground: "#ffffff" };

// StrictMode runs an effect's cleanup and its set-up again in one go: only a cleanup that no
// set-up follows within the task empties the stack.
let clearPending = false;

function scheduleClear(): void {
  clearPending = true;
  queueMicrotask(() => {
    if (!clearPending) return;
    clearPending = false;
    nav.clear();
  });
}

export function ToolkitRoot({ home, title, locale = "ar-AE", theme = DEFAULT_THEME }: ToolkitRootProps) {
  // The stack starts on the first `home`; a later one is ignored.
  useState(() => nav.replaceAll(home));
  const entries = useSyncExternalStore(nav.subscribe, nav.entries);

  useEffect(loadFonts, []);

  useEffect(() => {
    clearPending = false;
    const history = new BrowserHistory(nav.browserBack);
    history.setDepth(nav.depth());
    nav.onDepthChange((depth) => history.setDepth(depth));
    return () => {
      nav.onDepthChange(() => {});
      history.detach();
      scheduleClear();
    };
  }, []);

  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);

  let lastScreen = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === "screen") lastScreen = index;
  });
  const style = {
    "--color-primary": theme.primary,
    "--screen-background": theme.screenBackground,
  } as CSSProperties;

  return (
    <div className="velto-frame" dir="rtl" lang={locale} style={style} ref={attachFrame}>
      {entries.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          visible={index >= lastScreen}
          top={index === entries.length - 1}
        />
      ))}
      <SnackBarHost />
    </div>
  );
}
