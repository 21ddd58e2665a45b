// The movement of a scrolling list as start-or-update and end notifications. A browser without the
// `scrollend` event still gets an end once the list has been still for a moment.
import { useEffect, useRef } from "react";

const stillForMs = 250;

export interface ScrollNotifications {
  /** Each change of the position, the first one included. */
  onUpdate: () => void;
  onEnd: () => void;
}

export function useScrollNotifications({ onUpdate, onEnd }: ScrollNotifications) {
  const still = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(still.current), []);
  const end = () => {
    clearTimeout(still.current);
    still.current = undefined;
    onEnd();
  };
  return {
    onScroll: () => {
      onUpdate();
      clearTimeout(still.current);
      still.current = setTimeout(end, stillForMs);
    },
    onScrollEnd: end,
  };
}
