/*
 * Runs the shared `nav` and `registry` under a real ToolkitRoot and checks which controllers
 * close, and in what order, as routes come and go. Pages register a controller while they are
 * drawn, its `onClose` adds a name to `closed`, and the tests compare that log with the stack's
 * depth and the headings on screen. Navigation calls are wrapped in `act` so that React has drawn
 * the result before it is checked. The log and the snack bar outlive a single test, so hooks reset
 * them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Controller } from "./controller";
import { useRegister } from "./controller_hooks";
import { registry } from "./controller_registry";
import { nav } from "./navigator";
import { closeSnackBar, isSnackBarOpen, showSnackBar } from "./snack_bar";
import { ToolkitRoot } from "./toolkit_root";

const closed: string[] = [];

/**
 * Each call makes a new class, and the registry is keyed by class, so several tracked controllers
 * can be registered side by side.
 */
function tracked(name: string) {
  return class extends Controller {
    override onClose(): void {
      closed.push(name);
    }
  };
}

const HomeController = tracked("home");
const DetailsController = tracked("details");
const OtherController = tracked("other");
const SheetController = tracked("sheet");

/**
 * The hook lives in a component of its own, because `useRegister` must not be called conditionally
 * within one component.
 */
function Page({ title, use }: { title: string; use?: new () => Controller }) {
  if (use) return <Registering title={title} use={use} />;
  return <h1>{title}</h1>;
}

function Registering({ title, use }: { title: string; use: new () => Controller }) {
  useRegister(() => new use());
  return <h1>{title}</h1>;
}

function start(home = <Page title="home" use={HomeController} />) {
  return render(<ToolkitRoot home={home} />);
}

/**
 * Role queries skip hidden elements, so a screen covered by another is left out while one under a
 * sheet or dialog is still listed.
 */
function shownTitles(): string[] {
  return screen.queryAllByRole("heading").map((heading) => heading.textContent ?? "");
}

beforeEach(() => {
  closed.length = 0;
});

afterEach(() => {
  // A snack bar left open would take the next `nav.back` for itself.
  act(() => closeSnackBar());
});

describe("navigator and full management", () => {
  test("a screen's controllers live while screens are pushed on top and close when it leaves", () => {
    start();
    act(() => nav.push(<Page title="details" use={DetailsController} />));
    act(() => nav.push(<Page title="other" use={OtherController} />));
    expect(registry.isRegistered(DetailsController)).toBe(true);
    expect(closed).toEqual([]);

    act(() => nav.back());
    expect(closed).toEqual(["other"]);
    expect(registry.isRegistered(DetailsController)).toBe(true);
    act(() => nav.back());
    expect(closed).toEqual(["other", "details"]);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  test("replace closes only the replaced route's controllers", () => {
    start();
    act(() => nav.push(<Page title="details" use={DetailsController} />));
    act(() => nav.replace(<Page title="other" use={OtherController} />));
    expect(closed).toEqual(["details"]);
    expect(nav.depth()).toBe(2);
    expect(shownTitles().at(-1)).toBe("other");
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  test("replace all closes every route's controllers, sheets included, and keeps one screen", async () => {
    start();
    act(() => nav.push(<Page title="details" use={DetailsController} />));
    let sheetClosed = false;
    act(() => {
      void nav.showSheet(<Page title="sheet" use={SheetController} />).then(() => (sheetClosed = true));
    });
    act(() => nav.replaceAll(<Page title="other" use={OtherController} />));
    expect(closed).toEqual(["sheet", "details", "home"]);
    expect(nav.depth()).toBe(1);
    expect(shownTitles()).toEqual(["other"]);
    // Lets the `then` callback run, which happens in a microtask after the promise resolves.
    await Promise.resolve();
    expect(sheetClosed).toBe(true);
  });

  test("a plain put while a screen is first drawn joins it; a put after that, outside any screen, stays", () => {
    const Forever = tracked("forever");
    function PlainPut() {
      // The initializer runs while the pushed route is being drawn, so the registry's building
      // route names the owner although no route is passed.
      useState(() => registry.put(new DetailsController()));
      return <h1>plain</h1>;
    }
    start();
    act(() => nav.push(<PlainPut />));
    // No screen is being drawn now, so this controller has no route and survives the `replaceAll`.
    act(() => void registry.put(new Forever()));
    act(() => nav.replaceAll(<Page title="other" />));
    expect(closed).toEqual(["details", "home"]);
    expect(registry.isRegistered(Forever)).toBe(true);
  });

  test("a controller also registered by a lower screen stays with the lower screen", () => {
    start();
    // The class is already registered by the home route, so the entry keeps that owner and the
    // pushed route has nothing to release.
    act(() => nav.push(<Page title="details" use={HomeController} />));
    act(() => nav.back());
    expect(closed).toEqual([]);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  // React calls the handler with the click event and without `nav` as receiver, so `back` must
  // work detached and disregard the argument.
  test("a button can take nav.back itself as its handler", () => {
    start();
    act(() =>
      nav.push(
        <button type="button" onClick={nav.back}>
          close
        </button>,
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(nav.depth()).toBe(1);
  });

  test("back on the only screen does nothing", () => {
    start();
    act(() => nav.back());
    expect(nav.depth()).toBe(1);
    expect(shownTitles()).toEqual(["home"]);
    expect(closed).toEqual([]);
  });

  test("back with an open snack bar closes only the snack bar", () => {
    start();
    act(() => nav.push(<Page title="details" use={DetailsController} />));
    act(() => showSnackBar(<span>saved</span>));
    act(() => nav.back());
    expect(isSnackBarOpen()).toBe(false);
    expect(nav.depth()).toBe(2);
    expect(closed).toEqual([]);
    act(() => nav.back());
    expect(nav.depth()).toBe(1);
  });

  test("back closes a sheet or dialog before a snack bar, and its promise resolves", async () => {
    start();
    const sheet = vi.fn();
    act(() => {
      void nav.showSheet(<Page title="sheet" use={SheetController} />, { fullHeight: true }).then(sheet);
    });
    // Opened after the sheet, yet the back below closes the sheet first.
    act(() => showSnackBar(<span>saved</span>));
    expect(shownTitles()).toEqual(["home", "sheet"]);

    act(() => nav.back());
    await Promise.resolve();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(["sheet"]);
    expect(isSnackBarOpen()).toBe(true);
    expect(shownTitles()).toEqual(["home"]);
  });

  test("a tap on the scrim closes a dismissible sheet but not a non-dismissible dialog", async () => {
    start();
    const dialog = vi.fn();
    act(() => {
      void nav.showDialog(<Page title="loading" />, { dismissible: false }).then(dialog);
    });
    fireEvent.click(screen.getByTestId("scrim"));
    expect(nav.depth()).toBe(2);

    // `dismissible: false` stops the scrim tap, not an explicit back.
    act(() => nav.back());
    await Promise.resolve();
    expect(dialog).toHaveBeenCalled();

    act(() => void nav.showSheet(<Page title="sheet" />));
    fireEvent.click(screen.getByTestId("scrim"));
    expect(nav.depth()).toBe(1);
  });

  test("a screen below the top stays mounted, hidden and inert, and keeps a typed value", async () => {
    const user = userEvent.setup();
    start(<input aria-label="name" />);
    await user.type(screen.getByLabelText("name"), "سارة");
    act(() => nav.push(<Page title="details" />));

    // Routes stand in the document in stack order, lowest first.
    const [below, top] = document.querySelectorAll(".velto-route");
    expect(below.hasAttribute("inert")).toBe(true);
    expect(below.getAttribute("aria-hidden")).toBe("true");
    expect(top.hasAttribute("inert")).toBe(false);

    act(() => nav.back());
    expect(screen.getByLabelText<HTMLInputElement>("name").value).toBe("سارة");
  });

  test("the screen under a sheet or dialog stays visible but takes no input until it closes", () => {
    start(
      <button type="button" onClick={() => void nav.showDialog(<Page title="loading" />)}>
        add
      </button>,
    );
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    const below = document.querySelector<HTMLElement>(".velto-route")!;
    // Unlike under a full screen, no inline visibility or `aria-hidden` is set; `inert` alone
    // blocks input.
    expect(below.style.visibility).toBe("");
    expect(below.hasAttribute("inert")).toBe(true);
    expect(below.getAttribute("aria-hidden")).toBeNull();
    act(() => nav.back());
    expect(below.hasAttribute("inert")).toBe(false);
  });

  test("a screen that throws while drawing shows a message and the stack goes on", () => {
    // React logs errors thrown while drawing, so the console is silenced.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    function Broken(): never {
      throw new Error("broken");
    }
    start();
    act(() => nav.push(<Broken />));
    expect(screen.getByRole("alert").textContent).toBe("حدث خطا ما");
    act(() => nav.back());
    expect(shownTitles()).toEqual(["home"]);
    error.mockRestore();
  });

  test("unmounting the root releases every route", async () => {
    const { unmount } = start();
    act(() => nav.push(<Page title="details" use={DetailsController} />));
    unmount();
    // The check waits a microtask, so a release put off that long still counts.
    await Promise.resolve();
    expect(closed).toEqual(["details", "home"]);
    expect(nav.depth()).toBe(0);
  });
});

describe("under StrictMode", () => {
  const inits: string[] = [];
  function counted(name: string) {
    // Extends a fresh tracked class, so `onClose` still writes to `closed`.
    return class extends tracked(name) {
      override onInit(): void {
        inits.push(name);
      }
    };
  }

  beforeEach(() => {
    inits.length = 0;
  });

  // StrictMode runs state initializers twice in development, so a second instance is built; the
  // registry keeps the first and returns it without another `onInit`. Effects are also torn down
  // and set up again on mount, which must not release the route.
  test("a screen's controller is taken in once, kept while mounted and closed once when its route leaves", async () => {
    const Home = counted("home");
    const Details = counted("details");
    render(
      <StrictMode>
        <ToolkitRoot home={<Page title="home" use={Home} />} />
      </StrictMode>,
    );
    const home = registry.find(Home);
    await act(async () => nav.push(<Page title="details" use={Details} />));
    await act(async () => nav.back());
    expect(inits).toEqual(["home", "details"]);
    expect(closed).toEqual(["details"]);
    expect(registry.find(Home)).toBe(home);
    expect(shownTitles()).toEqual(["home"]);
  });
});
