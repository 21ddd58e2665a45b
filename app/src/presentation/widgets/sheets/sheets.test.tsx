/*
 * Opens the category menu and the problem report as real sheets over a small home page and drives
 * them as a user would. Each test mounts the toolkit root first, because the sheets are shown and
 * closed through the shared `nav`. The checks centre on order and effect: the sheet is gone by the
 * time a choice is reported, and a blank report neither closes the sheet nor sends anything.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { SheetMenu } from "./sheet_menu";
import { SheetSendProblem } from "./sheet_send_problem";

const categories = [{ title: "الوجبات" }, { title: "المشروبات" }, { title: "الحلويات" }];

/**
 * The root has to be rendered before `nav` is asked for a sheet. `void` drops the return value of
 * showSheet, since act would turn asynchronous if it were handed a promise.
 */
function openSheet(content: React.ReactElement) {
  render(<ToolkitRoot home={<p>المنفذ</p>} />);
  act(() => void nav.showSheet(content));
}

describe("SheetMenu", () => {
  it("lists the categories, none selected, and a tap closes the sheet before reporting the index", async () => {
    const depthAtSelect: number[] = [];
    // Records the depth at the moment of the call; a check after the click could not tell whether
    // closing came before or after reporting.
    const onSelect = vi.fn(() => depthAtSelect.push(nav.depth()));
    openSheet(<SheetMenu categories={categories} onSelect={onSelect} />);
    const rows = screen.getAllByRole("radio");
    expect(rows.map((row) => row.textContent)).toEqual(["الوجبات", "المشروبات", "الحلويات"]);
    expect(rows.every((row) => row.getAttribute("aria-checked") === "false")).toBe(true);

    await userEvent.click(screen.getByRole("radio", { name: "المشروبات" }));
    // Indexes start at zero, so the second of the three categories is 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    // A depth of 1 means the home page alone was left when the callback ran.
    expect(depthAtSelect).toEqual([1]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes with its close button without choosing", async () => {
    const onSelect = vi.fn();
    openSheet(<SheetMenu categories={categories} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("button", { name: "إغلاق" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe("SheetSendProblem", () => {
  it("sends only a written problem: closes the sheet and hands the text on", async () => {
    const user = userEvent.setup();
    const onSend = vi.fn();
    openSheet(<SheetSendProblem onSend={onSend} />);
    const send = screen.getByRole("button", { name: "إرسال" });
    await user.click(send);
    // Three spaces trim to an empty text, so the button stays inactive just as it was for the
    // untouched field.
    await user.type(screen.getByLabelText("نص المشكلة"), "   ");
    await user.click(send);
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeTruthy();

    await user.type(screen.getByLabelText("نص المشكلة"), "لم يصل الطعام");
    await user.click(send);
    // Trimming only decides whether sending is possible. The text itself is handed on as typed,
    // with the three spaces from the earlier step in front.
    expect(onSend).toHaveBeenCalledWith("   لم يصل الطعام");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
