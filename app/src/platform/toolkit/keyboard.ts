/**
 * The on-screen keyboard: `useKeyboardVisible()` redraws its component when the keyboard shows
 * or hides; `hideKeyboard()` closes it by dropping the focus of the field being edited.
 *
 * The keyboard counts as shown while a text field has focus and the visual viewport is clearly
 * shorter than the window. Where the browser reports no visual viewport, a focused text field
 * alone stands for a shown keyboard.
 */
import { useSyncExternalStore } from "react";

const KEYBOARD_MIN_HEIGHT = 120;

function editing(): boolean {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) return true;
  if (active instanceof HTMLElement && active.isContentEditable) return true;
  return (
    active instanceof HTMLInputElement && !["button", "checkbox", "radio", "submit"].includes(active.type)
  );
}

export function isKeyboardVisible(): boolean {
  if (!editing()) return false;
  const viewport = window.visualViewport;
  return !viewport || window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", listener);
  document.addEventListener("focusin", listener);
  document.addEventListener("focusout", listener);
  return () => {
    viewport?.removeEventListener("resize", listener);
    document.removeEventListener("focusin", listener);
    document.removeEventListener("focusout", listener);
  };
}

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardVisible);
}

export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
