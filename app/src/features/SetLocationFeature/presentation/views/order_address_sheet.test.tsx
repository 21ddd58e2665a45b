// The delivery details sheet: the phone and address-name rules on save, the save button's look, and
// the six values handed on (empty ones as single spaces, the stored phone filled in).
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { storeUser } from "@/core/utils/storage_utils";
import type { OrderDetails } from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import { OrderDetailsController } from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import { closeSnackBar, nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { showOrderAddressSheet } from "./order_address_sheet";

/**
 * Opens the sheet over a plain page and returns the array that `onSaved` fills. The array is empty
 * at first and grows with each valid save, so tests read it after calling `save`.
 */
function openSheet(): OrderDetails[] {
  const saved: OrderDetails[] = [];
  render(<ToolkitRoot home={<p>الخريطة</p>} />);
  // `void` makes the callback return nothing, so `act` runs synchronously; given the sheet's
  // promise, it would have to be awaited.
  act(
    () =>
      void showOrderAddressSheet({
        latitude: 30.96,
        longitude: 31.16,
        address: "شارع محب",
        onSaved: (details) => saved.push(details),
      }),
  );
  return saved;
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Replaces the whole value in one input event, so it also overwrites a phone that was filled in.
 */
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole("button", { name: "حفظ العنوان" }));
/**
 * Tests compare this inline colour with an earlier reading and not with a fixed value, so a change
 * of palette does not break them.
 */
const saveColour = () =>
  (screen.getByRole("button", { name: "حفظ العنوان" }) as HTMLElement).style.background;

// The registered controller holds the typed texts, so it is removed to give the next sheet an
// empty form.
afterEach(() => {
  nav.clear();
  registry.delete(OrderDetailsController);
  closeSnackBar();
});

describe("the delivery details sheet", () => {
  // An undefined message marks a phone that must be accepted. The address name is always filled
  // in, so only the phone rule can stop the save.
  it.each([
    ["an empty phone", "", "يجب عليك ادخال رقم هاتف"],
    ["a phone starting with 5", "501234567", "يجب ادخال رقم هاتف صحيح"],
    ["a phone starting with 0", "01001234567", undefined],
    ["a phone starting with 1", "1001234567", undefined],
  ])("checks %s on save", (_case, phone, message) => {
    const saved = openSheet();
    type("رقم الهاتف", phone);
    type("اسم العنوان", "البيت");
    save();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(shownSnackBar()).toEqual({ message: "خطآ", isError: true });
      expect(saved).toEqual([]);
    } else {
      // The pattern matches both phone messages but not the field's own label, which has the
      // article before the second word.
      expect(screen.queryByText(/رقم هاتف/)).toBeNull();
      expect(saved).toHaveLength(1);
    }
  });

  it("looks pale without an address name, and a tap then shows the name rule and no save", () => {
    const saved = openSheet();
    type("رقم الهاتف", "01001234567");
    // Read with the phone already typed, so the later change of colour can come only from the
    // name.
    const pale = saveColour();
    save();
    expect(screen.getByText("يجب ادخال اسم للعنوان")).toBeTruthy();
    expect(shownSnackBar()).toEqual({ message: "خطآ", isError: true });
    expect(saved).toEqual([]);
    type("اسم العنوان", "العمل");
    expect(saveColour()).not.toBe(pale);
  });

  it("fills in the stored phone and hands on the six values, empty ones as single spaces", () => {
    // Stored before the sheet opens, because the phone is expected in the field straight after
    // opening.
    storeUser({ id: 3, phone: "01112223334", apiToken: "t" });
    const saved = openSheet();
    expect(field("رقم الهاتف").value).toBe("01112223334");
    type("اسم العنوان", "البيت");
    save();
    expect(saved).toEqual([
      {
        phone: "01112223334",
        buildingType: "البيت",
        buildingNumber: " ",
        floorNumber: " ",
        blockNumber: " ",
        notes: " ",
      },
    ]);
  });

  // The back-end answers an account's phone with its dial code; filled in as it is, no customer could
  // save the details without typing the phone again.
  it.each([
    ["+201001234567", "01001234567"],
    ["+963933123457", "0933123457"],
    ["+96171123456", "071123456"],
    ["1001234567", "1001234567"],
  ])("fills in the stored phone %s as %s, which the phone rule accepts", (stored, shown) => {
    // The dial code gives way to a leading zero: +963933123457 loses +963 and becomes 0933123457.
    // A number without a plus, such as 1001234567, stays as it is.
    storeUser({ id: 3, phone: stored, apiToken: "t" });
    const saved = openSheet();
    expect(field("رقم الهاتف").value).toBe(shown);
    type("اسم العنوان", "البيت");
    save();
    // The phone handed on is the one shown, not the stored form. The single entry also proves that
    // the phone rule let it pass.
    expect(saved.map((details) => details.phone)).toEqual([shown]);
  });

  // Every field gets a different value, so two fields wired to each other's controllers would show
  // up; the unit number 7 must arrive as `blockNumber`.
  it("hands on the notes typed with the rest", () => {
    const saved = openSheet();
    type("رقم الهاتف", "01001234567");
    type("اسم العنوان", "البيت");
    type("رقم المبني", "12");
    type("رقم الطابق (اختياري)", "3");
    type("رقم الوحدة (اختياري)", "7");
    type("ملاحظات (اختياري)", "اتصل عند الوصول");
    save();
    expect(saved).toEqual([
      {
        phone: "01001234567",
        buildingType: "البيت",
        buildingNumber: "12",
        floorNumber: "3",
        blockNumber: "7",
        notes: "اتصل عند الوصول",
      },
    ]);
  });
});
