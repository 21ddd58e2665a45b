/**
 * The navigator `nav`: one stack of entries (screens, bottom sheets, dialogs).
 *
 * `push`, `replace` (the top entry), `replaceAll`, `back`, `showSheet` and `showDialog` (their
 * promises resolve when the entry leaves the stack, however it leaves), `depth()`.
 * A sheet or dialog is named by its `label` for assistive technology.
 * `back()` closes the top sheet or dialog when one is open; otherwise it closes an open snack bar
 * and nothing else; otherwise it pops the top screen, and does nothing on the only screen.
 * A sheet or dialog opened with `dismissible: false` ignores taps on its scrim and the browser's
 * Back (`browserBack`), so a loading dialog stays until its caller closes it with `back()`.
 * A route leaving the stack releases the controllers registered while it was built.
 * The operations are bound, so `onClick={nav.back}` works.
 * `<ToolkitRoot>` draws the stack and ties it to the browser history.
 */
import type { ReactElement } from "react";
import { ChangeNotifier } from "./change_notifier";
import { registry, type RouteId } from "./controller_registry";
import { closeSnackBar, isSnackBarOpen } from "./snack_bar";

export type EntryKind = "screen" | "sheet" | "dialog";

export interface StackEntry {
  readonly id: RouteId;
  readonly kind: EntryKind;
  readonly element: ReactElement;
  readonly fullHeight: boolean;
  readonly dismissible: boolean;
  readonly label?: string;
  readonly settle: () => void;
}

export interface SheetOptions {
  fullHeight?: boolean;
  dismissible?: boolean;
  label?: string;
}

export interface DialogOptions {
  dismissible?: boolean;
  label?: string;
}

export class Navigator extends ChangeNotifier {
  #entries: readonly StackEntry[] = [];
  #building: RouteId[] = [];
  #nextId = 1;
  #depthListener: (depth: number) => void = () => {};

  readonly entries = (): readonly StackEntry[] => this.#entries;

  readonly depth = (): number => this.#entries.length;

  readonly push = (screen: ReactElement): void => {
    this.#set([...this.#entries, this.#entry("screen", screen)], []);
  };

  readonly replace = (screen: ReactElement): void => {
    this.#set([...this.#entries.slice(0, -1), this.#entry("screen", screen)], this.#entries.slice(-1));
  };

  readonly replaceAll = (screen: ReactElement): void => {
    this.#set([this.#entry("screen", screen)], this.#entries);
  };

  readonly back = (): void => {
    const top = this.#top();
    if (top && top.kind !== "screen") return this.#pop();
    if (isSnackBarOpen()) return closeSnackBar();
    if (this.#entries.length > 1) this.#pop();
  };

  readonly browserBack = (): void => {
    const top = this.#top();
    if (top && top.kind !== "screen" && !top.dismissible) return;
    this.back();
  };

  readonly showSheet = (
    content: ReactElement,
    { fullHeight = false, dismissible = true, label }: SheetOptions = {},
  ): Promise<void> => this.#open("sheet", content, fullHeight, dismissible, label);

  readonly showDialog = (
    content: ReactElement,
    { dismissible = true, label }: DialogOptions = {},
  ): Promise<void> => this.#open("dialog", content, false, dismissible, label);

  /** Empties the stack, releasing every route (the root unmounts). */
  clear(): void {
    this.#set([], this.#entries);
  }

  /** Closes the entry if it is on top, whatever else is open (scrim taps). */
  dismiss(id: RouteId): void {
    if (this.#top()?.id === id) this.#pop();
  }

  /** The route shown for the first time has been drawn. */
  markBuilt(id: RouteId): void {
    this.#building = this.#building.filter((building) => building !== id);
  }

  buildingRoute(): RouteId | null {
    return this.#building.at(-1) ?? null;
  }

  onDepthChange(listener: (depth: number) => void): void {
    this.#depthListener = listener;
  }

  #top(): StackEntry | undefined {
    return this.#entries.at(-1);
  }

  #open(
    kind: EntryKind,
    content: ReactElement,
    fullHeight: boolean,
    dismissible: boolean,
    label: string | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      this.#set([...this.#entries, this.#entry(kind, content, fullHeight, dismissible, resolve, label)], []);
    });
  }

  #pop(): void {
    this.#set(this.#entries.slice(0, -1), this.#entries.slice(-1));
  }

  #entry(
    kind: EntryKind,
    element: ReactElement,
    fullHeight = false,
    dismissible = true,
    settle: () => void = () => {},
    label?: string,
  ): StackEntry {
    const id = this.#nextId++;
    this.#building.push(id);
    return { id, kind, element, fullHeight, dismissible, label, settle };
  }

  #set(entries: readonly StackEntry[], leaving: readonly StackEntry[]): void {
    const depthBefore = this.#entries.length;
    this.#entries = entries;
    this.notifyListeners();
    for (const entry of [...leaving].reverse()) {
      this.markBuilt(entry.id);
      registry.releaseRoute(entry.id);
      entry.settle();
    }
    if (entries.length !== depthBefore) this.#depthListener(entries.length);
  }
}

export const nav = new Navigator();
registry.setBuildingRoute(() => nav.buildingRoute());
