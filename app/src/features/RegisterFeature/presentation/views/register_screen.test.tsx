// The registration screen against the reference back-end: the empty name, a new account stored and on
// its way to the location welcome, the country chosen through the flag, and a phone already taken.
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { boxAuth, fetchApiToken, fetchCountryIndex, isUserLogin } from "@/core/utils/storage_utils";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { RegisterScreen } from "./register_screen";

/**
 * One back-end serves all tests of this file, so the tests that reach the server use different
 * phone numbers to keep their accounts apart.
 */
const server = referenceBackEnd({ fixtures: ["customer"] });

// The two routes lead to plain paragraphs, so a test can see where the form went without drawing
// the real screens. The welcome paragraph prints its visitor flag, which makes the argument of
// `openLocationWelcomeScreen` visible.
beforeAll(() => {
  screenRoutes.locationWelcome.bind((visitor) => <p>{`location welcome, visitor ${visitor}`}</p>);
  screenRoutes.login.bind(() => <p>login</p>);
});

function openRegister() {
  render(<ToolkitRoot home={<RegisterScreen />} />);
  return {
    name: screen.getByLabelText("الاسم الشخصي"),
    phone: screen.getByLabelText("رقم الهاتف"),
    password: screen.getByLabelText("كلمة المرور"),
    submit: () => userEvent.click(screen.getByRole("button", { name: "انشاء حساب" })),
  };
}

/**
 * Follows `aria-describedby` to the error text, so it also proves that the message is tied to its
 * field. Gives null when the field has no such attribute or the id matches no element.
 */
const messageOf = (field: HTMLElement) => {
  const id = field.getAttribute("aria-describedby");
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
};

/**
 * Reads the users table directly, by the full international number that the server stores.
 */
const usersWithPhone = (phone: string) =>
  server.sql<{ name: string }>("SELECT name FROM users WHERE phone = ?", phone);

describe("the registration form", () => {
  it("asks for the name when it is empty and sends nothing", async () => {
    const form = openRegister();
    await userEvent.type(form.phone, "01099990001");
    await userEvent.type(form.password, "secret-1");
    await form.submit();
    expect(messageOf(form.name)).toBe("يجب ادخال الاسم الشخصي");
    expect([messageOf(form.phone), messageOf(form.password)]).toEqual([null, null]);
    // The number is sought as it would have been stored: 01099990001 loses its leading zero and
    // gains +20. No row means that no account was made.
    expect(await usersWithPhone("+201099990001")).toEqual([]);
  });

  it("creates the account, stores it and leads to the location welcome without the login flag", async () => {
    const form = openRegister();
    await userEvent.type(form.name, "نور محمود");
    await userEvent.type(form.phone, "01099990002");
    // Enter in the password field submits through its `onComplete`, so this test covers the way
    // that does not use the button.
    await userEvent.type(form.password, "secret-2{Enter}");
    expect(await screen.findByText("location welcome, visitor false", {}, { timeout: 10000 })).toBeTruthy();
    // The welcome took the form's place; had it been pushed on top, the depth would be 2.
    expect(nav.depth()).toBe(1);
    const [user] = await server.sql<{ id: number; name: string }>(
      "SELECT id, name FROM users WHERE phone = ?",
      "+201099990002",
    );
    expect(user?.name).toBe("نور محمود");
    // The id must be the one the database gave. The form has no email field, and the email is kept
    // as empty text.
    expect([boxAuth.get("id"), boxAuth.get("name"), boxAuth.get("email")]).toEqual([
      user?.id,
      "نور محمود",
      "",
    ]);
    expect(fetchApiToken()).not.toBe("");
    // A token is already stored, yet the customer does not count as logged in until the delivery
    // location has been chosen.
    expect(isUserLogin()).toBe(false);
  });

  it("sends the dial code of the country chosen through the flag", async () => {
    const form = openRegister();
    expect(screen.getByRole("button", { name: "كود الدولة: مصر +20" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "كود الدولة: مصر +20" }));
    const sheet = screen.getByRole("dialog", { name: "اختر كود الدولة" });
    await userEvent.click(within(sheet).getByRole("button", { name: "سوريا +963" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The sheet stores the chosen position, and `submit` reads it back from storage to find the
    // dial code. This is how the choice reaches the request without passing through the
    // controller.
    expect(fetchCountryIndex()).toBe(1);
    expect(screen.getByRole("button", { name: "كود الدولة: سوريا +963" })).toBeTruthy();

    await userEvent.type(form.name, "رامي");
    await userEvent.type(form.phone, "0933000111");
    await userEvent.type(form.password, "secret-3");
    await form.submit();
    await screen.findByText("location welcome, visitor false", {}, { timeout: 10000 });
    // 0933000111 loses its leading zero behind +963.
    expect(await usersWithPhone("+963933000111")).toEqual([{ name: "رامي" }]);
  });

  // The phone belongs to the customer loaded as a fixture, so the server refuses it.
  it("shows the server's text for a phone already registered and stores nothing", async () => {
    const form = openRegister();
    await userEvent.type(form.name, "آخر");
    await userEvent.type(form.phone, server.customer.phone);
    await userEvent.type(form.password, "secret-4");
    await form.submit();
    // Polled because the message appears only after the server has answered.
    await expect
      .poll(() => shownSnackBar(), { timeout: 10000 })
      .toEqual({
        message: "رقم الهاتف مسجل بالفعل، قم بتسجيل الدخول",
        isError: true,
      });
    expect(nav.depth()).toBe(1);
    // Still empty, since a refusal returns from `submit` before `storeUser`.
    expect(boxAuth.keys()).toEqual([]);
  });
});

describe("the line to the login", () => {
  it("leaves the registration screen for the login screen in its place, even under a message bar", async () => {
    // With a screen below the form the stack is 2 deep. It must still be 2 afterwards, with the
    // login in the form's place, and the message bar must not swallow the move.
    render(<ToolkitRoot home={<p>welcome</p>} />);
    act(() => nav.push(<RegisterScreen />));
    act(() => snackBarDefault(true, "رقم الهاتف مسجل بالفعل، قم بتسجيل الدخول"));
    await userEvent.click(await screen.findByRole("button", { name: "لديك حساب بالفعل ؟ تسجيل دخول" }));
    expect(screen.getByText("login")).toBeTruthy();
    expect(nav.depth()).toBe(2);
    // Polled, so the old screen may take a moment to leave the page.
    await expect.poll(() => screen.queryByTestId("register-screen")).toBeNull();
  });
});
