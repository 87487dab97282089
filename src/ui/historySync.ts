// Lets the browser's back (and a phone browser's back gesture) close the top
// dialog or screen. However deep the route stack is, the app keeps two history
// entries: a guard, and the current entry above it. A back press lands on the
// guard; the app handles it (an open overlay, the top dialog or screen, nothing
// at the root) and steps onto a new current entry, so the next back works the
// same way. Pushes and pops of the stack leave history alone.
//
// Not one entry per screen: Chromium keeps at most 50 entries and drops the
// oldest, so past 50 screens the back stopped working, and a programmatic pop
// that moved history past the oldest entry left heard nothing back at all.
export interface HistoryHost {
  /** Handle one back press; the stack may shrink. */
  back(): void;
}

type Mark = "guard" | "current";

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as { tarvelle?: unknown } | null)?.tarvelle;
  return mark === "guard" || mark === "current" ? mark : undefined;
};

export function syncWithHistory(host: HistoryHost, win: Window = window): { stop(): void } {
  const stepOn = () => win.history.pushState({ tarvelle: "current" }, "");
  // A reload keeps the two entries: the page comes back on the current one.
  if (markOf(win.history.state) !== "current") {
    win.history.replaceState({ tarvelle: "guard" }, "");
    stepOn();
  }

  const onPopState = (event: PopStateEvent) => {
    if (markOf(event.state) === "current") return;
    try {
      host.back();
    } finally {
      stepOn();
    }
  };

  win.addEventListener("popstate", onPopState);
  return { stop: () => win.removeEventListener("popstate", onPopState) };
}
