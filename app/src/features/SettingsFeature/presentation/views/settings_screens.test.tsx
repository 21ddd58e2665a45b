// The side menu and the settings screens against the reference back-end: the menu of a customer and of
// a visitor with their last entries, the name sheet's button and its change, the password change, the
// questions opened and closed, and the contact form.
import type { ReactElement } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  fetchCountryIndex,
  fetchUserEmail,
  fetchUserName,
  isUserLogin,
  loginUser,
  setCountryIndex,
  storeUser,
} from "@/core/utils/storage_utils";
import { closeSnackBar, nav, ToolkitRoot } from "@/platform/toolkit";
import { CommingSoonScreen } from "@/presentation/views/comming_soon_screen";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs, storeDeliveryPoint } from "@/testing/stored_state";
import { ChangePasswordScreen } from "./change_password_screen";
import { DrawerScreen } from "./drawer_screen";
import { GeneralSettingsScreen } from "./general_settings_screen";
import { QuestionsScreen } from "./questions_screen";

/**
 * One back-end serves the whole file, and its customer fixture supplies the account the tests log
 * in with.
 */
const server = referenceBackEnd({ fixtures: ["customer"] });
/**
 * Lazily loaded screens and real requests can take longer than Testing Library's default wait of
 * one second.
 */
const slow = { timeout: 10000 };

/** The customer as the app keeps them after a login, with or without an e-mail. */
function logIn(email?: string): void {
  // The account is stored after this login, so the e-mail the test chose, or its absence, is what
  // the screens read.
  logInAs(server.customer);
  storeUser({
    id: server.customer.id,
    name: server.customer.name,
    phone: server.customer.phone,
    email,
    apiToken: server.customer.token,
  });
}

/** The screen pushed over another, as the menu and the settings open it. */
function openOver(element: ReactElement): void {
  // The home screen lies underneath, so the depth is 2 once the element is pushed, and 1 again
  // when it closes.
  render(<ToolkitRoot home={<CommingSoonScreen />} />);
  act(() => nav.push(element));
}

/**
 * The topmost entry tells whether a sheet still covers the screen; with no entries this is
 * undefined.
 */
const topKind = () => nav.entries().at(-1)?.kind;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The search stays inside the dialog, and fails if no sheet is open or more than one is.
 */
const sendButton = () => within(screen.getByRole("dialog")).getByRole("button", { name: "أرسال" });

// Stored before each test, so the logout tests can show that the address outlives the account.
beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => {
  // A bar left open would be seen by the next test that reads the shown message. Closing it
  // changes what React draws, hence the act.
  act(() => closeSnackBar());
  nav.clear();
});

describe("the side menu", () => {
  it("shows a customer's name and phone and logs out to a fresh main screen, keeping address and country", async () => {
    logIn();
    setCountryIndex(2);
    openOver(<DrawerScreen />);
    const menu = screen.getByRole("navigation", { name: "القائمة الجانبية" });
    expect(within(menu).getByText(server.customer.name)).toBeTruthy();
    expect(within(menu).getByText(server.customer.phone)).toBeTruthy();
    const entries = within(menu)
      .getAllByRole("button")
      .map((entry) => entry.textContent);
    expect(entries.at(-1)).toBe("تسجيل خروج");
    // Dividers are not buttons, so only the nine entries count.
    expect(entries).toHaveLength(9);

    await userEvent.click(within(menu).getByRole("button", { name: "تسجيل خروج" }));
    // With the account gone the name reads as a single space, not as an empty string, while the
    // country set above is still 2.
    expect([isUserLogin(), fetchUserName(), fetchCountryIndex()]).toEqual([false, " ", 2]);
    // The value is stored as JSON, so the inner quotation marks belong to the expected text.
    expect(localStorage.getItem("velto:address:lat")).toBe('"30.967"');
    // The menu and the screen beneath it have both given way to one main screen.
    expect(nav.depth()).toBe(1);
  });

  it("offers a visitor the login on top, without name and phone", async () => {
    openOver(<DrawerScreen />);
    const menu = screen.getByRole("navigation", { name: "القائمة الجانبية" });
    expect(within(menu).queryByText(server.customer.phone)).toBeNull();
    const entries = within(menu)
      .getAllByRole("button")
      .map((entry) => entry.textContent);
    expect(entries.at(-1)).toBe("تسجيل دخول");
    await userEvent.click(within(menu).getByRole("button", { name: "تسجيل دخول" }));
    // The login screen is the third entry, over the home screen and the menu. This way also runs
    // logout(), and the address still stays.
    expect([nav.depth(), topKind(), localStorage.getItem("velto:address:lat")]).toEqual([
      3,
      "screen",
      '"30.967"',
    ]);
  });
});

describe("the general settings", () => {
  it("shows a visitor the must-log-in view", () => {
    openOver(<GeneralSettingsScreen />);
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "إعدادات الحساب" })).toBeNull();
  });

  it("changes the name, sends the stored e-mail with it, and leaves the general settings on top", async () => {
    logIn("old@velto.example");
    openOver(<GeneralSettingsScreen />);
    await userEvent.click(button("إعدادات الحساب"));
    // The personal settings load lazily, so the row has to be waited for. Its accessible name goes
    // on with the current value, so the pattern fixes only the label at the start.
    await userEvent.click(await screen.findByRole("button", { name: /^الاسم الشخصي:/ }, slow));

    const field = within(screen.getByRole("dialog")).getByRole("textbox", { name: "الاسم الشخصي" });
    expect((field as HTMLInputElement).value).toBe(server.customer.name);
    // The prefilled name does not set isName, so the button waits for an edit.
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    // Typing adds to the prefilled name; the first key already enables the button, and clearing
    // the field disables it again.
    await userEvent.type(field, " الجديد");
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
    await userEvent.clear(field);
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    await userEvent.type(field, "سارة الجديدة");

    await userEvent.click(sendButton());
    await waitFor(() => expect(fetchUserName()).toBe("سارة الجديدة"), slow);
    // Read from the table itself, to show that the e-mail went along unchanged when only the name
    // was edited.
    const [row] = await server.sql<{ name: string; email: string }>(
      "SELECT name, email FROM users WHERE id = ?",
      server.customer.id,
    );
    expect([row, fetchUserEmail()]).toEqual([
      { name: "سارة الجديدة", email: "old@velto.example" },
      "old@velto.example",
    ]);
    await waitFor(() => expect(screen.getByTestId("general-settings-screen")).toBeTruthy());
    // Depth 2 is the home screen plus the general settings: the sheet and the personal settings
    // have both been left.
    expect([nav.depth(), screen.queryByTestId("personal-settings-screen")]).toEqual([2, null]);
  });

  it("sends only the name when no e-mail is stored, leaving the e-mail empty", async () => {
    // A fresh account registered without an e-mail, so its column starts out null.
    const registered = await server.post("/api/register", {
      name: "بلا بريد",
      phone: "01009876543",
      password: "secret-123",
      code: "+20",
    });
    const user = registered.body.data as { id: number; api_token: string };
    // The account record and the login flag are stored by separate calls, and the settings need
    // both.
    storeUser({ id: user.id, name: "بلا بريد", phone: "01009876543", apiToken: user.api_token });
    loginUser();
    openOver(<GeneralSettingsScreen />);
    await userEvent.click(button("إعدادات الحساب"));
    // An empty e-mail appears in the row's name as the no-value text.
    expect(await screen.findByRole("button", { name: /^البريد الالكتروني: لا يوجد/ }, slow)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: /^الاسم الشخصي:/ }));
    const field = within(screen.getByRole("dialog")).getByRole("textbox", { name: "الاسم الشخصي" });
    await userEvent.clear(field);
    await userEvent.type(field, "محمد");
    await userEvent.click(sendButton());
    await waitFor(() => expect(fetchUserName()).toBe("محمد"), slow);
    const [row] = await server.sql("SELECT email FROM users WHERE id = ?", user.id);
    // The empty field goes as undefined, so the column stays null instead of becoming an empty
    // string. A changed name shows no message of its own, hence no snack bar.
    expect([row, fetchUserEmail(), shownSnackBar()]).toEqual([{ email: null }, "", undefined]);
  });

  it("sends the contact form once all three fields are filled, closing the sheet with thanks", async () => {
    logIn();
    openOver(<GeneralSettingsScreen />);
    await userEvent.click(button("أتصل بنا"));
    const sheet = within(screen.getByRole("dialog"));
    await userEvent.type(sheet.getByRole("textbox", { name: "الاسم الشخصي" }), "سارة");
    await userEvent.type(sheet.getByRole("textbox", { name: "رسالتك" }), "متى يصل الطلب؟");
    // The phone is still empty, so isComplete is false and this click must send nothing and leave
    // the sheet open.
    await userEvent.click(sendButton());
    expect([sendButton().getAttribute("aria-disabled"), topKind()]).toEqual(["true", "sheet"]);

    await userEvent.type(sheet.getByRole("textbox", { name: "رقم الهاتف" }), "01001234567");
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
    await userEvent.click(sendButton());
    // The sheet goes only after the back-end has answered, so its closing is waited for before the
    // message is read.
    await waitFor(() => expect(topKind()).toBe("screen"), slow);
    expect(shownSnackBar()).toEqual({ message: "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا", isError: false });
    const rows = await server.sql(
      "SELECT name, phone, message FROM contact_messages WHERE user_id = ?",
      server.customer.id,
    );
    // Exactly one row shows that the earlier click on the disabled button saved nothing.
    expect(rows).toEqual([{ name: "سارة", phone: "01001234567", message: "متى يصل الطلب؟" }]);
  });
});

describe("the contact message's done key", () => {
  // Each case gives its title, the phone, the message, the kind of entry expected on top and the
  // number of saved rows. The messages differ, so counting rows by message cannot mix up the two
  // cases.
  it.each([
    ["sends a complete form", "01001234567", "هل تصلون ليلا؟", "screen", 1],
    ["only closes the keyboard while the phone is empty", "", "هل تصلون فجرا؟", "sheet", 0],
  ])("%s", async (_, phone, message, top, rows) => {
    logIn();
    openOver(<GeneralSettingsScreen />);
    await userEvent.click(button("أتصل بنا"));
    const sheet = within(screen.getByRole("dialog"));
    await userEvent.type(sheet.getByRole("textbox", { name: "الاسم الشخصي" }), "سارة");
    // The empty phone is skipped, so that field is never touched in the second case.
    if (phone) await userEvent.type(sheet.getByRole("textbox", { name: "رقم الهاتف" }), phone);
    const field = sheet.getByRole("textbox", { name: "رسالتك" }) as HTMLTextAreaElement;
    await userEvent.type(field, `${message}{Enter}`);
    // The Enter key adds no line break to the message, and the field loses focus in both cases.
    expect([field.value, document.activeElement === field]).toEqual([message, false]);
    await waitFor(() => expect(topKind()).toBe(top), slow);
    // With the phone empty the done key must not start the form's validation, which would show
    // this error.
    expect(screen.queryByText("يجب ادخال رقم الهاتف")).toBeNull();
    const saved = await server.sql("SELECT id FROM contact_messages WHERE message = ?", message);
    expect(saved).toHaveLength(rows);
  });
});

describe("the password change", () => {
  // Fills the three fields in the order they stand on the screen and presses save. The pattern has
  // two forms because the confirmation's hint words the password differently from the other two.
  const fill = async (old: string, next: string, confirmation: string) => {
    const fields = screen.getAllByPlaceholderText(/كلمة (المرور|مرور)/);
    for (const [index, text] of [old, next, confirmation].entries()) {
      // The screen keeps what was typed after a refusal, so old text has to go before the next
      // attempt.
      await userEvent.clear(fields[index] as HTMLElement);
      if (text) await userEvent.type(fields[index] as HTMLElement, text);
    }
    await userEvent.click(button("حفظ"));
  };

  it("asks for the phone keypad, keeps the screen on the server's refusal and closes it after a change", async () => {
    logIn();
    openOver(<ChangePasswordScreen />);
    const fields = screen.getAllByPlaceholderText(/كلمة (المرور|مرور)/);
    expect(fields.map((field) => (field as HTMLInputElement).inputMode)).toEqual(["tel", "tel", "tel"]);

    // The two new passwords differ, so the form's own check stops the attempt and the screen stays
    // at depth 2.
    await fill(server.customer.password, "new-pass-1", "new-pass-2");
    expect(screen.getByText("يجب الا تختلف كلمتان المرور")).toBeTruthy();
    expect(nav.depth()).toBe(2);

    // The new passwords match this time, so the request goes out and the text shown is the
    // server's refusal of the current password.
    await fill("not-my-password", "new-pass-1", "new-pass-1");
    await waitFor(() => expect(shownSnackBar()?.message).toBe("كلمة المرور الحالية غير صحيحة"), slow);
    expect(screen.getByTestId("change-password-screen")).toBeTruthy();

    await fill(server.customer.password, "new-pass-1", "new-pass-1");
    await waitFor(() => expect(nav.depth()).toBe(1), slow);
    expect(shownSnackBar()).toEqual({ message: "تم تغيير كلمة المرور بنجاح", isError: false });
    // Logging in with the new password shows that the back-end really changed it, beyond the
    // message on the screen.
    const login = await server.post("/api/login", {
      phone: server.customer.phone,
      password: "new-pass-1",
      code: server.customer.code,
    });
    expect(login.body.status).toBe(true);
  });
});

describe("the questions", () => {
  it("open and close one by one, two at once", async () => {
    // No login comes first, as the questions are open to visitors.
    openOver(<QuestionsScreen />);
    const questions = await screen.findAllByTestId("question-item", {}, slow);
    expect(questions.length).toBeGreaterThan(1);
    // The items found at the start can be used for every click: they are keyed by question id, so
    // a redraw keeps their elements.
    const toggle = (index: number) =>
      userEvent.click(within(questions[index] as HTMLElement).getByRole("button"));
    // Reads the items afresh on each call. The state comes back as the text "true" or "false", not
    // as a boolean.
    const open = () =>
      screen.getAllByTestId("question-item").map((item) => within(item).getByRole("button").ariaExpanded);

    await toggle(0);
    await toggle(1);
    // Two are open at once, and the untouched third shows that a tap affects its own question
    // only.
    expect(open().slice(0, 3)).toEqual(["true", "true", "false"]);
    await toggle(0);
    // Closing the first leaves the second open, as each record keeps its own mark.
    expect(open().slice(0, 2)).toEqual(["false", "true"]);
  });
});
