// The home lists when the back-end fails: the message in the error snack bar, the list as it was, the
// request done; a malformed answer gives "حدث خطا ما".
import { afterEach, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { closeSnackBar, registry, type Controller } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchClosestSellersController } from "./fetch_closest_sellers_controller";
import { FetchHomeAddsController } from "./fetch_home_adds_controller";
import { FetchHomeContentController } from "./fetch_home_content_controller";
import { FetchMajorsController } from "./fetch_majors_controller";

/**
 * Crosses four list controllers with four failing answers, so one scenario runs sixteen times. The
 * crafted back-end reads `answer` at each request, which lets a test swap a good reply for a
 * failing one between two fetches. Each table entry puts its controller behind the same three
 * members, and `current` hands the controller under test to the clean-up.
 */
let answer: { status?: number; body?: unknown } = {};
craftedBackEnd(() => answer);

interface HomeList {
  controller: Controller & { requestStatus: RequestStatus };
  fetch(): Promise<void>;
  list(): unknown[];
}

function taken<C extends Controller & { requestStatus: RequestStatus }>(
  controller: C,
  fetch: (c: C) => Promise<void>,
  list: (c: C) => unknown[],
): HomeList {
  // The callbacks work on the instance the registry returns, so the test and the registry share
  // one controller.
  const registered = registry.put(controller);
  return { controller: registered, fetch: () => fetch(registered), list: () => list(registered) };
}

const lists: [string, () => HomeList][] = [
  [
    "markets",
    () =>
      taken(
        new FetchMajorsController(),
        (c) => c.fetchMajors(),
        (c) => c.majors,
      ),
  ],
  [
    "advertisements",
    () =>
      taken(
        new FetchHomeAddsController(),
        (c) => c.fetchHomeAdds(),
        (c) => c.adds,
      ),
  ],
  [
    "home sections",
    () =>
      taken(
        new FetchHomeContentController(),
        (c) => c.fetchHomeContent(),
        (c) => c.homeContent,
      ),
  ],
  [
    "closest sellers",
    () =>
      taken(
        new FetchClosestSellersController(),
        (c) => c.fetchSellers(),
        (c) => c.sellers,
      ),
  ],
];

/**
 * The third column is the exact text expected: a refusal without a message gives an empty string,
 * not the general error text.
 */
const failures = [
  ["a refusal", { body: { status: false, message: "المنطقة غير مدعومة" } }, "المنطقة غير مدعومة"],
  ["a refusal without a message", { body: { status: false } }, ""],
  ["a malformed answer", { body: { status: true, data: [{ id: "one", title: 5 }] } }, "حدث خطا ما"],
  ["a server error", { status: 500, body: "down" }, "حدث خطا ما"],
] as const;

let current: HomeList | undefined;
afterEach(() => {
  closeSnackBar();
  // The registry removes by class, and only the general type is known here, so the class is read
  // back from the instance.
  if (current) registry.delete(current.controller.constructor as new () => Controller);
});

describe.each(lists)("the %s", (_name, make) => {
  it.each(failures)(
    "after %s keep what they showed and show the message",
    async (_case, failure, message) => {
      // One item has to serve all four lists, hence an id, a title and an empty `sellers`
      // together.
      answer = { body: { status: true, data: [{ id: 1, title: "مطاعم", sellers: [] }] } };
      current = make();
      await current.fetch();
      const before = current.list();
      expect(before).toHaveLength(1);

      answer = failure;
      await current.fetch();
      expect(current.controller.requestStatus).toBe(RequestStatus.done);
      // Identity, not equality: a failed fetch may not even swap the array for an equal copy.
      expect(current.list()).toBe(before);
      expect(shownSnackBar()).toEqual({ message, isError: true });
    },
  );
});
