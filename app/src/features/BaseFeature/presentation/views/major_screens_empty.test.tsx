// The market screens on crafted answers: what an empty or failed part leaves on screen. A market
// without advertisements or categories shows neither row, and its sellers heading stays over an empty
// list; a market category without sellers shows no sellers heading and no loading indicator; a type
// sheet whose types failed to load asks again when it is opened again.
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Major } from "@/features/BaseFeature/domain/entities/major";
import { closeSnackBar, ToolkitRoot } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { MajorCategorySellersScreen } from "./major_category_sellers_screen";
import { MajorScreen } from "./major_screen";

/**
 * Renders the market and market category screens against a back-end whose answers each test writes
 * into the shared `answers` map, keyed by path. The handler reads the map when a request arrives,
 * so a test assigns it before rendering and may replace it midway to change what the next request
 * gets. A path left out of the map answers with a successful empty list. The absence checks come
 * after waiting for something the screen draws, since a part that has not loaded yet is absent
 * too.
 */
const seller = { id: 8, name: "مشويات أبو علي", closed: 0, available: 1 };
const empty = { status: true, data: [] };
let answers: Record<string, unknown> = {};
// The query string is cut before the lookup, so a request for "/api/major_shops?page=1" would
// still find the "/api/major_shops" entry.
craftedBackEnd((request) => ({ body: answers[request.path.replace(/\?.*$/, "")] ?? empty }));

// Both the answers and the snack bar outlive a test's render. A message left open could satisfy
// the next test's snack bar check.
afterEach(() => {
  answers = {};
  closeSnackBar();
});

const market = new Major({ id: 4, title: "صيدليات", image: "", description: "", banner: "" });
/**
 * queryByRole gives null when nothing matches and throws when several indicators match; waitFor
 * retries in both situations until none is left.
 */
const noLoading = () => waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

describe("a market", () => {
  it("without advertisements, categories or sellers shows the sellers heading over an empty list", async () => {
    render(<ToolkitRoot home={<MajorScreen major={market} />} />);
    const sellers = await screen.findByRole("region", { name: "كل المنافذ" });
    await noLoading();
    expect(within(sellers).queryAllByTestId("seller-card")).toHaveLength(0);
    expect(screen.queryByRole("region", { name: "العروض" })).toBeNull();
    expect(screen.queryByRole("region", { name: "التصنيفات" })).toBeNull();
  });

  it("whose sellers fail to load keeps the heading and shows the message", async () => {
    // Only the sellers fail here. The advertisement succeeds, so the test also shows that one
    // failed part leaves the other on screen.
    answers = {
      "/api/major_shops": { status: false, message: "المنطقة غير مدعومة" },
      "/api/major_adds": { status: true, data: [{ id: 1, image: "/a.svg" }] },
    };
    render(<ToolkitRoot home={<MajorScreen major={market} />} />);
    await screen.findByRole("region", { name: "كل المنافذ" });
    await screen.findByRole("group", { name: "إعلان 1 من 1" });
    expect(shownSnackBar()).toEqual({ message: "المنطقة غير مدعومة", isError: true });
  });
});

describe("the seller-type sheet", () => {
  it("asks for the types again when it is opened after they failed to load", async () => {
    answers = { "/api/fetch_majors": { status: false, message: "تعذر تحميل الأنواع" } };
    render(<ToolkitRoot home={<MajorScreen major={market} />} />);
    const openTypes = await screen.findByRole("button", { name: /نوع المنفذ/ });
    await userEvent.click(openTypes);
    await waitFor(() => expect(shownSnackBar()?.message).toBe("تعذر تحميل الأنواع"));
    const types = screen.getByRole("dialog", { name: "نوع المطعم" });
    // The sheet stays open after the failure but offers no type to tick.
    expect(within(types).queryAllByRole("checkbox")).toHaveLength(0);
    await userEvent.click(within(types).getByRole("button", { name: "إغلاق" }));

    // With the map cleared, the types request gets a successful empty list. The seven checkboxes
    // expected below therefore stand for a load that succeeded, not for seven types in the answer.
    answers = {};
    await userEvent.click(openTypes);
    const again = screen.getByRole("dialog", { name: "نوع المطعم" });
    await waitFor(() => expect(within(again).getAllByRole("checkbox")).toHaveLength(7));
  });
});

describe("a market category", () => {
  it("without sellers shows its sections but no sellers heading and no loading indicator", async () => {
    // One section has a seller and one has none, and only the first may become a region. The
    // sellers path is not in the map, so its empty list is what keeps the sellers heading away.
    answers = {
      "/api/majorclassificationscontent": {
        status: true,
        data: [
          { id: 1, title: "الأكثر طلبا", sellers: [seller] },
          { id: 2, title: "قسم بلا منافذ", sellers: [] },
        ],
      },
    };
    render(<ToolkitRoot home={<MajorCategorySellersScreen majorCategoryId={9} title="حلويات" />} />);
    await screen.findByRole("region", { name: "الأكثر طلبا" });
    await noLoading();
    expect(screen.getByRole("banner").textContent).toContain("حلويات");
    expect(screen.queryByRole("region", { name: "قسم بلا منافذ" })).toBeNull();
    expect(screen.queryByText("كل المنافذ")).toBeNull();
  });

  it("whose sections fail shows its sellers and the message", async () => {
    // The sections answer reports success but carries a record whose id is a word, so the failure
    // comes from its content. The message expected at the end is in neither answer: it is the
    // app's own.
    answers = {
      "/api/majorclassificationscontent": { status: true, data: [{ id: "one" }] },
      "/api/majorclassificationsellers": { status: true, data: [seller] },
    };
    render(<ToolkitRoot home={<MajorCategorySellersScreen majorCategoryId={9} title="حلويات" />} />);
    const sellers = await screen.findByRole("region", { name: "كل المنافذ" });
    expect(within(sellers).getAllByTestId("seller-card")).toHaveLength(1);
    await waitFor(() => expect(shownSnackBar()).toEqual({ message: "حدث خطا ما", isError: true }));
  });
});
