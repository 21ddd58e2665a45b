/*
 * Exercises the default text field through what a user or the browser can observe: shown messages,
 * input attributes, focus and the controller's text. Most tests mount it through a helper inside a
 * form, whose key triggers validation, while the rest render it bare to redraw it or to place two
 * fields side by side. The text lives in a controller that tests can read or set from outside, and
 * messages change when the form validates, not when the text does. The groups cover validation,
 * hiding, the keyboard action and the attributes requested for each keyboard kind.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { passwordValidator } from "@/core/utils/validators";
import { Form, FormKey, TextEditingController } from "@/platform/toolkit";
import { SecureType } from "@/presentation/widgets/enums";
import { KeyboardType, TextInputAction } from "./keyboard";
import { TextFieldDefault, type TextFieldDefaultProps } from "./text_field_default";

/**
 * Props of a case are spread last and so replace the defaults. The field is looked up by the label
 * "الاسم", so a case that changes `upperTitle` would break the lookup, and one that passes its own
 * controller would leave the returned one unconnected.
 */
function inForm(props: Partial<TextFieldDefaultProps>, text = "") {
  const formKey = new FormKey();
  const controller = new TextEditingController(text);
  const view = render(
    <Form formKey={formKey}>
      <TextFieldDefault hint="الاسم" upperTitle="الاسم" controller={controller} {...props} />
    </Form>,
  );
  // Validation redraws the field with its message, so it runs inside act and the message can be
  // read right afterwards.
  const validate = () => act(() => formKey.validate());
  return { ...view, formKey, controller, validate, field: screen.getByLabelText("الاسم") };
}

/**
 * Finds the message the way assistive technology does, through the id in aria-describedby. Null
 * means the field refers to no message, which differs from a message with empty text.
 */
function shownMessage(field: HTMLElement): string | null {
  const describedBy = field.getAttribute("aria-describedby");
  return describedBy ? (document.getElementById(describedBy)?.textContent ?? null) : null;
}

describe("TextFieldDefault validation", () => {
  const nameNeeded = "ادخل الاسم";
  // Two rules are told apart: `errorText` alone makes the field required, while a given
  // `validation` takes over and its own message wins. So the empty text with both yields the
  // password message, not `nameNeeded`. With neither, empty text passes.
  it.each([
    ["empty text, errorText only", { errorText: nameNeeded }, "", nameNeeded],
    ["some text, errorText only", { errorText: nameNeeded }, "علي", null],
    ["empty text, no rule at all", {}, "", null],
    [
      "empty text, validation given",
      { errorText: nameNeeded, validation: passwordValidator },
      "",
      "يجب عليك ادخال كلمة المرور",
    ],
    [
      "short text, validation given",
      { errorText: nameNeeded, validation: passwordValidator },
      "12345",
      "يجب الا تقل كلمة المرور عن ستة احرف او ارقام",
    ],
    [
      "long enough, validation given",
      { errorText: nameNeeded, validation: passwordValidator },
      "123456",
      null,
    ],
  ])("%s → %j", (_case, props: Partial<TextFieldDefaultProps>, text, message) => {
    const { validate, formKey, field } = inForm(props, text);
    validate();
    expect(shownMessage(field)).toBe(message);
    // The form's verdict must agree with what is shown: true exactly when the case expects no
    // message.
    expect(formKey.validate()).toBe(message === null);
  });

  it("shows messages only when the form validates, never while typing", async () => {
    const user = userEvent.setup();
    const { validate, field, controller } = inForm({ errorText: "ادخل الاسم" });
    expect(shownMessage(field)).toBeNull();
    // The attribute is absent before the first validation, not set to "false".
    expect(field.getAttribute("aria-invalid")).toBeNull();

    validate();
    expect(shownMessage(field)).toBe("ادخل الاسم");
    expect(field.getAttribute("aria-invalid")).toBe("true");

    await user.type(field, "علي");
    expect(controller.text).toBe("علي");
    // The text is valid by now, yet the old message stays until the form validates again.
    expect(shownMessage(field)).toBe("ادخل الاسم");

    validate();
    expect(shownMessage(field)).toBeNull();
  });

  it("validates the text the screen's controller holds, set in code too", () => {
    const { validate, controller, field } = inForm({ errorText: "ادخل الاسم" });
    // No key is pressed here, so this covers a text filled in by the screen; validation must see
    // it as if it had been typed.
    act(() => {
      controller.text = "سارة";
    });
    validate();
    expect(shownMessage(field)).toBeNull();
    expect((field as HTMLInputElement).value).toBe("سارة");
  });
});

describe("TextFieldDefault hiding", () => {
  // Evaluated on each call, since the glyph changes with every press. It expects exactly one
  // button in the document and throws otherwise.
  const eyeGlyph = () => screen.getByRole("button").querySelector("[data-glyph]")?.getAttribute("data-glyph");

  it.each([
    [SecureType.Never, "text", false],
    [SecureType.Always, "password", false],
    [SecureType.Toggle, "password", true],
  ])("%s starts as an input of type %s (eye button: %s)", (secureType, type, hasButton) => {
    const { field } = inForm({ secureType }, "سر");
    expect(field.getAttribute("type")).toBe(type);
    // queryByRole gives null when there is no button, where getByRole would throw, so the same
    // line serves the cases with and without one.
    expect(screen.queryByRole("button") !== null).toBe(hasButton);
  });

  // The button's name states what the next press does, so it changes along with the input's type,
  // and each click has to look the button up by its new name.
  it("Toggle starts hidden; one press shows the text with the struck eye, a second hides it", async () => {
    const user = userEvent.setup();
    const { field } = inForm({ secureType: SecureType.Toggle }, "سر");
    expect(eyeGlyph()).toBe("eye");

    await user.click(screen.getByRole("button", { name: "إظهار النص" }));
    expect(field.getAttribute("type")).toBe("text");
    expect(eyeGlyph()).toBe("eye-off");

    await user.click(screen.getByRole("button", { name: "إخفاء النص" }));
    expect(field.getAttribute("type")).toBe("password");
    expect(eyeGlyph()).toBe("eye");
  });

  // Pressing a button normally moves the focus to it, which would close a phone's keyboard in the
  // middle of a password. Both the real focus and the field's own focused state are checked.
  it("keeps the focus in the field when the eye button is pressed while typing", async () => {
    const user = userEvent.setup();
    const { field } = inForm({ secureType: SecureType.Toggle });
    await user.type(field, "سر");
    await user.click(screen.getByRole("button", { name: "إظهار النص" }));
    expect(document.activeElement).toBe(field);
    expect(field.closest("[data-state]")?.getAttribute("data-state")).toBe("focused");
  });

  it("keeps the shown text shown, and the typed text, when the screen redraws", async () => {
    const user = userEvent.setup();
    // Created once, outside the function that builds the element, so both renders share it; a new
    // controller in the second render would carry its own text and hide a loss.
    const controller = new TextEditingController("سر");
    const field = (hint: string) => (
      <TextFieldDefault
        hint={hint}
        upperTitle="كلمة المرور"
        controller={controller}
        secureType={SecureType.Toggle}
      />
    );
    const { rerender } = render(field("اكتب"));
    await user.click(screen.getByRole("button", { name: "إظهار النص" }));
    // The new hint proves that the redraw reached the input, so the unchanged type and value are
    // not just left over from the first render.
    rerender(field("اكتب مرة أخرى"));
    const input = screen.getByLabelText("كلمة المرور") as HTMLInputElement;
    expect(input.type).toBe("text");
    expect(input.placeholder).toBe("اكتب مرة أخرى");
    expect(input.value).toBe("سر");
  });
});

describe("TextFieldDefault keyboard action", () => {
  it("calls onComplete when the keyboard action is pressed", async () => {
    const user = userEvent.setup();
    const onComplete = vi.fn();
    const { field } = inForm({ onComplete, textInputAction: TextInputAction.done });
    // Enter stands in for the keyboard's action key. One call is expected in all, so typing "ab"
    // must not count.
    await user.type(field, "ab{Enter}");
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("moves to the next field on next, and leaves the field on done", async () => {
    const user = userEvent.setup();
    // Without an `upperTitle` the hint serves as the label, which is how the two fields are found
    // below. Their order in the document decides where "next" leads.
    render(
      <>
        <TextFieldDefault hint="الهاتف" textInputAction={TextInputAction.next} />
        <TextFieldDefault hint="كلمة المرور" textInputAction={TextInputAction.done} />
      </>,
    );
    await user.type(screen.getByLabelText("الهاتف"), "010{Enter}");
    expect(document.activeElement).toBe(screen.getByLabelText("كلمة المرور"));
    await user.keyboard("{Enter}");
    // The body is the active element when nothing has the focus, so this shows that the last field
    // was left.
    expect(document.activeElement).toBe(document.body);
  });

  // `onComplete` is passed on purpose: in a text area Enter belongs to the text, so the callback
  // must stay silent even though it is available.
  it("gives several lines a text area where Enter starts a new line", async () => {
    const user = userEvent.setup();
    const onComplete = vi.fn();
    render(<TextFieldDefault hint="نص المشكلة" maxLines={3} onComplete={onComplete} />);
    const area = screen.getByLabelText("نص المشكلة") as HTMLTextAreaElement;
    expect(area.tagName).toBe("TEXTAREA");
    expect(area.rows).toBe(3);
    await user.type(area, "أ{Enter}ب");
    expect(area.value).toBe("أ\nب");
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("TextFieldDefault keyboard kind", () => {
  // Columns are the case name, props, input type, inputmode and spellcheck; null means the
  // attribute is absent. Phone alone gets its own input type, while e-mail and number stay "text"
  // and differ by keypad. Hidden text has no kind, yet its checks are off because it is secret.
  it.each([
    ["no kind", {}, "text", null, null],
    ["text", { keyboardType: KeyboardType.text }, "text", null, null],
    ["phone", { keyboardType: KeyboardType.phone }, "tel", "tel", "false"],
    ["e-mail", { keyboardType: KeyboardType.emailAddress }, "text", "email", "false"],
    ["number", { keyboardType: KeyboardType.number }, "text", "numeric", "false"],
    ["hidden text", { secureType: SecureType.Toggle }, "password", null, "false"],
  ])(
    "%s: an input of type %s, keypad %j, never capitalised, spell check %j",
    (_case, props: Partial<TextFieldDefaultProps>, type, inputMode, spellCheck) => {
      const { field } = inForm(props);
      expect(field.getAttribute("type")).toBe(type);
      expect(field.getAttribute("inputmode")).toBe(inputMode);
      expect(field.getAttribute("autocapitalize")).toBe("none");
      expect(field.getAttribute("spellcheck")).toBe(spellCheck);
      // Correction follows the spell check: both are absent for plain text, and both are off where
      // the typed characters must stay as they are.
      expect(field.getAttribute("autocorrect")).toBe(spellCheck === null ? null : "off");
    },
  );
});
