// The login's failures from a crafted back-end: the texts shown for a refusal and for a dropped answer,
// the loading dialog closed before the bar shows, and a device without a push token still sending.
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { boxAuth } from "@/core/utils/storage_utils";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { LoginScreen } from "./login_screen";

let loginAnswer: CraftedAnswer = {};
const backEnd = craftedBackEnd((request) =>
  // The push transport refuses a device token, so the login goes without one.
  request.path.endsWith("/push/register") ? { status: 503, body: {} } : loginAnswer,
);

describe("a failed login", () => {
  it.each([
    [
      "a refusal with the server's text",
      { status: 422, body: { status: false, message: "كود الدولة غير صحيح" } },
      "كود الدولة غير صحيح",
    ],
    ["a refusal without a text", { body: { status: false } }, ""],
    ["a success without the account", { body: { status: true, message: "تم" } }, "حدث خطا ما"],
    ["an answer cut off", { dropConnection: true }, "حدث خطآ ما في الاتصال بالانترنت"],
  ])(
    "on %s shows its text, with the dialog closed and the form kept",
    async (_case, answer: CraftedAnswer, text) => {
      loginAnswer = answer;
      render(<ToolkitRoot home={<LoginScreen />} />);
      await userEvent.type(screen.getByLabelText("رقم الهاتف"), "01001234567");
      await userEvent.type(screen.getByLabelText("كلمة المرور"), "secret-1{Enter}");
      await expect.poll(() => shownSnackBar(), { timeout: 10000 }).toEqual({ message: text, isError: true });
      expect(nav.depth()).toBe(1);
      expect(nav.entries().map((entry) => entry.kind)).toEqual(["screen"]);
      expect((screen.getByLabelText("كلمة المرور") as HTMLInputElement).value).toBe("secret-1");
      expect(boxAuth.keys()).toEqual([]);
      const sent = backEnd.server.requests.find((request) => request.path.endsWith("/login"));
      expect(sent?.body).toEqual({
        phone: "01001234567",
        password: "secret-1",
        code: "+20",
        device_token: "",
      });
    },
  );
});
