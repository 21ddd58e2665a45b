/*
 * Renders small components and counts their draws to pin down how controllers, the registry and
 * the watching hooks work together. A controller changes a plain field and calls update(), which
 * redraws its watchers; the registry hands out the instance by its class. Each test declares its
 * own controller subclass, so an instance registered by one test is not the one another test looks
 * up.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, test } from "vitest";
import { Controller } from "./controller";
import { useController, useRegister, Watch } from "./controller_hooks";
import { registry } from "./controller_registry";

class CountController extends Controller {
  count = 0;
  increment(): void {
    this.count += 1;
    // Without this call the new count would stay in the field and no watcher would draw it.
    this.update();
  }
}

describe("watching controllers", () => {
  test("update() redraws the watching components and nothing else", () => {
    class Tally extends CountController {}
    const draws = { register: 0, find: 0, watch: 0, still: 0 };
    let tally!: Tally;
    function Registering() {
      draws.register += 1;
      tally = useRegister(() => new Tally());
      return <p>registered {tally.count}</p>;
    }
    // Rendered after Registering: it passes only the class, so the instance must already be in the
    // registry when it draws.
    function Finding() {
      draws.find += 1;
      return <p>found {useController(Tally).count}</p>;
    }
    // Looks the controller up without watching it, so only the function inside Watch draws again
    // on an update.
    function Still() {
      draws.still += 1;
      return (
        <Watch controller={registry.find(Tally)}>
          {() => {
            draws.watch += 1;
            return <p>watched {registry.find(Tally).count}</p>;
          }}
        </Watch>
      );
    }
    render(
      <>
        <Registering />
        <Finding />
        <Still />
      </>,
    );
    // A copy, since `draws` keeps changing; comparing against it makes the number of first draws
    // irrelevant.
    const before = { ...draws };
    act(() => tally.increment());
    expect(screen.getByText("registered 1")).toBeTruthy();
    expect(screen.getByText("found 1")).toBeTruthy();
    expect(screen.getByText("watched 1")).toBeTruthy();
    expect(draws).toEqual({
      register: before.register + 1,
      find: before.find + 1,
      watch: before.watch + 1,
      still: before.still,
    });
  });

  test("useRegister creates no second instance on redraw or in a second component", () => {
    class Shared extends CountController {}
    let made = 0;
    const seen: Shared[] = [];
    function Part() {
      const shared = useRegister(() => {
        made += 1;
        return new Shared();
      });
      seen.push(shared);
      return <p>{shared.count}</p>;
    }
    const { rerender } = render(
      <>
        <Part />
        <Part />
      </>,
    );
    rerender(
      <>
        <Part />
        <Part />
      </>,
    );
    // Two, not one: each of the two components calls the factory on its first draw, and the
    // rerender calls it for neither. The second component's new instance is dropped in favour of
    // the registered one, as the next check shows.
    expect(made).toBe(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBe(registry.find(Shared));
  });

  test("under StrictMode useRegister takes one instance in, once, and keeps it", () => {
    class Strict extends CountController {
      inits = 0;
      override onInit(): void {
        this.inits += 1;
      }
    }
    // StrictMode draws a component twice, so a set is used: repeated draws with the same instance
    // leave one element.
    const seen = new Set<Strict>();
    function Part() {
      const strict = useRegister(() => new Strict());
      seen.add(strict);
      return <p>strict {strict.count}</p>;
    }
    render(
      <StrictMode>
        <Part />
      </StrictMode>,
    );
    act(() => registry.find(Strict).increment());
    expect(screen.getByText("strict 1")).toBeTruthy();
    expect([...seen]).toEqual([registry.find(Strict)]);
    // The counter lives on the instance, so 1 means that onInit ran once on the very instance that
    // was kept, despite the doubled mount.
    expect(registry.find(Strict).inits).toBe(1);
  });

  test("a watcher that unmounts stops listening", () => {
    class Gone extends CountController {}
    // Put in directly, so the test holds the controller and can still update it after the
    // component is gone.
    const gone = registry.put(new Gone());
    let draws = 0;
    function Part() {
      draws += 1;
      return <p>{useController(Gone).count}</p>;
    }
    const { unmount } = render(<Part />);
    unmount();
    act(() => gone.increment());
    // The single draw is the first one; the update after unmounting adds none.
    expect(draws).toBe(1);
  });
});
