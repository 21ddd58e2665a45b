/*
 * Checks that the names used by screens and controls lead to bundled files and that unknown names
 * get the placeholder with a single warning. The expected URL comes from a separate glob of the
 * asset folder, so the resolver's answer is compared with the files themselves and not with its
 * own tables. The developer log is mocked to count the warnings.
 */
import { describe, expect, it, vi } from "vitest";
import { devLog } from "@/core/utils/dev_log";
import { sellerPlaceholderImage } from "@/core/resources/placeholder_images";
import { asset, assetExists, icon, missingAssetUrl } from "./asset_resolver";

// Vitest hoists this above the imports, so the resolver already receives the mock when it loads.
vi.mock("../../core/utils/dev_log", () => ({ devLog: vi.fn() }));

// Every picture and sound the screens name, as they name it.
const screenNames = [
  "assets/icons/add_to_basket.png",
  "assets/icons/arrow.png",
  "assets/icons/calories.png",
  "assets/icons/camera.png",
  "assets/icons/cart_button_icon.png",
  "assets/icons/copoun.png",
  "assets/icons/discount.png",
  "assets/icons/egypt.png",
  "assets/icons/emptywallet.png",
  "assets/icons/lebnon.png",
  "assets/icons/location_sheet.png",
  "assets/icons/locationsheeticon.png",
  "assets/icons/logo_title.png",
  "assets/icons/mainwallet.png",
  "assets/icons/map.png",
  "assets/icons/menu.png",
  "assets/icons/order_location.png",
  "assets/icons/person.png",
  "assets/icons/personplaceholder.png",
  "assets/icons/phoneicon.png",
  "assets/icons/rect_logo1.png",
  "assets/icons/search.png",
  "assets/icons/splash_logo.png",
  "assets/icons/star.png",
  "assets/icons/syria.png",
  "assets/test1.mp3",
];
/**
 * Bare file names, prefixed with "assets/icons/" in the table below. They are written out here
 * because the resolver's export of the same name is built from the files present and could not
 * reveal a missing one.
 */
const iconFileNames = [
  "!.png",
  "add.png",
  "base0.png",
  "base1.png",
  "base2.png",
  "base3.png",
  "base4.png",
  "board0.png",
  "board1.png",
  "board2.png",
  "board3.png",
  "board4.png",
  "d-help.png",
  "d-notifications.png",
  "d-orders.png",
  "d-person.png",
  "d-saved_carts.png",
  "d-settings.png",
  "d-tables.png",
  "d-voucher.png",
  "delete.png",
  "delivery_fee.png",
  "delivery_rate.png",
  "deliveryfeeinfo.png",
  "deliverytimeinfo.png",
  "distance.png",
  "e-logout.png",
  "e-password.png",
  "e_about.png",
  "e_chat.png",
  "e_language.png",
  "e_notification.png",
  "e_privacy.png",
  "e_usage.png",
  "empty_cart.png",
  "expect_time.png",
  "freeorderinfo.png",
  "full_star.png",
  "icon_add.png",
  "location.png",
  "locationinfo.png",
  "maketalabia.png",
  "miniorderinfo.png",
  "mustlogin.png",
  "no_orders.png",
  "nocurrentOrders.png",
  "nofav.png",
  "nosavedcart.png",
  "nosearch.png",
  "oder_progress.png",
  "order_location.png",
  "order_sent.png",
  "order_sucess.png",
  "ordercong.png",
  "outline_star.png",
  "paymentmethodsinfo.png",
  "personicon.png",
  "phoneicon.png",
  "restorder.png",
  "resttype.png",
  "send.png",
  "shop_rate.png",
  "star.png",
  "staricon.png",
  "tab0active.png",
  "tab3active.png",
  "tab4active.png",
  "tile_icon.png",
  "waiting.png",
  "waiting_time.png",
  "welocme_icon.png",
  "work_time.png",
  "worktimeinfo.png",
];
const ownPictures = [
  "assets/placeholder/seller.png",
  "assets/backgrounds/welcome.png",
  "assets/backgrounds/location.png",
];

/**
 * Uses the same pattern and query as the resolver, so that equal files give equal URLs. The keys
 * keep their "../../assets/" prefix.
 */
const shipped = import.meta.glob("../../assets/**/*", {
  eager: true,
  query: "?no-inline",
  import: "default",
}) as Record<string, string>;

// The file each name must reach: the SVG of the same base name, or the sound itself.
function shippedFile(name: string): string | undefined {
  // For example, "assets/icons/star.png" becomes "../../assets/icons/star.png" and is then looked
  // up as "../../assets/icons/star.svg". The resolver prefers a file of exactly the asked name, so
  // a raster shipped under a listed name would fail the comparison.
  const path = `../../${name}`;
  if (name.endsWith(".mp3")) return shipped[path];
  // The file has another base name here, which the resolver reaches through its alias table.
  if (name === "assets/icons/!.png") return shipped["../../assets/icons/exclamation.svg"];
  return shipped[path.replace(/\.png$/, ".svg")];
}

describe("asset", () => {
  it.each([...screenNames, ...iconFileNames.map((file) => `assets/icons/${file}`), ...ownPictures])(
    "%s resolves to a picture of its own",
    (name) => {
      expect(assetExists(name)).toBe(true);
      const file = shippedFile(name);
      expect(file).toBeDefined();
      expect(asset(name)).toBe(file);
      expect(asset(name)).not.toBe(missingAssetUrl);
    },
  );

  it("gives the records' seller placeholder as the app's own bundled picture", () => {
    expect(sellerPlaceholderImage).toBe(asset("assets/placeholder/seller.png"));
    // The check above would also pass if both sides were the missing picture; this one ties the
    // value to the real file.
    expect(sellerPlaceholderImage).toBe(shippedFile("assets/placeholder/seller.png"));
  });

  it("takes icon file names as the controls give them", () => {
    expect(icon("nofav.png")).toBe(asset("assets/icons/nofav.png"));
  });

  // "icons/star.png" fails although the star exists: lookups take the full name, starting with
  // "assets/".
  it.each(["assets/icons/no_such_picture.png", "icons/star.png", "", "assets/icons/"])(
    "answers the visible placeholder for %j and warns once in the developer log",
    (name) => {
      // Earlier rows have already called the mock. The resolver remembers warned names as long as
      // its module lives, so each row needs a name not asked for before.
      vi.mocked(devLog).mockClear();
      expect(asset(name)).toBe(missingAssetUrl);
      expect(asset(name)).toBe(missingAssetUrl);
      expect(devLog).toHaveBeenCalledTimes(1);
      expect(vi.mocked(devLog).mock.calls[0][0]).toContain(name);
    },
  );
});
