// The map view's props against the map underneath: MapLibre is replaced by a stand-in here only
// because jsdom has no WebGL; the real map is checked in Chromium (e2e/tests/maps_*.spec.ts).
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeLibrary, fakeMaps, type FakeMap } from "@/testing/fake_maplibre";
import type { CameraPosition, MapController, MapMarker } from "./map_types";
import { MapView, mapUnavailableText } from "./map_view";
import type { MapViewProps } from "./map_view_props";

vi.mock("maplibre-gl", async () => (await import("@/testing/fake_maplibre")).fakeMaplibreModule);
// Answers for jsdom, which has no WebGL, so that the view goes on to load and make its map.
vi.mock("./webgl_support", () => ({ webGlAvailable: () => true }));

const centre = { latitude: 30.967, longitude: 31.167 };
const start: CameraPosition = { target: centre, zoom: 14.4746, bearing: 2, tilt: 0 };

/**
 * The markers made here share one longitude, so a changed latitude alone makes one count as moved.
 */
const marker = (id: string, latitude: number, extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  position: { latitude, longitude: 31.1 },
  ...extra,
});

/**
 * Renders the view and hands back the map made last. The map's load event is not fired here: each
 * test that needs the style fires it, so the time before it can be tested too.
 */
async function drawMap(props: Partial<MapViewProps> = {}) {
  const all: MapViewProps = { initialCameraPosition: start, ...props };
  const view = render(<MapView {...all} />);
  // The first draw has to load the map's chunk, which can take longer than the usual one second of
  // `waitFor`.
  await waitFor(() => expect(fakeMaps.length).toBeGreaterThan(0), { timeout: 10000 });
  const map = fakeMaps[fakeMaps.length - 1] as FakeMap;
  return {
    map,
    view,
    // The new props are laid over those of the first draw, not over an earlier redraw's.
    redraw: (next: Partial<MapViewProps>) => view.rerender(<MapView {...all} {...next} />),
  };
}

const shownMarkerIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>("[data-marker-id]")).map((node) => node.dataset.markerId);

beforeEach(() => {
  fakeMaps.length = 0;
});

describe("camera", () => {
  it("starts where the screen says, on MapLibre's scale, with the worker set", async () => {
    const { map } = await drawMap({
      initialCameraPosition: { target: centre, zoom: 12, bearing: 45, tilt: 30 },
    });
    // Zoom 12 in the app is 11 for MapLibre; the centre is longitude first and the tilt is called
    // pitch.
    expect(map.options).toMatchObject({ center: [31.167, 30.967], zoom: 11, bearing: 45, pitch: 30 });
    expect(fakeLibrary.workerUrl).toMatch(/maplibre-gl-worker/);
  });

  it("keeps the camera's target on the globe", async () => {
    const { map } = await drawMap({
      initialCameraPosition: { target: { latitude: 95, longitude: 190 }, zoom: 12, bearing: 0, tilt: 0 },
    });
    // Latitude 95 is clamped to 90, and longitude 190 wraps to −170.
    expect(map.options).toMatchObject({ center: [-170, 90] });
  });

  it("gives its controller once the style is in, and reports moves in the app's terms", async () => {
    const events: string[] = [];
    let controller: MapController | undefined;
    const { map } = await drawMap({
      onMapCreated: (made) => {
        controller = made;
        events.push("created");
      },
      onCameraMoveStarted: () => events.push("started"),
      onCameraMove: (position) => events.push(`move ${position.zoom} ${position.bearing} ${position.tilt}`),
      onCameraIdle: () => events.push("idle"),
    });
    // The map exists by now, but its style is not in, so the screen must not have a controller
    // yet.
    expect(controller).toBeUndefined();
    act(() => map.fire("load"));
    // The controller comes before the first idle call, so a screen can already use it when it
    // hears of the starting view.
    expect(events).toEqual(["created", "idle"]);

    // Waiting for the promise also checks that it settles when the move ends.
    await act(() =>
      controller!.animateCamera({
        target: { latitude: 30.9, longitude: 31.2 },
        zoom: 14,
        bearing: 90,
        tilt: 45,
      }),
    );
    // Zoom 14 goes to MapLibre as 13 and must come back to the screen as 14 in the move event
    // below.
    expect(map.eases.at(-1)).toMatchObject({ center: [31.2, 30.9], zoom: 13, bearing: 90, pitch: 45 });
    expect(events.slice(2)).toEqual(["started", "move 14 90 45", "idle"]);

    // A gesture is heard the same way; the map is made only once.
    act(() => map.moveTo([31.3, 30.8], 15));
    expect(events.slice(5)).toEqual(["started", "move 16 90 45", "idle"]);
    // A second load must not hand out the controller again.
    act(() => map.fire("load"));
    expect(events.filter((event) => event === "created")).toHaveLength(1);
  });

  it("still gives its controller when the style cannot be loaded, with a notice over the map", async () => {
    const onMapCreated = vi.fn();
    const { map } = await drawMap({ onMapCreated });
    // No load came before this error, so it counts as a failure of the style.
    act(() => map.fire("error"));
    expect(onMapCreated).toHaveBeenCalledOnce();
    expect(screen.getByRole("status").textContent).toBe("تعذر تحميل تفاصيل الخريطة، يمكنك المتابعة");
  });

  it("ignores later errors (a tile, a source) once the style is in", async () => {
    const { map } = await drawMap();
    act(() => map.fire("load"));
    // The same event as in the test before, but after the load, so no notice may appear.
    act(() => map.fire("error"));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("markers", () => {
  it("shows every marker once by id, keeps unchanged ones and replaces changed ones", async () => {
    const { redraw } = await drawMap({ markers: [marker("a", 30.1), marker("b", 30.2), marker("c", 30.3)] });
    await waitFor(() => expect(shownMarkerIds()).toEqual(["a", "b", "c"]));
    // The elements are held so that they can be compared by identity after the redraw.
    const [elementA, elementB] = ["a", "b"].map((id) => document.querySelector(`[data-marker-id="${id}"]`));

    // One case of each kind: a is unchanged, b has moved, c is gone, and d is new but given twice.
    redraw({ markers: [marker("a", 30.1), marker("b", 30.25), marker("d", 30.4), marker("d", 30.4)] });
    // Sorted, because the order in the page is not what counts here: a replaced marker may stand
    // after the ones that were kept.
    expect(shownMarkerIds().sort()).toEqual(["a", "b", "d"]);
    // The very same element must remain; a marker rebuilt with equal content would fail here.
    expect(document.querySelector('[data-marker-id="a"]')).toBe(elementA);
    expect(document.querySelector('[data-marker-id="b"]')).not.toBe(elementB);

    redraw({ markers: [] });
    expect(shownMarkerIds()).toEqual([]);
  });

  it("keeps every point on the globe, and leaves out a marker without one while showing the rest", async () => {
    await drawMap({
      markers: [
        { id: "north", position: { latitude: 95, longitude: 31.1 } },
        { id: "east", position: { latitude: 30, longitude: 190 } },
        { id: "lost", position: { latitude: Number.NaN, longitude: 31.1 } },
        marker("fine", 30.3),
      ],
    });
    // The marker with the latitude that is not a number is missing, and the one after it still
    // shows.
    await waitFor(() => expect(shownMarkerIds()).toEqual(["north", "east", "fine"]));
    // The stand-in puts a point ten pixels per degree from the corner.
    const placedAt = (id: string) =>
      document.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)?.parentElement?.style.transform;
    // North is clamped to latitude 90, hence 900 pixels; east wraps from 190 to −170, hence −1700.
    // The second translate moves each box left by half its width and up by its full height, which
    // puts its bottom centre on the point.
    expect([placedAt("north"), placedAt("east"), placedAt("fine")]).toEqual([
      "translate(311px, 900px) translate(-50%, -100%)",
      "translate(-1700px, 300px) translate(-50%, -100%)",
      "translate(311px, 303px) translate(-50%, -100%)",
    ]);
    // A marker left out is no failure of the map, so no notice is shown for it.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("draws the picture given or the default pin, anchored at the bottom", async () => {
    const icon = { url: "/pin.svg", width: 14, height: 14 };
    // One marker with a picture and one without, to see both ways of drawing side by side.
    await drawMap({ markers: [marker("pic", 30.1, { icon }), marker("pin", 30.2)] });
    await waitFor(() => expect(shownMarkerIds()).toEqual(["pic", "pin"]));
    const picture = document.querySelector<HTMLImageElement>('[data-marker-id="pic"] img');
    expect(picture).toMatchObject({ width: 14, height: 14, alt: "" });
    expect(picture?.getAttribute("src")).toBe("/pin.svg");
    expect(document.querySelector('[data-marker-id="pin"] svg')).not.toBeNull();
    // The anchor is recorded on the box around the marker's element, not on the element itself.
    expect(document.querySelector<HTMLElement>('[data-marker-id="pin"]')?.parentElement?.dataset.anchor).toBe(
      "bottom",
    );
  });

  it("opens and closes the info window with a tap on its marker, and closes it on a tap on the map", async () => {
    const icon = { url: "/pin.svg", width: 14, height: 14 };
    const { map } = await drawMap({
      markers: [
        marker("s1", 30.1, { icon, infoWindow: { title: "مشويات أبو علي", snippet: "شارع الجيش" } }),
        marker("s2", 30.2, { infoWindow: { title: "بيتزا روما", snippet: " " } }),
      ],
    });
    const first = await screen.findByRole("button", { name: "مشويات أبو علي" });
    const second = screen.getByRole("button", { name: "بيتزا روما" });
    // Reads the page anew at each call; a closed window has no element there, so the list is
    // empty.
    const windows = () => Array.from(document.querySelectorAll(".velto-map-info"), (box) => box.textContent);

    fireEvent.click(first);
    // Title and snippet are separate elements, so their texts run together without a space.
    expect(windows()).toEqual(["مشويات أبو عليشارع الجيش"]);
    expect(first.getAttribute("aria-expanded")).toBe("true");
    // The window hangs in the marker's own box, over the picture, which stays the anchored part.
    expect(first.parentElement?.dataset.anchor).toBe("bottom");
    expect(first.parentElement?.lastElementChild?.className).toBe("velto-map-info");
    fireEvent.click(first);
    expect(windows()).toEqual([]);

    fireEvent.click(first);
    fireEvent.click(second);
    // A tap on one marker leaves the other's window open; only a tap on the map closes them all.
    expect(windows()).toHaveLength(2);
    act(() => map.fire("click"));
    expect(windows()).toEqual([]);
    // The button's state must follow when the window is closed from outside and not by its own
    // tap.
    expect(second.getAttribute("aria-expanded")).toBe("false");
  });
});

describe("overlays and controls", () => {
  // Three corners, left open, so the drawn ring must get a fourth position.
  const zone = {
    id: "z1",
    points: [centre, { latitude: 31, longitude: 31.2 }, { latitude: 30.9, longitude: 31.3 }],
    fillColour: "#f00",
    strokeColour: "#900",
  };
  const route = { id: "r1", points: [centre, { latitude: 31, longitude: 31.2 }], colour: "#00f" };

  it("hands polygons and polylines given before the style to it when it arrives, and later ones at once", async () => {
    const { map, redraw } = await drawMap({ polygons: [zone] });
    // Before the style is in there are no sources; the zone is only remembered.
    expect(map.sources.size).toBe(0);
    act(() => map.fire("load"));
    const polygons = map.sources.get("app-polygons")?.data as {
      features: { geometry: { coordinates: number[][][] } }[];
    };
    expect(polygons.features[0]?.geometry.coordinates[0]).toHaveLength(4);

    // The style is in now, so the sources change without another load. The route names no width
    // and takes the default of 3.
    redraw({ polygons: [], polylines: [route] });
    expect(map.sources.get("app-polygons")?.data).toMatchObject({ features: [] });
    expect(map.sources.get("app-polylines")?.data).toMatchObject({
      features: [{ properties: { id: "r1", colour: "#00f", width: 3 } }],
    });
  });

  // Without flags the zoom buttons and the compass show; the location button has to be asked for
  // and comes last, because its control is added after theirs.
  it.each([
    [{}, ["تكبير", "تصغير", "إعادة الاتجاه نحو الشمال"]],
    [{ myLocationEnabled: true }, ["تكبير", "تصغير", "إعادة الاتجاه نحو الشمال", "موقعي الحالي"]],
    [{ zoomControlsEnabled: false }, ["إعادة الاتجاه نحو الشمال"]],
    [{ compassEnabled: false, zoomControlsEnabled: false }, []],
  ])("with %o shows the buttons %o", async (flags, buttons) => {
    await drawMap(flags);
    const shown = Array.from(document.querySelectorAll(".maplibregl-ctrl button"), (button) =>
      button.getAttribute("aria-label"),
    );
    expect(shown).toEqual(buttons);
  });

  it("zooms with its buttons, and its compass follows the camera and turns north up again", async () => {
    const { map } = await drawMap();
    const libreZoom = start.zoom - 1;
    const button = (name: string) => screen.getByRole("button", { name });
    fireEvent.click(button("تكبير"));
    expect(map.zoom).toBe(libreZoom + 1);
    fireEvent.click(button("تصغير"));
    fireEvent.click(button("تصغير"));
    // One press in and two out leave the zoom one below the start.
    expect(map.zoom).toBe(libreZoom - 1);

    const needle = button("إعادة الاتجاه نحو الشمال").firstElementChild as HTMLElement;
    act(() => map.moveTo(map.centre, map.zoom, 90, 45));
    // The needle turns against the camera's bearing, so it goes on pointing north, and it leans
    // with the tilt.
    expect(needle.style.transform).toBe("rotateX(45deg) rotateZ(-90deg)");
    fireEvent.click(button("إعادة الاتجاه نحو الشمال"));
    // The compass button lays the map flat as well as turning it north.
    expect([map.bearing, map.pitch]).toEqual([0, 0]);
    expect(needle.style.transform).toBe("rotateX(0deg) rotateZ(0deg)");
  });

  it("is given back when the screen goes", async () => {
    const { map, view } = await drawMap({ markers: [marker("a", 30.1)] });
    // Unmounting must reach the engine's `destroy`, which removes the map.
    view.unmount();
    expect(map.removed).toBe(true);
  });
});

describe("without a drawable map", () => {
  it("shows the message when the browser refuses a WebGL context, and the screen around stays usable", async () => {
    // The support check is replaced to say yes, so the refusal here comes from making the map
    // itself, as when the browser has WebGL but grants no context.
    fakeLibrary.failNextMap = true;
    const onTap = vi.fn();
    render(
      <div>
        <MapView initialCameraPosition={start} />
        <button type="button" onClick={onTap}>
          التوصيل هنا
        </button>
      </div>,
    );
    expect((await screen.findByRole("status", {}, { timeout: 10000 })).textContent).toBe(mapUnavailableText);
    // The button stands beside the view; pressing it shows that the failure stayed inside the
    // map's box.
    fireEvent.click(screen.getByRole("button", { name: "التوصيل هنا" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
