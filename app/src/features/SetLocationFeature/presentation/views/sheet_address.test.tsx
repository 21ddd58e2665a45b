// The address sheet against the reference back-end: a visitor's must-log-in panel, exactly one active
// card after a choice (the stored address following it), and a refused choice that changes nothing.
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { boxAddress, logout } from "@/core/utils/storage_utils";
import { FetchMyAddressesController } from "@/features/SetLocationFeature/presentation/bloc/fetch_my_addresses_controller";
import { closeSnackBar, nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { showAddressSheet } from "./sheet_address";

/**
 * Shared by the tests below; the cleanup after each of them removes the customer's address rows
 * from it.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * Posts straight to the back-end as the customer, without going through the sheet, and returns the
 * new row's id so that a test can delete that row later. The status check makes a failed setup
 * stop here instead of showing up as a missing card.
 */
async function addAddress(buildingType: string, lat: number, notes: string): Promise<number> {
  const answer = await server.post(
    "/api/add_address",
    {
      lat,
      lon: 10,
      address: `شارع ${buildingType}`,
      phone: "01001234567",
      building_type: buildingType,
      building_number: "1",
      notes,
    },
    server.customer.token,
  );
  expect(answer.body.status).toBe(true);
  return (answer.body.data as { id: number }).id;
}

/**
 * Counts the runs of onAddressChosen since the last openSheet: 1 is a completed choice, 0 a
 * refused one.
 */
let chosen = 0;
function openSheet(): void {
  chosen = 0;
  render(<ToolkitRoot home={<p>الرئيسية</p>} />);
  // The opening promise is dropped, so act gets a synchronous callback and does not wait for the
  // sheet's result.
  act(() => void showAddressSheet({ onAddressChosen: () => (chosen += 1), sellerId: 0 }));
}

/**
 * The sheet renders the radiogroup only once the addresses are fetched, so awaiting the cards also
 * waits out the loading state.
 */
const cards = async () =>
  within(await screen.findByRole("radiogroup", { name: "عناويني" })).getAllByRole("radio");
/**
 * Returns a list, so comparing it with a one-element array proves both which card is active and
 * that no other is. Each text is the name and the address joined without a space.
 */
const checked = async () =>
  (await cards())
    .filter((card) => card.getAttribute("aria-checked") === "true")
    .map((card) => card.textContent);

beforeEach(() => logInAs(server.customer));

afterEach(async () => {
  nav.clear();
  registry.delete(FetchMyAddressesController);
  closeSnackBar();
  await server.sql("DELETE FROM addresses WHERE user_id = ?", server.customer.id);
});

describe("the address sheet", () => {
  it("shows a visitor the header and the must-log-in panel only", () => {
    // Undoes the login of beforeEach, and has to come before the sheet opens because the sheet
    // reads the login state while rendering.
    logout();
    openSheet();
    expect(screen.getByText("تغير العنوان")).toBeTruthy();
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    expect(screen.queryByRole("radiogroup")).toBeNull();
    expect(screen.queryByRole("button", { name: "إضافة عنوان جديد" })).toBeNull();
  });

  it("keeps exactly one card active and makes the chosen address the current one, notes included", async () => {
    await addAddress("البيت", 10, "الباب الخلفي");
    await addAddress("العمل", 10.05, "");
    openSheet();
    // The address added last starts as the active one, so tapping the other card is a real change.
    expect(await checked()).toEqual(["العملشارع العمل"]);
    const home = (await cards()).find((card) => card.textContent?.startsWith("البيت"));
    fireEvent.click(home as HTMLElement);
    await waitFor(() => expect(chosen).toBe(1));
    expect(await checked()).toEqual(["البيتشارع البيت"]);
    expect(boxAddress.get("address")).toBe("شارع البيت");
    expect(boxAddress.get("notes")).toBe("الباب الخلفي");
    // Reads the table itself, so the single active address is proved on the back-end and not just
    // on the screen.
    const active = await server.sql<{ building_type: string }>(
      "SELECT building_type FROM addresses WHERE user_id = ? AND active = 1",
      server.customer.id,
    );
    expect(active).toEqual([{ building_type: "البيت" }]);
  });

  it("leaves the cards and the current address as they were when the back-end refuses the choice", async () => {
    const gone = await addAddress("البيت", 10, "");
    await addAddress("العمل", 10.05, "");
    openSheet();
    await cards();
    const addressBefore = boxAddress.get("address");
    // Deleted after the cards have loaded: the sheet still shows a card for an id the back-end no
    // longer has.
    await server.sql("DELETE FROM addresses WHERE id = ?", gone);
    const home = (await cards()).find((card) => card.textContent?.startsWith("البيت"));
    fireEvent.click(home as HTMLElement);
    // The error bar marks the end of the refused request; without this wait the checks below could
    // pass before the answer arrived.
    await waitFor(() => expect(shownSnackBar()).toEqual({ message: "العنوان غير موجود", isError: true }));
    expect(await checked()).toEqual(["العملشارع العمل"]);
    expect(chosen).toBe(0);
    expect(boxAddress.get("address")).toBe(addressBefore);
  });
});
