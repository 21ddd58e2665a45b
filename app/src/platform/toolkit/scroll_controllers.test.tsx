/*
 * Exercises the plain, index and page scroll controllers through real elements whose sizes and
 * positions are supplied by the test. A controller is attached, by rendering a component or
 * directly, then moved by code or by setting the element's scroll position and dispatching a
 * scroll event. The checks compare the element's raw scroll value with what the controller
 * reports, including right-to-left rows, where the raw value is negative and the controller's
 * offset is positive. Sizes are put on the element after it has been attached, so the attach step
 * itself runs without them.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { IndexScrollController, useIndexItem } from "./index_scroll_controller";
import { PageController } from "./page_controller";
import { PageView } from "./page_view";
import { ScrollController, useScrollAttach } from "./scroll_controller";

/**
 * Fixes the rectangle the element reports; right and bottom are derived so that the edges agree
 * with the size.
 */
function box(element: Element, top: number, left: number, width: number, height: number): void {
  element.getBoundingClientRect = () =>
    ({ top, left, width, height, right: left + width, bottom: top + height }) as DOMRect;
}

/**
 * Defines own properties that hide the built-in getters. They are neither writable nor
 * configurable, so a size can be given to an element just once.
 */
function sized(
  element: HTMLElement,
  sizes: Partial<Record<"clientWidth" | "clientHeight" | "scrollHeight", number>>,
) {
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(element, name, { value });
}

/**
 * The inline direction matters because the scroll controller reads the computed style to decide
 * whether to negate the offset.
 */
function List({ controller, rtl = false }: { controller: IndexScrollController; rtl?: boolean }) {
  return (
    <div
      data-testid="list"
      dir={rtl ? "rtl" : "ltr"}
      style={{ direction: rtl ? "rtl" : "ltr" }}
      ref={useScrollAttach(controller)}
    >
      {[0, 1, 2, 3].map((index) => (
        <Item key={index} controller={controller} index={index} />
      ))}
    </div>
  );
}

/**
 * `data-index` is how the tests find an item's element again.
 */
function Item({ controller, index }: { controller: IndexScrollController; index: number }) {
  return <section data-index={index} ref={useIndexItem(controller, index)} />;
}

describe("scroll controller", () => {
  test("offset, maximum extent, jump and listeners over the attached element", () => {
    // A starting offset other than 0 is written to the element on attach, which is why `scrollTop`
    // is already 40 below.
    const controller = new ScrollController("vertical", 40);
    const listener = vi.fn();
    controller.addListener(listener);
    function Scroller() {
      return <div data-testid="s" ref={useScrollAttach(controller)} />;
    }
    const { getByTestId, unmount } = render(<Scroller />);
    const element = getByTestId("s");
    sized(element, { scrollHeight: 1000, clientHeight: 400 });
    expect(element.scrollTop).toBe(40);
    // 1000 of content less 400 in view leaves 600.
    expect(controller.maxScrollExtent).toBe(600);

    controller.jumpTo(120);
    expect([element.scrollTop, controller.offset]).toEqual([120, 120]);
    element.scrollTop = 130;
    element.dispatchEvent(new Event("scroll"));
    expect(controller.offset).toBe(130);
    // The listener was added before rendering, so it hears the write on attach, the jump and the
    // scroll event: three calls at least.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(3);

    unmount();
    // Detaching saves the last offset before letting go of the element, so 130 can still be read
    // and would be restored by a later attach.
    expect([controller.hasClients, controller.offset]).toEqual([false, 130]);
  });

  // `sign` turns the negative `scrollLeft` of a right-to-left row positive, so all three cases
  // share the same expectations.
  test.each([
    { name: "vertical list", axis: "vertical" as const, rtl: false, sign: 1 },
    { name: "left-to-right row", axis: "horizontal" as const, rtl: false, sign: 1 },
    { name: "right-to-left row", axis: "horizontal" as const, rtl: true, sign: -1 },
  ])("animateTo ends at the target after its duration: $name", async ({ axis, rtl, sign }) => {
    vi.useFakeTimers();
    const controller = new ScrollController(axis);
    const element = document.createElement("div");
    element.style.direction = rtl ? "rtl" : "ltr";
    document.body.append(element);
    controller.attach(element);
    const read = () => (axis === "vertical" ? element.scrollTop : element.scrollLeft) * sign;
    // Installed after the attach, so it counts style reads from the start of the motion onwards.
    const styleReads = vi.spyOn(window, "getComputedStyle");
    let done = false;
    // Not awaited: the motion needs the timers advanced below, so waiting here would never finish.
    void controller.animateTo(300, { durationMs: 200 }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(100);
    // Half of the 200 ms has passed. The bounds are loose because the exact position depends on
    // when the last frame ran.
    expect(read()).toBeGreaterThan(0);
    expect(read()).toBeLessThan(300);
    // 250 ms in total, leaving time for a frame past the 200 ms mark. That frame caps progress at
    // 1, which writes the target exactly.
    await vi.advanceTimersByTimeAsync(150);
    expect([read(), done]).toEqual([300, true]);
    // The row's direction is read as the motion starts, not in each of its frames.
    expect(styleReads.mock.calls.length).toBeLessThanOrEqual(1);
    styleReads.mockRestore();
    element.remove();
    vi.useRealTimers();
  });
});

describe("index scroll controller", () => {
  // Vertical: the item is 300 - 100 = 200 below the list's top, plus 50 already scrolled, giving
  // 250. Right to left: the item's right edge is 150 from the list's, plus 20 already scrolled,
  // giving 170, written as -170.
  test.each([
    {
      name: "vertical list",
      axis: "vertical" as const,
      rtl: false,
      read: (e: HTMLElement) => e.scrollTop,
      expected: 250,
    },
    {
      name: "right-to-left row",
      axis: "horizontal" as const,
      rtl: true,
      read: (e: HTMLElement) => e.scrollLeft,
      expected: -170,
    },
  ])("scrollTo(index) brings the item to the start edge: $name", async ({ axis, rtl, read, expected }) => {
    const controller = new IndexScrollController(axis);
    const { getByTestId } = render(<List controller={controller} rtl={rtl} />);
    const list = getByTestId("list");
    box(list, 100, 0, 375, 400);
    const item = list.querySelector('[data-index="2"]')!;
    if (axis === "vertical") {
      list.scrollTop = 50;
      box(item, 300, 0, 375, 80);
    } else {
      list.scrollLeft = -20;
      // Left is 147 and the width 78, so the right edge falls at 225, which is 150 short of the
      // list's 375.
      box(item, 100, 375 - 150 - 78, 78, 30);
    }
    await act(() => controller.scrollTo(2, { durationMs: 0 }));
    expect(read(list)).toBe(expected);
  });

  test("items coming into the list's view are reported by index, in the order reported", () => {
    const observers: { callback: IntersectionObserverCallback; root: Element; watched: Set<Element> }[] = [];
    // Stubbed before the controller is created and the list rendered, so the observer they use is
    // this recording one.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        watched = new Set<Element>();
        constructor(
          readonly callback: IntersectionObserverCallback,
          readonly options: IntersectionObserverInit,
        ) {
          // The record shares the `watched` set with the instance, so later `observe` and
          // `unobserve` calls show up in it.
          observers.push({ callback, root: options.root as Element, watched: this.watched });
        }
        observe(target: Element) {
          this.watched.add(target);
        }
        unobserve(target: Element) {
          this.watched.delete(target);
        }
        disconnect() {
          this.watched.clear();
        }
      },
    );
    const controller = new IndexScrollController();
    const shown = vi.fn();
    controller.onItemShown(shown);
    const { getByTestId, unmount } = render(<List controller={controller} />);
    const [observer] = observers;
    expect(observer.root).toBe(getByTestId("list"));
    expect(observer.watched.size).toBe(4);

    const item = (index: number) => getByTestId("list").querySelector(`[data-index="${index}"]`)!;
    // Carries just the target and the intersecting flag; the cast covers the other fields of a
    // real entry.
    const report = (index: number, isIntersecting: boolean) =>
      ({ target: item(index), isIntersecting }) as unknown as IntersectionObserverEntry;
    // Item 0 is reported as out of view and must be left out, while 1 and 3 arrive in the order of
    // the batch.
    observer.callback([report(1, true), report(0, false), report(3, true)], {} as IntersectionObserver);
    expect(shown.mock.calls).toEqual([[1], [3]]);

    unmount();
    // Unmounting must leave no item observed, whether through `unobserve` or `disconnect`.
    expect(observer.watched.size).toBe(0);
    vi.unstubAllGlobals();
  });

  test("an item that is not drawn is not scrolled to", async () => {
    const controller = new IndexScrollController();
    const { getByTestId } = render(<List controller={controller} />);
    getByTestId("list").scrollTop = 10;
    // The list draws indexes 0 to 3, so 9 has no element; the call must still resolve and leave
    // the offset at 10.
    await controller.scrollTo(9, { durationMs: 0 });
    expect(controller.offset).toBe(10);
  });
});

describe("page controller", () => {
  test("jumps to pages, follows swipes and reports each page change once", () => {
    const controller = new PageController({ initialPage: 1 });
    const changed = vi.fn();
    const { container } = render(
      <PageView controller={controller} onPageChanged={changed} style={{ direction: "rtl" }}>
        <p>a</p>
        <p>b</p>
        <p>c</p>
      </PageView>,
    );
    const row = container.querySelector<HTMLElement>(".velto-page-view")!;
    sized(row, { clientWidth: 300 });
    // Page 1 is already current, so the jump writes the scroll position, 1 * 300 negated, but
    // reports no change.
    act(() => controller.jumpToPage(1));
    expect([row.scrollLeft, controller.page]).toEqual([-300, 1]);
    expect(changed).not.toHaveBeenCalled();

    // 460 / 300 is about 1.53 and rounds to page 2, so the change is reported before the swipe has
    // come to rest. At 600 the page is still 2 and nothing more is reported.
    row.scrollLeft = -460;
    row.dispatchEvent(new Event("scroll"));
    row.scrollLeft = -600;
    row.dispatchEvent(new Event("scroll"));
    expect(controller.page).toBe(2);
    expect(changed.mock.calls).toEqual([[2]]);

    act(() => controller.jumpToPage(0));
    // Negating an offset of 0 gives -0, which `toEqual` tells apart from 0.
    expect([row.scrollLeft, controller.page]).toEqual([-0, 0]);
    // The jump's own scroll notification already settles on page 0; the settle that follows finds
    // the page unchanged, so 0 is reported once.
    expect(changed.mock.calls).toEqual([[2], [0]]);
  });

  test("a viewport fraction narrows the pages and the step between them", () => {
    const controller = new PageController({ viewportFraction: 0.5 });
    const { container } = render(
      <PageView controller={controller} style={{ direction: "rtl" }}>
        <p>a</p>
        <p>b</p>
      </PageView>,
    );
    const row = container.querySelector<HTMLElement>(".velto-page-view")!;
    // A page is 400 * 0.5 = 200 wide, so page 1 starts at 200, or -200 in this right-to-left row.
    sized(row, { clientWidth: 400 });
    expect(container.querySelector<HTMLElement>(".velto-page")!.style.flex).toBe("0 0 50%");
    controller.jumpToPage(1);
    expect(row.scrollLeft).toBe(-200);
  });
});
