import { useSyncExternalStore } from "react";

export interface Viewport {
  /** Logical width W of the screen, in CSS pixels. */
  readonly W: number;
  /** Logical height H of the screen. */
  readonly H: number;
}

let current: Viewport = { W: window.innerWidth, H: window.innerHeight };

/** The size now; the same object for as long as the size stays the same. */
function snapshot(): Viewport {
  const W = window.innerWidth;
  const H = window.innerHeight;
  if (W !== current.W || H !== current.H) current = { W, H };
  return current;
}

// Every screen that reads the size hears every resize; React compares the snapshots.
function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen's logical size, read at every build and updated on resize or rotation. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, snapshot);
}
