// The login screen against the reference back-end: the form's rules and texts, the server's refusal,
// and where a login leads with and without a saved address, with what it stores and sends.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { boxAddress, boxAuth, fetchApiToken, isUserLogin, setCountryIndex } from "@/core/utils/storage_utils";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { LoginScreen } from "./login_screen";

const server = referenceBackEnd({ fixtures: ["customer"] });

// The destinations are bound to plain paragraphs, so a test can tell where a login led by reading
// text. The location welcome also prints its `visitor` argument, which lets a test check the flag
// passed to it.
beforeAll(() => {
  screenRoutes.locationWelcome.bind((visitor) => <p>{`location welcome, visitor ${visitor}`}</p>);
  screenRoutes.base.bind(() => <p>main screen</p>);
  screenRoutes.register.bind(() => <p>register</p>);
  screenRoutes.checkPhone.bind(() => <p>check phone</p>);
});

/**
 * Returns the two fields and a `submit` that looks the button up only when it is called.
 */
function openLogin() {
  render(<ToolkitRoot home={<LoginScreen />} />);
  return {
    phone: screen.getByLabelText("رقم الهاتف"),
    password: screen.getByLabelText("كلمة المرور"),
    submit: () => userEvent.click(screen.getByRole("button", { name: "تسجيل الدخول" })),
  };
}

/**
 * Finds a field's message through `aria-describedby`, so a check also proves that the message is
 * tied to its input. Gives null when the field has no such attribute.
 */
const messageOf = (field: HTMLElement) => {
  const id = field.getAttribute("aria-describedby");
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
};

/**
 * `userEvent.type` clicks the field before typing, so an empty text is skipped to leave that field
 * untouched.
 */
async function fill(field: HTMLElement, text: string) {
  if (text !== "") await userEvent.type(field, text);
}

describe("the login form", () => {
  // Each row holds the phone, the password and the message expected under each, null meaning none.
  // The password "12345" has five characters and is refused, while "123456" has six and passes.
  // The phone passes as "1001234567", without a leading zero, but not with "+20" in front.
  it.each([
    ["", "", "يجب عليك ادخال رقم هاتف", "يجب عليك ادخال كلمة المرور"],
    ["2012345678", "12345", "يجب ادخال رقم هاتف صحيح", "يجب الا تقل كلمة المرور عن ستة احرف او ارقام"],
    ["+201001234567", "123456", "يجب ادخال رقم هاتف صحيح", null],
    ["1001234567", "", null, "يجب عليك ادخال كلمة المرور"],
  ])(
    "phone %j and password %j: %j / %j, nothing sent",
    async (phone, password, phoneMessage, passwordMessage) => {
      const form = openLogin();
      await fill(form.phone, phone);
      await fill(form.password, password);
      await form.submit();
      expect([messageOf(form.phone), messageOf(form.password)]).toEqual([phoneMessage, passwordMessage]);
      expect(nav.depth()).toBe(1);
      // A login stores a token even for an account without an address, so an empty token shows
      // that none went through.
      expect(fetchApiToken()).toBe("");
    },
  );

  it("shows the server's refusal of a wrong password and keeps the fields", async () => {
    const form = openLogin();
    await userEvent.type(form.phone, server.customer.phone);
    await userEvent.type(form.password, "wrong-password");
    await form.submit();
    await expect
      .poll(() => shownSnackBar(), { timeout: 10000 })
      .toEqual({
        message: "رقم الهاتف او كلمة المرور غير صحيحة",
        isError: true,
      });
    // A depth of 1 means that no screen was opened over the login and no dialog was left there.
    expect(nav.depth()).toBe(1);
    expect((form.phone as HTMLInputElement).value).toBe(server.customer.phone);
    expect((form.password as HTMLInputElement).value).toBe("wrong-password");
    // The controller returns on a refusal before it stores the user, so the box must hold no keys
    // at all.
    expect(boxAuth.keys()).toEqual([]);
  });

  it("sends the dial code of the stored country, not one read from the phone", async () => {
    // The customer's number is Egyptian: with Syria stored the same digits name no account.
    setCountryIndex(1);
    // The country is stored before the submit because the controller reads it at that moment. The
    // phone and password are both right here, so the refusal comes from the dial code alone.
    const form = openLogin();
    await userEvent.type(form.phone, server.customer.phone);
    await userEvent.type(form.password, server.customer.password);
    await form.submit();
    await expect
      .poll(() => shownSnackBar()?.message, { timeout: 10000 })
      .toBe("رقم الهاتف او كلمة المرور غير صحيحة");
  });
});

describe("a successful login", () => {
  it("of an account without an address stores it and leads to the location welcome, not yet logged in", async () => {
    const form = openLogin();
    await userEvent.type(form.phone, server.customer.phone);
    // Enter in the password field submits the form here; the next test uses the button, so both
    // ways are covered.
    await userEvent.type(form.password, `${server.customer.password}{Enter}`);
    expect(await screen.findByText("location welcome, visitor false", {}, { timeout: 10000 })).toBeTruthy();
    // Still 1, so the location welcome took the login screen's place instead of opening over it.
    expect(nav.depth()).toBe(1);
    // This path stores the user but does not call `loginUser`, so a token exists while the login
    // is still incomplete.
    expect(isUserLogin()).toBe(false);
    expect(fetchApiToken()).not.toBe("");
    expect([boxAuth.get("id"), boxAuth.get("name"), boxAuth.get("email")]).toEqual([
      server.customer.id,
      server.customer.name,
      "",
    ]);
    // `storeAddress` is not reached for an account without an address, so its mark must be absent.
    expect(boxAddress.has("addressChange")).toBe(false);
    // The device token went with the login: the device is now the customer's.
    const devices = await server.sql<{ n: number }>(
      "SELECT count(*) AS n FROM push_devices WHERE user_id = ?",
      server.customer.id,
    );
    // Exactly one row: the token was registered with the login, and only once.
    expect(devices[0]?.n).toBe(1);
  });

  it("of an account with an active address stores the address and the login and opens the main screen", async () => {
    // Written straight to the database before the login, so that the answer carries an address and
    // the controller takes its other branch.
    await server.sql(
      "INSERT INTO addresses (user_id, address, lat, lon, building_number, active) VALUES (?, ?, ?, ?, ?, 1)",
      server.customer.id,
      "شارع الجيش",
      30.967,
      31.167,
      "14",
    );
    const form = openLogin();
    await userEvent.type(form.phone, server.customer.phone);
    await userEvent.type(form.password, server.customer.password);
    await form.submit();
    expect(await screen.findByText("main screen", {}, { timeout: 10000 })).toBeTruthy();
    expect(isUserLogin()).toBe(true);
    // `addressChange` is true here and absent in the test above, which ties it to the storing of
    // an address.
    expect([
      boxAddress.get("address"),
      boxAddress.get("buildingNumber"),
      boxAddress.get("addressChange"),
    ]).toEqual(["شارع الجيش", "14", true]);
    // `Number` accepts the latitude whether it is stored as a number or as text, and the
    // comparison allows for rounding.
    expect(Number(boxAddress.get("lat"))).toBeCloseTo(30.967);
  });
});

describe("the login screen's other ways", () => {
  it.each([
    ["ليس لديك حساب بعد ؟ إنشاء حساب", "register"],
    ["نسيت كلمة المرور ؟", "check phone"],
  ])("%s opens the %s screen over it", async (name, destination) => {
    openLogin();
    await userEvent.click(screen.getByRole("button", { name }));
    expect(screen.getByText(destination)).toBeTruthy();
    // Depth 2 means the screen was opened over the login, which stays underneath to return to.
    expect(nav.depth()).toBe(2);
  });

  // jsdom has no visual viewport, so a focused text field stands for the shown keyboard.
  it("hides the create-account line while the keyboard is open and shows it again when it closes", async () => {
    // `line` queries again at each call because the button leaves the page and comes back.
    const { phone } = openLogin();
    const line = () => screen.queryByRole("button", { name: "ليس لديك حساب بعد ؟ إنشاء حساب" });
    await userEvent.click(phone);
    expect(line()).toBeNull();
    // Clicking the body takes the focus from the phone field, which counts as closing the
    // keyboard.
    await userEvent.click(document.body);
    expect(line()).toBeTruthy();
  });
});
