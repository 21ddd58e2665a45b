// The favourites tab against the reference back-end: a customer's list, a heart tap that removes a
// seller, the empty state, and the login invitation for a visitor.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs, storeDeliveryPoint } from "@/testing/stored_state";
import { FavouritesScreen } from "./favourites_screen";

const server = referenceBackEnd({ fixtures: ["customer"] });

// Favourites are rows in a back-end shared by the tests, so they are cleared after each one; a
// leftover row would change the next list.
afterEach(() => server.sql("DELETE FROM favorites"));

const mark = (sellerId: number) =>
  server.post("/api/favorite_seller", { seller_id: sellerId }, server.customer.token);

describe("the favourites tab", () => {
  it("lists a customer's favourites, newest first, and drops one once its heart is accepted", async () => {
    storeDeliveryPoint("30.967", "31.167");
    logInAs(server.customer);
    // The two marks are awaited in turn so that seller 20 is the newest and must be listed first.
    await mark(8);
    await mark(20);
    render(<ToolkitRoot home={<FavouritesScreen />} />);
    const list = await screen.findByTestId("favourites-screen", {}, { timeout: 10000 });
    // Queries the list anew at each call, so the same function serves before and after a removal.
    const names = () =>
      within(list)
        .queryAllByTestId("seller-card")
        .map((card) => card.textContent);
    // The comparison checks two things at once: there are exactly two cards, and the first is
    // seller 20, marked last.
    expect(names().map((text) => text?.startsWith("أسماك البحرين"))).toEqual([true, false]);

    await userEvent.click(within(list).getByRole("button", { name: "المفضلة: أسماك البحرين" }));
    // The card leaves only after the back-end has accepted the tap, hence the polling.
    await expect.poll(() => names().length).toBe(1);
    expect(await server.sql("SELECT seller_id FROM favorites")).toEqual([{ seller_id: 8 }]);

    await userEvent.click(within(list).getByRole("button", { name: "المفضلة: مشويات أبو علي" }));
    expect(await screen.findByText("لا يوجد لديك متاجر مفضلة")).toBeTruthy();
    expect(screen.getByText("قم بإضافة متاجر الي قائمتك المفضلة حتي يسهل الوصول اليها لاحقا")).toBeTruthy();
    expect(screen.getByTestId("favourites-screen").querySelector("img")?.getAttribute("src")).toMatch(
      /nofav/,
    );
    // The empty state is given an empty button title, and no button may appear for it.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("invites a visitor to log in without asking the back-end", async () => {
    render(<ToolkitRoot home={<FavouritesScreen />} />);
    // Read right after the render without waiting, so the invitation cannot depend on an answer.
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    expect(screen.getByRole("button", { name: "تسجيل الدخول" })).toBeTruthy();
  });
});
