/*
 * Checks both directions of the binding between a `TextEditingController` and an uncontrolled
 * input: typing reaches the controller through the input event, and setting `text` writes to the
 * element directly.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { TextEditingController, useTextEditingAttach } from "./text_editing_controller";

function Input({ controller }: { controller: TextEditingController }) {
  return <input aria-label="field" ref={useTextEditingAttach(controller)} />;
}

describe("text editing controller", () => {
  test("typing updates the text and calls listeners; setting and clearing updates the field", async () => {
    const controller = new TextEditingController("01");
    const listener = vi.fn();
    controller.addListener(listener);
    render(<Input controller={controller} />);
    const field = screen.getByLabelText<HTMLInputElement>("field");
    expect(field.value).toBe("01");

    await userEvent.type(field, "23");
    expect(controller.text).toBe("0123");
    // One call for each typed character; attaching wrote "01" into the field without notifying.
    expect(listener).toHaveBeenCalledTimes(2);

    controller.text = "777";
    expect(field.value).toBe("777");
    controller.clear();
    expect(field.value).toBe("");
    // Two typed changes, the set to "777" and the clear make 4. Writing `value` from code fires no
    // input event, so neither is counted twice.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  test("setting the same text calls no listener", () => {
    const controller = new TextEditingController("a");
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = "a";
    expect(listener).not.toHaveBeenCalled();
  });
});
