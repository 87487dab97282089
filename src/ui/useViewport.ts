import { useCallback, useSyncExternalStore } from "react";
import { useOnScreen } from "./onScreen";

export interface Viewport {
  /** Logical width W of the screen, in CSS pixels. */
  readonly W: number;
  /** Logical height H of the screen. */
  readonly H: number;
}

// One object per size, also after a rotation there and back: a covered screen
// uncovered at the size it was drawn at is not drawn again. A phone has a few sizes.
const sizes = new Map<string, Viewport>();
const MAX_SIZES = 16;
let current: Viewport = sizeOf(window.innerWidth, window.innerHeight);

function sizeOf(W: number, H: number): Viewport {
  const key = `${W}x${H}`;
  let size = sizes.get(key);
  if (!size) {
    size = { W, H };
    sizes.set(key, size);
    const oldest = sizes.keys().next().value;
    if (sizes.size > MAX_SIZES && oldest !== undefined) sizes.delete(oldest);
  }
  return size;
}

/** The size now; the same object for the same size. */
function snapshot(): Viewport {
  const W = window.innerWidth;
  const H = window.innerHeight;
  if (W !== current.W || H !== current.H) current = sizeOf(W, H);
  return current;
}

/**
 * The screen's logical size, read at every build and updated on resize or rotation.
 * A covered screen is not redrawn for a resize: it takes the size it missed when it
 * is uncovered, so a rotation costs the same however many screens are stacked.
 */
export function useViewport(): Viewport {
  const screen = useOnScreen();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Every screen on view hears every resize; React compares the snapshots.
      const onResize = () => {
        if (screen.shown()) onChange();
      };
      window.addEventListener("resize", onResize);
      const stop = screen.subscribe(onChange);
      return () => {
        window.removeEventListener("resize", onResize);
        stop();
      };
    },
    [screen],
  );
  return useSyncExternalStore(subscribe, snapshot);
}
