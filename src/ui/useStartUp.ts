import { useRef } from "react";

/**
 * Runs `startUp` once, during the component's first render, before any child is
 * mounted: the place for work that children's first mount depends on.
 */
export function useStartUp(startUp: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    startUp();
  }
}
