/**
 * FormKey: the handle a screen's controller keeps on one form.
 *
 * Fields register `{ validate, showError }` (`register` returns the unregister); `validate()`
 * runs every registered field's validator, shows each field's message (or clears it) and answers
 * true when all pass. Fields inside `<Form formKey>` register themselves with `useFormField`.
 */
export type Validator = () => string | null;

export interface FormField {
  validate: Validator;
  showError: (message: string | null) => void;
}

export class FormKey {
  #fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  readonly validate = (): boolean => {
    let valid = true;
    for (const field of this.#fields) {
      const message = field.validate();
      field.showError(message);
      if (message !== null) valid = false;
    }
    return valid;
  };
}
