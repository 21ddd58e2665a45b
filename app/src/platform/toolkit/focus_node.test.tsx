/*
 * Mounts inputs bound to FocusNodes and checks that focus requests, the DOM's focus and the node's
 * own flag agree.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { FocusNode, useFocusAttach } from "./focus_node";

function Field({ node, label }: { node: FocusNode; label: string }) {
  return <input aria-label={label} ref={useFocusAttach(node)} />;
}

describe("focus node", () => {
  test("focus requested before the field exists lands when it is attached", () => {
    const node = new FocusNode();
    // No element is attached yet, so the request is kept as pending and `attach` carries it out.
    node.requestFocus();
    render(<Field node={node} label="code" />);
    expect(document.activeElement).toBe(screen.getByLabelText("code"));
    expect(node.hasFocus).toBe(true);
  });

  test("requestFocus moves focus between fields and unfocus drops it, telling the listeners", () => {
    const first = new FocusNode();
    const second = new FocusNode();
    const listener = vi.fn();
    second.addListener(listener);
    render(
      <>
        <Field node={first} label="first" />
        <Field node={second} label="second" />
      </>,
    );
    act(() => first.requestFocus());
    act(() => second.requestFocus());
    expect([first.hasFocus, second.hasFocus]).toEqual([false, true]);
    act(() => second.unfocus());
    expect(second.hasFocus).toBe(false);
    // One call for gaining focus and one for losing it; attaching the unfocused field changes
    // nothing, so it adds no call.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
