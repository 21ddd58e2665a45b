// The new-password form's rules: the messages under the fields, and nothing sent while one shows.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { ResetPasswordScreen } from "./reset_password_screen";

referenceBackEnd();

describe("the new-password form", () => {
  // One rule for each row: five characters are too few, two empty fields give one message each,
  // and two long enough but different passwords fail only the comparison.
  it.each([
    ["12345", "12345", ["يجب الا تقل كلمة المرور عن ستة احرف او ارقام"]],
    ["", "", ["يجب عليك ادخال كلمة المرور", "يجب ادخال كلمة المرور"]],
    ["123456", "654321", ["يجب الا تختلف كلمتان المرور"]],
  ])("with %j and %j shows %j and sends nothing", async (password, confirmation, messages) => {
    render(<ToolkitRoot home={<ResetPasswordScreen phone="01001234567" />} />);
    const [first, second] = screen.getAllByPlaceholderText(/كلمة مرور/);
    // An empty value means the field is left untouched.
    if (password) await userEvent.type(first as HTMLElement, password);
    if (confirmation) await userEvent.type(second as HTMLElement, confirmation);
    await userEvent.click(screen.getByRole("button", { name: "حفظ" }));
    const shown = screen.queryAllByText(/^يجب/).map((message) => message.textContent);
    // The stack must hold a single entry of kind "screen": `submit` opens the loading dialog only
    // after validation passes, so a second entry would mean that a request had begun.
    expect([shown, nav.entries().map((entry) => entry.kind)]).toEqual([messages, ["screen"]]);
  });
});
