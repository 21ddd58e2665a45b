// The home page's edge cases on crafted answers: an empty closest-sellers answer hides the section,
// one advertisement gets one highlighted dot, a failed markets request leaves an empty row.
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeSnackBar, ToolkitRoot } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { BaseScreen } from "./base_screen";

/**
 * The same seller is in the home section and in the closest-sellers answer, so emptying the latter
 * still leaves this seller on the page. The first test therefore looks for the closest-sellers
 * title, not for the seller's name.
 */
const seller = { id: 8, name: "مشويات أبو علي", closed: 0, available: 1 };
const filled: Record<string, unknown> = {
  "/api/fetch_majors": { status: true, data: [{ id: 1, title: "مطاعم", image: "/m.svg" }] },
  "/api/fetch_home_adds": { status: true, data: [{ id: 1, image: "/a.svg" }] },
  "/api/home_content": { status: true, data: [{ id: 1, title: "الأعلى تقييما", sellers: [seller] }] },
  "/api/closest_sellers": { status: true, data: [seller] },
};
/**
 * Read anew at each request, so a test must replace it before openMain. Tests spread filled into a
 * new object instead of changing it, which lets afterEach put the full answers back. A path
 * without an entry gets a status false answer.
 */
let answers: Record<string, unknown> = filled;
craftedBackEnd((request) => ({ body: answers[request.path] ?? { status: false, message: "غير معروف" } }));

afterEach(() => {
  answers = filled;
  closeSnackBar();
});

const openMain = () => render(<ToolkitRoot home={<BaseScreen />} />);

describe("the home page", () => {
  it("hides the closest sellers, title included, when the answer is empty", async () => {
    answers = { ...filled, "/api/closest_sellers": { status: true, data: [] } };
    openMain();
    // The absence check means something only once content has arrived; on a page still loading,
    // the title could be missing for that reason alone.
    await screen.findByRole("region", { name: "الأعلى تقييما" }, { timeout: 10000 });
    expect(screen.queryByText("اقرب المنافذ")).toBeNull();
  });

  it("gives one advertisement one dot, highlighted", async () => {
    openMain();
    await screen.findByRole("group", { name: "إعلان 1 من 1" }, { timeout: 10000 });
    // Comparing the whole list of values checks two things at once: a second dot would lengthen
    // the list, and an unhighlighted one would not read "true".
    const dots = document.querySelectorAll("[data-current]");
    expect([...dots].map((dot) => dot.getAttribute("data-current"))).toEqual(["true"]);
  });

  it("leaves an empty markets row without a loading indicator when the markets request fails", async () => {
    answers = { ...filled, "/api/fetch_majors": { status: false, message: "تعذر تحميل الأقسام" } };
    openMain();
    await screen.findByRole("region", { name: "الأعلى تقييما" }, { timeout: 10000 });
    // The home section can appear while the markets request is still open, so the end of loading
    // is awaited separately before the row and the message are checked.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull(), { timeout: 10000 });
    expect(screen.queryByRole("button", { name: "مطاعم" })).toBeNull();
    expect(shownSnackBar()).toEqual({ message: "تعذر تحميل الأقسام", isError: true });
  });
});
