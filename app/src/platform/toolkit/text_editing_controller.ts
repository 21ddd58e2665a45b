/**
 * TextEditingController: the text of one field, owned by a screen's controller.
 *
 * `text` (get/set), `clear()`, listeners (`addListener`, `subscribe`) called on every change,
 * typed or set. `useTextEditingAttach(controller)` returns the ref callback that binds it to an
 * uncontrolled `<input>` or `<textarea>`: the element shows the text and typing updates it.
 */
import { useAttachRef } from "./attach_ref";
import { ChangeNotifier } from "./change_notifier";

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export class TextEditingController extends ChangeNotifier {
  #text: string;
  #element: TextElement | null = null;

  constructor(text = "") {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (this.#element && this.#element.value !== value) this.#element.value = value;
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  readonly clear = (): void => {
    this.text = "";
  };

  attach(element: TextElement): () => void {
    this.#element = element;
    element.value = this.#text;
    const onInput = () => {
      if (element.value === this.#text) return;
      this.#text = element.value;
      this.notifyListeners();
    };
    element.addEventListener("input", onInput);
    return () => {
      element.removeEventListener("input", onInput);
      if (this.#element === element) this.#element = null;
    };
  }
}

export function useTextEditingAttach(controller: TextEditingController) {
  return useAttachRef<TextElement>(controller);
}
