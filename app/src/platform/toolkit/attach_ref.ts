/**
 * useAttachRef(target): the ref callback that attaches an element to a field or list helper
 * (`target.attach(element)` returns the detach, which React runs when the element goes).
 */
import { useCallback } from "react";

export interface Attachable<E extends Element> {
  attach(element: E): () => void;
}

export function useAttachRef<E extends Element>(
  target: Attachable<E>,
): (element: E | null) => (() => void) | undefined {
  return useCallback((element: E | null) => (element ? target.attach(element) : undefined), [target]);
}
