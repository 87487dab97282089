// The app's one route stack. Screens and dialogs are pushed as entries; covered
// entries stay mounted (and keep running) but are hidden, and each entry's
// element is built once, when it is pushed, so uncovering it does not rebuild it.
import type { ReactElement } from "react";

export type RouteKind = "page" | "dialog";

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactElement;
}

export type RouteBuilder = () => ReactElement;

type Listener = () => void;

export class RouteStack {
  private entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(root: RouteBuilder) {
    this.entries = [this.make("page", root)];
  }

  private make(kind: RouteKind, builder: RouteBuilder): RouteEntry {
    return { id: this.nextId++, kind, element: builder() };
  }

  private set(next: readonly RouteEntry[]) {
    this.entries = next;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly RouteEntry[] => this.entries;

  get depth(): number {
    return this.entries.length;
  }

  push(builder: RouteBuilder): void {
    this.set([...this.entries, this.make("page", builder)]);
  }

  /** Replaces the top entry with a new page. */
  pushReplacement(builder: RouteBuilder): void {
    this.set([...this.entries.slice(0, -1), this.make("page", builder)]);
  }

  showDialog(builder: RouteBuilder): void {
    this.set([...this.entries, this.make("dialog", builder)]);
  }

  /** Removes the top entry; the root stays. Returns whether anything was popped. */
  pop(): boolean {
    if (this.entries.length <= 1) return false;
    this.set(this.entries.slice(0, -1));
    return true;
  }

  /** Removes the given entry if it is on top (a dialog closing itself, a page going back). */
  popEntry(id: number): boolean {
    const top = this.entries[this.entries.length - 1];
    return top?.id === id ? this.pop() : false;
  }
}

/** Which entries are on screen: the topmost page and every dialog above it. */
export function visibleFrom(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]?.kind === "page") return i;
  return 0;
}
