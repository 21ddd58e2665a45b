/*
 * Checks ButtonDefault in its active and inactive states, the order of its title and image, and
 * the text ButtonRate writes. Buttons are rendered for real and tapped through user-event, while
 * devLog is replaced by a mock so that an ignored tap can be observed. Colours are compared after
 * passing through the DOM.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { devLog } from "@/core/utils/dev_log";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonRate } from "./badges";
import { ButtonDefault } from "./button_default";

// Vitest hoists this above the imports, so ButtonDefault gets the fake too. The relative path
// leads to the same module as the "@/core" import.
vi.mock("../../../core/utils/dev_log", () => ({ devLog: vi.fn() }));

/**
 * A style read back from the DOM may be written differently from the hex it was given, for
 * instance #FF5757 as rgb(255, 87, 87), so the expected colour takes the same route.
 */
const colour = (hex: string) => {
  const probe = document.createElement("div");
  probe.style.color = hex;
  return probe.style.color;
};

describe("ButtonDefault", () => {
  it("calls onTap when active, drawn in its button colour", async () => {
    const onTap = vi.fn();
    render(<ButtonDefault title="تسجيل الدخول" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "تسجيل الدخول" });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.background).toBe(colour(AppColors.brandRed));
    expect(button.style.borderStyle).toBe("none");
    expect(button.getAttribute("aria-disabled")).toBeNull();
  });

  it("does nothing on a tap when inactive but writes a debug line, drawn pale with a pale border", async () => {
    const onTap = vi.fn();
    // The mock is shared by the whole file; clearing it ensures that the call seen below comes
    // from this test.
    vi.mocked(devLog).mockClear();
    render(
      <ButtonDefault
        title="يتم تحميل تفاصيل المنتج ..."
        active={false}
        onTap={onTap}
        borderColor="#000000"
      />,
    );
    const button = screen.getByRole("button");
    await userEvent.click(button);
    // The click left the focus on the button, so Enter activates it again and covers the keyboard
    // route.
    await userEvent.keyboard("{Enter}");
    expect(onTap).not.toHaveBeenCalled();
    expect(devLog).toHaveBeenCalled();
    expect(button.getAttribute("aria-disabled")).toBe("true");
    expect(button.style.background).toBe(colour(AppColors.paleRed));
    // The black border passed in must lose to the pale one.
    expect(button.style.border).toBe(`1px solid ${colour(AppColors.paleRed)}`);
  });

  it.each([
    ["title alone", "إرسال", "", ["إرسال"]],
    ["title then image", "إضافة المزيد", "add.png", ["إضافة المزيد", "image"]],
    ["image alone", "", "add.png", ["image"]],
  ])("draws the %s", (_case, title, iconImage, parts) => {
    render(<ButtonDefault title={title} iconImage={iconImage} iconColor="#123456" />);
    const button = screen.getByRole("button");
    // Reduces the button's children to readable parts: those hidden from assistive technology are
    // dropped unless they carry data-tint, which marks the image, and the rest are listed by their
    // text.
    const drawn = Array.from(button.children)
      .filter((child) => child.getAttribute("aria-hidden") !== "true" || child.hasAttribute("data-tint"))
      .map((child) => (child.hasAttribute("data-tint") ? "image" : child.textContent));
    expect(drawn).toEqual(parts);
    const image = button.querySelector("[data-tint]");
    if (iconImage) expect(image?.getAttribute("data-tint")).toBe("#123456");
    else expect(image).toBeNull();
  });
});

describe("ButtonRate", () => {
  it.each([
    [5, "5.0"],
    [4.5, "4.5"],
  ])("writes the rating %d as %s", (rating, text) => {
    render(<ButtonRate rating={rating} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
