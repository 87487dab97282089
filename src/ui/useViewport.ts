import { useSyncExternalStore } from "react";

export interface Viewport {
  /** Logical width W of the screen, in CSS pixels. */
  readonly W: number;
  /** Logical height H of the screen. */
  readonly H: number;
}

let current: Viewport = { W: window.innerWidth, H: window.innerHeight };

function subscribe(onChange: () => void): () => void {
  const update = () => {
    const next = { W: window.innerWidth, H: window.innerHeight };
    if (next.W !== current.W || next.H !== current.H) {
      current = next;
      onChange();
    }
  };
  window.addEventListener("resize", update);
  return () => window.removeEventListener("resize", update);
}

/** The screen's logical size, read at every build and updated on resize or rotation. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, () => current);
}
