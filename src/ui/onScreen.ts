// Whether a stack entry is on screen. Covered screens stay mounted; what only
// matters while a screen is seen (its size, for one) can wait until it is
// uncovered instead of redrawing every covered screen.
import { createContext, useContext } from "react";

export interface OnScreen {
  shown(): boolean;
  /** Hears every change of `shown`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export class OnScreenFlag implements OnScreen {
  private readonly listeners = new Set<() => void>();

  constructor(private value: boolean) {}

  shown(): boolean {
    return this.value;
  }

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Outside a route stack everything is on screen. */
const alwaysShown: OnScreen = { shown: () => true, subscribe: () => () => {} };

export const OnScreenContext = createContext<OnScreen>(alwaysShown);

export function useOnScreen(): OnScreen {
  return useContext(OnScreenContext);
}
