/*
 * Runs the four combinations of `multi` and `selected` through one test, which checks that the
 * row's role follows the first, that its checked state and its mark follow the second, and that
 * one tap calls `onTap` once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ChoiceItem } from "./choice_item";

describe("ChoiceItem", () => {
  it.each([
    [false, false, "radio"],
    [false, true, "radio"],
    [true, false, "checkbox"],
    [true, true, "checkbox"],
  ])("multi %s, selected %s: a %s row with its mark", async (multi, selected, role) => {
    const onTap = vi.fn();
    render(<ChoiceItem title="الحجم الكبير" selected={selected} multi={multi} onTap={onTap} />);
    const row = screen.getByRole(role, { name: "الحجم الكبير" });
    expect(row.getAttribute("aria-checked")).toBe(String(selected));
    const mark = row.querySelector("[data-selected]") as HTMLElement;
    expect(mark.getAttribute("data-selected")).toBe(String(selected));
    // Only a selected multiple choice draws a tick; a selected single choice fills its ring
    // without an svg.
    expect(mark.querySelector("svg") !== null).toBe(multi && selected);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
