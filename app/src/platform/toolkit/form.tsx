/**
 * `<Form formKey={key}>` gives its fields their form. `useFormField(validate)` registers the
 * calling field with the nearest form (the latest `validate` is always used) and returns the
 * message it must show, null when none; a field outside any form validates nothing.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import type { FormKey, Validator } from "./form_key";

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export function useFormField(validate: Validator): string | null {
  const formKey = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => formKey?.register({ validate: () => latest.current(), showError: setMessage }), [formKey]);
  return message;
}
