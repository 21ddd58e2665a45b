// The six-cell code entry: only digits reach the code, at most six, whether typed, pasted or deleted;
// the cells run left to right and the field asks for the phone's one-time code.
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "@/platform/toolkit";
import { PinCodeServices } from "./pin_code_field";

/**
 * `cells` is a function so that each call reads the document afresh; an array taken here would
 * still show the empty cells after typing. The controller is returned because it holds the code
 * that the field and cells display.
 */
function renderEntry() {
  const controller = new TextEditingController();
  const view = render(PinCodeServices.pinCodeWidget(controller));
  const field = screen.getByRole("textbox", { name: "رمز التأكيد" }) as HTMLInputElement;
  const cells = () => screen.getAllByTestId("pin-code-cell").map((cell) => cell.textContent);
  return { controller, field, cells, view };
}

describe("the code entry", () => {
  // Each row gives a case name, the pasted text and the code expected from it. "12345678" loses
  // its 7 and 8 because the cut comes after the non-digits are removed.
  it.each([
    ["a whole code", "123456", "123456"],
    ["a code inside a message", "رمزك هو 654 321 شكرا", "654321"],
    ["Arabic-Indic digits", "١٢٣٤٥٦", "123456"],
    ["more digits than cells", "12345678", "123456"],
    ["no digit at all", "abc", ""],
  ])("keeps the digits of %s when pasted", async (_, pasted, code) => {
    const { controller, field, cells } = renderEntry();
    field.focus();
    await userEvent.paste(pasted);
    expect(controller.text).toBe(code);
    // Pads the code to six places and turns each padding space into the empty text of an unfilled
    // cell; for "abc" the code is "" and all six are empty.
    expect(cells()).toEqual([...code.padEnd(6, " ")].map((digit) => digit.trim()));
  });

  it("takes typed digits one cell at a time, ignores letters and deletes from the last cell", async () => {
    const { controller, field, cells } = renderEntry();
    // The whole value is filtered after each key: "1a" falls back to "1", "12-" to "12", and the
    // last key gives "123".
    await userEvent.type(field, "1a2-3");
    expect(cells()).toEqual(["1", "2", "3", "", "", ""]);
    await userEvent.type(field, "{Backspace}");
    expect([controller.text, cells()]).toEqual(["12", ["1", "2", "", "", "", ""]]);
    fireEvent.change(field, { target: { value: "" } });
    expect(controller.text).toBe("");
  });

  it("shows a code set by its controller and marks the next empty cell active", () => {
    const { controller, field } = renderEntry();
    // Writing to the controller notifies the subscribed field, so the redraw has to happen inside
    // act.
    act(() => {
      controller.text = "98";
    });
    const active = screen.getAllByTestId("pin-code-cell").map((cell) => cell.dataset.active);
    // With two digits the active index is min(2, 5) = 2, the third cell. The upper limit keeps the
    // last cell active once the code is full.
    expect(active).toEqual(["false", "false", "true", "false", "false", "false"]);
    expect(field.value).toBe("98");
  });

  it("runs left to right, asks for a numeric keyboard and offers the one-time code", () => {
    const { field } = renderEntry();
    // The direction is read from the parent because the wrapper, which also holds the cells, must
    // run left to right and not just the input.
    expect([field.parentElement?.dir, field.inputMode, field.autocomplete]).toEqual([
      "ltr",
      "numeric",
      "one-time-code",
    ]);
  });
});
