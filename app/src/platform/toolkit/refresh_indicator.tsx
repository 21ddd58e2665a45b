/**
 * RefreshIndicator: pull-to-refresh around one vertically scrolling child.
 *
 * Pulling down (finger or mouse) while the content is scrolled to its top draws a spinner that
 * follows the pull; letting go past `REFRESH_PULL` calls `onRefresh`, and the spinner stays until
 * the promise it returns settles (it goes at once when it returns nothing).
 */
import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from "react";

/**
 * Compared with the halved pull, so the finger has to travel 128 px to reach it.
 */
export const REFRESH_PULL = 64;
/**
 * Reached after 192 px of travel; pulling further no longer moves the spinner.
 */
const MAX_PULL = 96;
/**
 * Subtracted from the offset so the spinner slides in from above: a pull of 10 puts it at -26 px,
 * and 64 puts it at 28 px.
 */
const SIZE = 36;

export interface RefreshIndicatorProps {
  onRefresh: () => void | Promise<unknown>;
  color?: string;
  children: ReactNode;
}

/**
 * Climbs from the touched node to the boundary, which is itself not checked. One scrolled element
 * on the way is enough to refuse the pull.
 */
function atTop(target: EventTarget, boundary: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== boundary; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function RefreshIndicator({ onRefresh, color = "#ff5757", children }: RefreshIndicatorProps) {
  const frame = useRef<HTMLDivElement>(null);
  // The y where the gesture began, or null when no pull is being tracked; `move` and `end` then do
  // nothing.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // A gesture begun during a refresh is not tracked, so `onRefresh` cannot be started again by a
  // pull until the first one settles.
  const begin = (target: EventTarget, y: number) => {
    start.current = !refreshing && frame.current && atTop(target, frame.current) ? y : null;
  };
  // From 100 to 238 gives 138 / 2 = 69. Moving above the starting point gives 0, not a negative
  // pull.
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.min(MAX_PULL, Math.max(0, (y - start.current) / 2)));
  };
  // Several events can end one gesture, such as a mouse release followed by leaving the frame;
  // clearing `start` first makes the second call return early.
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setPull(0);
    // `pull` is still the value from the last render here, as `setPull(0)` does not change this
    // closure.
    if (pull < REFRESH_PULL) return;
    const result = onRefresh();
    if (!result) return;
    setRefreshing(true);
    // A rejection is swallowed and ends the spinner just as success does; a caller that wants to
    // report the error must handle it inside `onRefresh`.
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  // Touches raise pointer events as well, so without this filter one finger gesture would be
  // handled twice.
  const mouse = (event: PointerEvent) => event.pointerType === "mouse";

  // The pull is already back at 0 during a refresh, so the spinner is held at the threshold
  // instead.
  const offset = refreshing ? REFRESH_PULL : pull;
  return (
    <div
      ref={frame}
      className="velto-refresh"
      style={pull > 0 ? { userSelect: "none" } : undefined}
      onTouchStart={(event: TouchEvent) => begin(event.target, event.touches[0].clientY)}
      onTouchMove={(event: TouchEvent) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => mouse(event) && begin(event.target, event.clientY)}
      onPointerMove={(event) => mouse(event) && move(event.clientY)}
      onPointerUp={(event) => mouse(event) && end()}
      onPointerLeave={(event) => mouse(event) && end()}
    >
      {children}
      {offset > 0 && (
        <div
          role="progressbar"
          aria-label="refresh"
          className={`velto-refresh-spinner${refreshing ? " velto-refresh-spinning" : ""}`}
          style={{ transform: `translateY(${offset - SIZE}px) rotate(${pull * 4}deg)`, color }}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
            <path
              d="M12 4a8 8 0 1 1-8 8"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
    </div>
  );
}
