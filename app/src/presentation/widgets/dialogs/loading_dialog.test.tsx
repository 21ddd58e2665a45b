/*
 * Takes the loading dialog through one whole life on a mounted `ToolkitRoot`: opened, tapped on
 * its scrim without effect, then closed by `nav.back()`, which settles the promise and uncovers
 * the home screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { setLoadingDialog } from "./loading_dialog";

describe("setLoadingDialog", () => {
  it("covers the screen with the indicator until the caller navigates back", async () => {
    render(<ToolkitRoot home={<p>الرئيسية</p>} />);
    const settled = vi.fn();
    // The promise stays pending while the dialog is open, so awaiting it here would hang the test.
    act(() => void setLoadingDialog().then(settled));
    expect(screen.getByRole("dialog").contains(screen.getByRole("progressbar"))).toBe(true);

    fireEvent.click(screen.getByTestId("scrim"));
    expect(screen.getByRole("progressbar")).toBeTruthy();

    // The async `act` also lets the promise's `then` run before `settled` is counted.
    await act(async () => nav.back());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(screen.getByText("الرئيسية")).toBeTruthy();
  });
});
