/*
 * Renders the empty state with and without a button, then its log-in variant. The checks go
 * through what a visitor meets: the texts, the button found by its name, and the callback run by a
 * click. `MustLogin` only fills in `EmptyWidget`'s props, so its test covers the hand-over of
 * `onLogin` as `onTap`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { EmptyWidget } from "./empty_widget";
import { MustLogin } from "./must_login";

const texts = { title: "لا يوجد لديك متاجر مفضلة", subtitle: "قم بإضافة متاجر", image: "nofav.png" };

describe("EmptyWidget", () => {
  it("shows no button, and no gap for one, when the button title is empty", () => {
    const { container } = render(<EmptyWidget {...texts} buttonTitle="" />);
    expect(screen.queryByRole("button")).toBeNull();
    // The spacer and the button come after the subtitle in the same column, so a subtitle in last
    // place proves that both are gone.
    const column = container.firstElementChild as HTMLElement;
    expect(column.lastElementChild?.textContent).toBe(texts.subtitle);
  });

  it("shows the picture, texts and a button that calls onTap", async () => {
    const onTap = vi.fn();
    const { container } = render(<EmptyWidget {...texts} buttonTitle="استكمال التسوق" onTap={onTap} />);
    // The picture has an empty `alt` and is hidden from assistive technology, so it is reached by
    // selector rather than by role.
    expect(container.querySelector("img")?.getAttribute("src")).not.toBe("");
    expect(screen.getByText(texts.title)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "استكمال التسوق" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("MustLogin", () => {
  it("invites the visitor to log in and hands the tap to onLogin", async () => {
    const onLogin = vi.fn();
    render(<MustLogin onLogin={onLogin} />);
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    expect(screen.getByText("لأستكمال عملية الشراء من فضلك سجل الدخول او انشأ حساب جديد")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "تسجيل الدخول" }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
