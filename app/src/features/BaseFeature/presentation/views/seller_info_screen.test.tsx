// The seller information screen: the header and eight facts of a seller as the reference back-end
// sends it, and the facts of small records: working hours by the closed flag, a missing rate, a whole
// fee, two payment methods.
import { render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Payment } from "@/features/BaseFeature/domain/entities/payment";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { injector } from "@/injector/injector";
import { ToolkitRoot } from "@/platform/toolkit";
import { filled } from "@/testing/filled";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { SellerInfoScreen } from "./seller_info_screen";

// Reads the facts list as "title: value" strings and compares them with fixed texts. One seller
// comes through the search use case from the reference back-end and pins the whole list; the
// others are built by hand with one field changed, and each is checked for a single line.
referenceBackEnd();

// The search below is given only a name; the position is put into stored state ahead of each test,
// including those that build their seller by hand.
beforeEach(() => storeDeliveryPoint("30.967", "31.167"));

const openInfo = (seller: Seller) => render(<ToolkitRoot home={<SellerInfoScreen seller={seller} />} />);

/** Each fact as "title: value", in screen order. */
const facts = () =>
  screen
    .getAllByTestId("seller-info-item")
    .map((row) => `${row.querySelector("dt")?.textContent}: ${row.querySelector("dd")?.textContent}`);

describe("the seller information screen", () => {
  it("shows the seller's header and its eight facts as the back-end sends them", async () => {
    // Takes the first seller found; an empty result leaves `seller` undefined, which the next
    // check turns into a readable failure.
    const [seller] = filled(
      await injector.get(SearchSellersUseCase).call({ params: new SearchRequestParams("مشويات أبو علي") }),
    );
    if (!seller) throw new Error("the demo seller is missing");
    openInfo(seller);
    expect(screen.getByRole("banner").textContent).toBe("معلومات مشويات أبو علي");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("مشويات أبو علي");
    expect(
      within(screen.getByRole("list", { name: "التصنيفات" }))
        .getAllByRole("listitem")
        .map((tag) => tag.textContent),
    ).toEqual(["مشويات", "عروض"]);
    // Comparing the whole array fixes the order and the number of facts as well as their texts.
    // The delivery fee is written with a decimal, 10.0, while the minimum order stays 10.
    expect(facts()).toEqual([
      "التقيم: التقيم العام 3.7/5",
      "العنوان: شارع محب، حي الرجبي، المحلة الكبرى",
      "ساعات العمل: مفتوح الان",
      "مدة التوصيل: 60 دقيقة",
      "سعر التوصيل: 10.0 ليرة",
      "الحد الادني للطب: 10 ليرة",
      "الطلب الحر: غير متاح",
      "طرق الدفع: الدفع عند الاستلام",
    ]);
  });

  // Only a flag of exactly 1 reads as closed, so 2 still reads as open. A missing rate leaves
  // nothing before "/5", and a fee of 15 becomes "15.0".
  it.each([
    ["open", { closed: 0 }, "ساعات العمل: مفتوح الان"],
    ["closed", { closed: 1 }, "ساعات العمل: مغلق الان"],
    ["flagged closed with another value", { closed: 2 }, "ساعات العمل: مفتوح الان"],
    ["without a rate", { rate: undefined }, "التقيم: التقيم العام /5"],
    ["with a whole fee", { deliveryFree: 15 }, "سعر التوصيل: 15.0 ليرة"],
    [
      "with two payment methods",
      {
        paymentMethods: [
          new Payment({ id: 1, title: "الدفع عند الاستلام", icon: "" }),
          new Payment({ id: 2, title: "بطاقة ائتمان", icon: "" }),
        ],
      },
      "طرق الدفع: الدفع عند الاستلام - بطاقة ائتمان",
    ],
  ])("shows a seller %s as it is", (_case, fields, fact) => {
    // The case's fields are spread last, so they replace the defaults. Even `rate: undefined`
    // overwrites the 4, which is how the seller without a rate is made.
    openInfo(
      new Seller({ id: 3, name: "برجر ستيشن", rate: 4, deliveryFree: 0, currency: "ليرة", ...fields }),
    );
    expect(facts()).toContain(fact);
  });
});
