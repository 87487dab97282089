import { useRef } from "react";

/**
 * Runs `startUp` once, during the component's first render, before any child is
 * mounted: the place for work that children's first mount depends on.
 */
export function useStartUp(startUp: () => void): void {
  const done = useRef(false);
  // The build's render of the first frame (no document) starts nothing; the page's own first render does.
  if (!done.current && typeof document !== "undefined") {
    done.current = true;
    startUp();
  }
}
