/*
 * Renders fields inside a Form and drives validation through the FormKey, as a screen's controller
 * would. `Field` passes a validator to `useFormField` and draws the message it gets back as an
 * alert, and those alerts are what the tests compare with the answer of `validate`.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { Form, useFormField } from "./form";
import { FormKey } from "./form_key";
import { TextEditingController, useTextEditingAttach } from "./text_editing_controller";

const required = (message: string) => (text: string) => (text === "" ? message : null);

function Field({
  label,
  controller,
  validate,
}: {
  label: string;
  controller: TextEditingController;
  validate: (text: string) => string | null;
}) {
  // The closure reads `controller.text` when `validate` runs, so text set after the render still
  // counts.
  const message = useFormField(() => validate(controller.text));
  return (
    <label>
      {label}
      <input aria-label={label} ref={useTextEditingAttach(controller)} />
      {message && <span role="alert">{message}</span>}
    </label>
  );
}

function messages(): string[] {
  return screen.queryAllByRole("alert").map((alert) => alert.textContent ?? "");
}

describe("form key", () => {
  test("validates every field, shows each message and answers true only when all pass", () => {
    const formKey = new FormKey();
    const phone = new TextEditingController();
    const password = new TextEditingController();
    render(
      <Form formKey={formKey}>
        <Field label="phone" controller={phone} validate={required("phone needed")} />
        <Field label="password" controller={password} validate={required("password needed")} />
      </Form>,
    );
    expect(messages()).toEqual([]);

    // Starts as the opposite of the expected answer, so a `validate` that did not run would fail
    // the check.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(messages()).toEqual(["phone needed", "password needed"]);

    phone.text = "0123";
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // The phone's validator now returns null, which clears its earlier alert.
    expect(messages()).toEqual(["password needed"]);

    password.text = "secret";
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(messages()).toEqual([]);
  });

  test("a field that leaves the form no longer takes part", () => {
    const formKey = new FormKey();
    const name = new TextEditingController();
    const { rerender } = render(
      <Form formKey={formKey}>
        <Field label="name" controller={name} validate={required("name needed")} />
      </Form>,
    );
    rerender(<Form formKey={formKey}>{null}</Form>);
    // The text is still empty, so a field left registered would answer false; with no fields the
    // loop is skipped and the answer is true.
    expect(formKey.validate()).toBe(true);
  });
});
