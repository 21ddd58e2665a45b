// What the tracking screen shows per order state: markers, header cards, panel and bottom button.
import { describe, expect, it } from "vitest";
import { orderRecord } from "@/testing/placed_orders";
import { headerCards, markers, shownTrack } from "./track_steps";

// The cases need no server: each builds a record with a chosen status and cancel flag and calls
// the functions directly.
describe("the tracking steps", () => {
  // In the first four rows the step after the status is in progress: status 1 gives two done, then
  // one in progress, then one waiting. Status 3 has no next step, so all are done. The cancel flag
  // overrides the status, and 9 and -1 lie on either side of the known codes.
  it.each([
    { status: 0, cancel: 0, markers: ["done", "inProgress", "waiting", "waiting"] },
    { status: 1, cancel: 0, markers: ["done", "done", "inProgress", "waiting"] },
    { status: 2, cancel: 0, markers: ["done", "done", "done", "inProgress"] },
    { status: 3, cancel: 0, markers: ["done", "done", "done", "done"] },
    { status: 2, cancel: 1, markers: ["done", "cancelled", "cancelled", "cancelled"] },
    { status: 0, cancel: 1, markers: ["done", "cancelled", "cancelled", "cancelled"] },
    { status: 9, cancel: 0, markers: ["done", "waiting", "waiting", "waiting"] },
    { status: -1, cancel: 0, markers: ["done", "waiting", "waiting", "waiting"] },
  ])("status $status, cancel $cancel: markers $markers", ({ status, cancel, markers: expected }) => {
    expect(markers(orderRecord({ orderStatus: status, cancel }))).toEqual(expected);
  });

  // Panel and button follow the cancel flag first, while the delivery card follows the status
  // alone. So status 2 with cancel 1 shows the cancelled panel and both cards.
  it.each([
    { status: 0, cancel: 0, panel: "sent", button: "cancel", summary: true, delivery: false },
    { status: 1, cancel: 0, panel: "progress", button: "addMore", summary: true, delivery: false },
    {
      status: 2,
      cancel: 0,
      panel: "deliveryReceive",
      button: "reportProblem",
      summary: false,
      delivery: true,
    },
    { status: 3, cancel: 0, panel: "success", button: "rate", summary: false, delivery: false },
    // cancelled: the cancelled panel and button, the summary always, the delivery card as step 2 says
    { status: 2, cancel: 1, panel: "cancel", button: "browse", summary: true, delivery: true },
    { status: 3, cancel: 1, panel: "cancel", button: "browse", summary: true, delivery: false },
    { status: 0, cancel: 1, panel: "cancel", button: "browse", summary: true, delivery: false },
    // unknown codes: the neutral panel and no action, never a step's button
    { status: 4, cancel: 0, panel: "unknown", button: "none", summary: true, delivery: false },
    { status: -3, cancel: 0, panel: "unknown", button: "none", summary: true, delivery: false },
  ])(
    "status $status, cancel $cancel: panel $panel, button $button",
    ({ status, cancel, panel, button, summary, delivery }) => {
      const order = orderRecord({ orderStatus: status, cancel });
      // `toMatchObject` leaves `header` out of the comparison; its effect is checked through the
      // cards on the next line.
      expect(shownTrack(order)).toMatchObject({ panel, button });
      expect(headerCards(order)).toEqual({ summary, delivery });
    },
  );

  it("offers cancelling only for a new order that is not cancelled", () => {
    // Tries five statuses with both flags, ten combinations, 5 standing for an unknown code, and
    // keeps those whose button is "cancel".
    const cancellable = [0, 1, 2, 3, 5].flatMap((status) =>
      [0, 1]
        .filter((cancel) => shownTrack(orderRecord({ orderStatus: status, cancel })).button === "cancel")
        .map((cancel) => ({ status, cancel })),
    );
    // Comparing the whole list fails on an extra combination as well as on a missing one.
    expect(cancellable).toEqual([{ status: 0, cancel: 0 }]);
  });
});
