/**
 * FocusNode: the keyboard focus of one element.
 *
 * `requestFocus()` (kept until an element is attached), `unfocus()`, `hasFocus`, listeners called
 * when focus comes or goes. `useFocusAttach(node)` returns the ref callback that attaches it.
 */
import { useAttachRef } from "./attach_ref";
import { ChangeNotifier } from "./change_notifier";

export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  #pending = false;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  readonly requestFocus = (): void => {
    if (this.#element) this.#element.focus();
    else this.#pending = true;
  };

  readonly unfocus = (): void => {
    this.#pending = false;
    this.#element?.blur();
  };

  attach(element: HTMLElement): () => void {
    this.#element = element;
    const onFocus = () => this.#setFocus(true);
    const onBlur = () => this.#setFocus(false);
    element.addEventListener("focus", onFocus);
    element.addEventListener("blur", onBlur);
    if (this.#pending) {
      this.#pending = false;
      element.focus();
    }
    this.#setFocus(element.ownerDocument.activeElement === element);
    return () => {
      element.removeEventListener("focus", onFocus);
      element.removeEventListener("blur", onBlur);
      if (this.#element === element) this.#element = null;
      this.#setFocus(false);
    };
  }

  #setFocus(value: boolean): void {
    if (value === this.#hasFocus) return;
    this.#hasFocus = value;
    this.notifyListeners();
  }
}

export function useFocusAttach(node: FocusNode) {
  return useAttachRef<HTMLElement>(node);
}
