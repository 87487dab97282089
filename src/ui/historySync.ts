// Mirrors the route stack in the browser's history, so the browser's back (and a
// phone browser's back gesture) closes the top dialog or screen. One history
// entry stands for each stack entry; at the root an extra entry is kept in place
// so going back there does nothing. Programmatic pops move history back quietly.
export interface HistoryHost {
  /** How many entries the stack holds now. */
  depth(): number;
  /** Handle one back press; the stack may shrink. */
  back(): void;
}

interface IndexedState {
  tarvelle: number;
}

const indexOf = (state: unknown): number =>
  typeof (state as IndexedState | null)?.tarvelle === "number" ? (state as IndexedState).tarvelle : 0;

export function syncWithHistory(host: HistoryHost, win: Window = window): { sync(): void; stop(): void } {
  let index = 0;
  let waiting = false;
  win.history.replaceState({ tarvelle: 0 }, "");

  const sync = () => {
    if (waiting) return;
    const target = host.depth();
    if (index > target) {
      waiting = true;
      win.history.go(target - index);
      return;
    }
    while (index < target) {
      index++;
      win.history.pushState({ tarvelle: index }, "");
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const next = indexOf(event.state);
    if (waiting) {
      waiting = false;
      index = next;
    } else if (next < index) {
      const steps = index - next;
      index = next;
      for (let i = 0; i < steps; i++) host.back();
    } else {
      // Forward: there is nothing ahead of the current screen; sync() steps back.
      index = next;
    }
    sync();
  };

  win.addEventListener("popstate", onPopState);
  sync();
  return {
    sync,
    stop: () => win.removeEventListener("popstate", onPopState),
  };
}
