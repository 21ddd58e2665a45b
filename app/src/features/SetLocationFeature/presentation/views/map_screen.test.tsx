// The map picker where the map cannot be drawn (jsdom has no WebGL): the screen says so, and the
// point it opened at is still tested against the zones and can be confirmed when inside one.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mapUnavailableText } from "@/core/services/map/map_view";
import { FetchZonesController } from "@/features/SetLocationFeature/presentation/bloc/fetch_zones_controller";
import { MapPickerController } from "@/features/SetLocationFeature/presentation/bloc/map_picker_controller";
import { nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { MapScreen } from "./map_screen";

referenceBackEnd({ fixtures: ["catalogue"] });

// Both controllers are built from the opening point, so one left in the registry could bring the
// first test's point (10, 10) into the second, which opens at (-40, -40).
afterEach(() => {
  act(() => nav.clear());
  registry.delete(MapPickerController);
  registry.delete(FetchZonesController);
});

describe("the map picker without a drawable map", () => {
  it("lets the customer confirm the opening point inside a zone", async () => {
    // Collects the arguments of every `onConfirm` call, so the final comparison also proves that
    // one tap confirms once.
    const confirmed: [number, number, string][] = [];
    render(
      <ToolkitRoot
        home={
          <MapScreen
            sellerId={0}
            initialPoint={{ latitude: 10, longitude: 10 }}
            onConfirm={(...point) => confirmed.push(point)}
          />
        }
      />,
    );
    expect(screen.getByText(mapUnavailableText)).toBeTruthy();
    // The button is offered only after the zones have arrived and the point has been tested, hence
    // the wait.
    fireEvent.click(await screen.findByRole("button", { name: "التوصيل هنا" }, { timeout: 5000 }));
    // A failed address reading is reported but does not block the confirmation; the address is
    // then handed on as a single space.
    expect(screen.getByText("حدث خطآ في قراءة العنوان")).toBeTruthy();
    expect(confirmed).toEqual([[10, 10, " "]]);
  });

  it("refuses an opening point outside every zone", async () => {
    render(
      <ToolkitRoot
        home={
          <MapScreen sellerId={0} initialPoint={{ latitude: -40, longitude: -40 }} onConfirm={() => {}} />
        }
      />,
    );
    expect(await screen.findByText("عذرا لا يتم التوصيل هنا", {}, { timeout: 5000 })).toBeTruthy();
    // Looked for only after the refusal is on screen; before that, the button could be missing
    // merely because the zones were still loading.
    expect(screen.queryByRole("button", { name: "التوصيل هنا" })).toBeNull();
  });
});
