// The seller cards' edge cases: what each state of a seller shows, and where a tap leads.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { Seller, type SellerFields } from "@/features/BaseFeature/domain/entities/seller";
import { Tag } from "@/features/BaseFeature/domain/entities/tag";
import { injector } from "@/injector/injector";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { SellerActionController } from "@/presentation/bloc/seller_action_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "./card_colors";
import { CardSellerLarge } from "./card_seller_large";
import { CardSellerSmall } from "./card_seller_small";
import { SliderCardSellerLarge } from "./seller_lists";

// The whole file shares one SellerActionController, registered before the first test and not
// renewed between tests.
beforeAll(() => {
  injector.reset();
  injector.register(new SellerActionController());
});

/**
 * Builds a seller that is open, available, not new, not a favourite and without a discount. The
 * given fields are spread last, so a test names only what differs: `seller({ closed: 1 })` changes
 * `closed` and nothing else.
 */
const seller = (fields: SellerFields = {}) =>
  new Seller({
    id: 8,
    name: "مشويات أبو علي",
    rate: 4.5,
    image: "/media/8-image.svg",
    logoImage: "/media/8-logo.svg",
    closed: 0,
    available: 1,
    isNew: 0,
    isFavorite: 0,
    discount: 0,
    deliveryFree: 10,
    deliveryTime: "30",
    currency: "ليرة",
    outOfRange: 0,
    tags: [new Tag({ id: 1, title: "مشويات" })],
    ...fields,
  });

/**
 * Reading a colour back from an element's style gives the DOM's own notation, so "#ff0000" comes
 * back as "rgb(255, 0, 0)". Expected colours take the same trip through a probe element, since a
 * raw hex string would not equal what the card's style returns.
 */
const colour = (hex: string) => {
  const probe = document.createElement("div");
  probe.style.color = hex;
  return probe.style.color;
};

/**
 * Pairs each card with a function that draws it for a given seller, so the cases below run once
 * per size. The small card gets no `onFav`, which it accepts as optional.
 */
const cards = [
  ["large", (s: Seller) => <CardSellerLarge seller={s} onFav={() => {}} />],
  ["small", (s: Seller) => <CardSellerSmall seller={s} />],
] as const;

/**
 * The card is the home of a ToolkitRoot, so it counts as the first navigation entry: depth 1 means
 * that nothing has been opened over it.
 */
const inApp = (card: React.ReactElement) => render(<ToolkitRoot home={card} />);

describe.each(cards)("the %s seller card", (_size, card) => {
  // The time depends on `closed` alone, while the word over the picture depends on `available`
  // too. With `available: 0` and `closed: 0` the picture is covered, yet the name stays dark and
  // the time still reads as 30 minutes.
  it.each([
    ["closed", { closed: 1 }, "مغلق الان", CardColors.closedName, "غير متاح الان"],
    ["unavailable", { available: 0 }, "غير متاح", AppColors.dark, "خلال 30 دقيقة"],
    ["open", {}, null, AppColors.dark, "خلال 30 دقيقة"],
  ])("of a %s seller shows its state", (_state, fields, overlay, nameColour, time) => {
    inApp(card(seller(fields)));
    // Both words are looked up in every case, so the wrong word fails as surely as a missing one,
    // and a null `overlay` requires both to be absent. A string matches an element's whole text,
    // so the time "غير متاح الان" of a closed seller is not taken for "غير متاح".
    for (const word of ["مغلق الان", "غير متاح"]) {
      expect(screen.queryByText(word) !== null, word).toBe(word === overlay);
    }
    expect(screen.getByText("مشويات أبو علي").style.color).toBe(colour(nameColour));
    expect(screen.getByText(time)).toBeTruthy();
  });

  // The first row fixes the order of the checks in `deliveryFeeText`: with a fee of 0 and
  // `outOfRange` 1 the zone text wins over the free one. The last row shows that a whole fee keeps
  // one decimal, 15 becoming "15.0".
  it.each([
    ["outside the customer's zone, even when free", { outOfRange: 1, deliveryFree: 0 }, "خارج منطقتك"],
    ["free", { deliveryFree: 0 }, "التوصيل مجاني"],
    ["with a fraction", { deliveryFree: 12.5 }, "12.5 ليرة"],
    ["whole, in another currency", { deliveryFree: 15, currency: "جنيه" }, "15.0 جنيه"],
  ])("writes a delivery fee %s", (_case, fields, text) => {
    inApp(card(seller(fields)));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, false],
    [1, true],
  ])("with is_new %d shows the new badge: %s", (isNew, shown) => {
    inApp(card(seller({ isNew })));
    expect(screen.queryByText("جديد") !== null).toBe(shown);
  });

  it("shows the heart pressed for a favourite, and a heart tap opens nothing", async () => {
    inApp(card(seller({ isFavorite: 1 })));
    const heart = screen.getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(heart);
    // The depth stays at 1, so the tap on the heart did not also set off the card's own opening
    // action.
    expect(nav.depth()).toBe(1);
  });

  it("opens an open seller's screen", async () => {
    inApp(card(seller()));
    // The name must match in full, which picks the card's button and not the heart, whose label
    // puts a prefix before the same seller name.
    await userEvent.click(screen.getByRole("button", { name: "مشويات أبو علي" }));
    expect(nav.depth()).toBe(2);
    // The kind is checked besides the depth, so a sheet opened in place of the seller's screen
    // would fail here.
    expect(nav.entries()[1].kind).toBe("screen");
  });

  // The closed row also sets `available: 0`, which pins the precedence inside SheetClosed:
  // `closed` is tested first, so its text is shown even when both states hold.
  it.each([
    ["closed", { closed: 1, available: 0 }, "! هذا المنفذ مغلق الان", "لكن لا تقلق"],
    ["unavailable", { available: 0 }, "! هذا المنفذ غير متوفر الان", "المنفذ غير متوفر حاليا"],
  ])("explains a %s seller in a sheet named after it", async (_state, fields, title, subtitle) => {
    inApp(card(seller(fields)));
    await userEvent.click(screen.getByRole("button", { name: "مشويات أبو علي" }));
    const sheet = screen.getByRole("dialog", { name: "مشويات أبو علي" });
    expect(within(sheet).getByText(title)).toBeTruthy();
    // Only the opening words of the subtitle are given, so the match is a pattern anchored at the
    // start; a plain string would have to equal the whole text.
    expect(within(sheet).getByText(new RegExp(`^${subtitle}`))).toBeTruthy();
  });
});

describe("the closed-seller sheet", () => {
  it("enters a closed seller's menu all the same", async () => {
    inApp(<CardSellerSmall seller={seller({ closed: 1 })} />);
    await userEvent.click(screen.getByRole("button", { name: "مشويات أبو علي" }));
    await userEvent.click(screen.getByRole("button", { name: "الدخول للمنفذ" }));
    // Two screens and no sheet: entering first closes the sheet, then opens the seller's screen
    // over the list.
    expect(nav.entries().map((entry) => entry.kind)).toEqual(["screen", "screen"]);
  });

  it("goes back to the list", async () => {
    inApp(<CardSellerSmall seller={seller({ available: 0 })} />);
    await userEvent.click(screen.getByRole("button", { name: "مشويات أبو علي" }));
    await userEvent.click(screen.getByRole("button", { name: "الرجوع" }));
    expect(nav.entries().map((entry) => entry.kind)).toEqual(["screen"]);
  });
});

describe("the discount line", () => {
  // A function, not a value, because the search has to run after the test has rendered its card.
  // It gives null when the line is absent.
  const line = () => screen.queryByText("خصم خاص علي بعض المنتجات");

  // The last two rows have the same closed seller with a discount of 20. The large card turns the
  // line to the inactive colour, while the small one keeps it brand red.
  it.each([
    ["no discount: no line", <CardSellerLarge seller={seller()} onFav={() => {}} />, null],
    [
      "a discount, open",
      <CardSellerLarge seller={seller({ discount: 20 })} onFav={() => {}} />,
      AppColors.brandRed,
    ],
    [
      "a discount, closed",
      <CardSellerLarge seller={seller({ discount: 20, closed: 1 })} onFav={() => {}} />,
      CardColors.discountInactive,
    ],
    [
      "a discount, closed, small card",
      <CardSellerSmall seller={seller({ discount: 20, closed: 1 })} />,
      AppColors.brandRed,
    ],
  ])("%s", (_case, element, lineColour) => {
    inApp(element);
    if (lineColour === null) expect(line()).toBeNull();
    else expect(line()?.style.color).toBe(colour(lineColour));
  });
});

describe("SliderCardSellerLarge", () => {
  it("shows nothing at all, heading included, for an empty list", () => {
    // Rendered without ToolkitRoot, so that the container holds only what the list itself draws
    // and can be compared with an empty string.
    const { container } = render(
      <SliderCardSellerLarge sellers={[]} title="اقرب المنافذ" icon="tile_icon.png" onFav={() => {}} />,
    );
    expect(container.innerHTML).toBe("");
  });

  it("titles its cards, with the icon only when one is named", () => {
    const onFav = () => {};
    const { rerender } = render(
      <SliderCardSellerLarge
        sellers={[seller(), seller({ id: 9, name: "بيت الخزف" })]}
        title="اقرب المنافذ"
        icon="tile_icon.png"
        onFav={onFav}
      />,
    );
    const section = screen.getByRole("region", { name: "اقرب المنافذ" });
    // Two sellers equal the row's initial count of cards, so both belong to its first drawing.
    expect(within(section).getAllByTestId("seller-card")).toHaveLength(2);
    expect(screen.getByRole("heading").querySelector("img")).toBeTruthy();
    // The same mounted row goes from two sellers to one, so its count has to shrink with the list.
    // The image is sought inside the heading, which keeps the cards' own pictures out of the
    // check.
    rerender(<SliderCardSellerLarge sellers={[seller()]} title="الأعلى تقييما" icon="" onFav={onFav} />);
    expect(screen.getByRole("heading").querySelector("img")).toBeNull();
  });
});
