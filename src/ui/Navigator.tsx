import {
  createContext,
  memo,
  type ReactElement,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { exitApp, isNativeApp, listenToHardwareBack, runBackInterceptor } from "../platform/backButton";
import { syncWithHistory } from "./historySync";
import { OnScreenContext, OnScreenFlag } from "./onScreen";
import { type RouteBuilder, type RouteEntry, RouteStack, visibleFrom } from "./routeStack";

export interface NavigatorApi {
  push(builder: RouteBuilder): void;
  pushReplacement(builder: RouteBuilder): void;
  showDialog(builder: RouteBuilder): void;
  /** Pops the top entry (a dialog or a screen); the root screen stays. */
  pop(): void;
  /** Pops the given entry if it is the top one (a dialog closing itself). */
  popEntry(id: number): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

interface RouteInfo {
  /** The stack entry this subtree belongs to. */
  readonly id: number;
  /** Whether this entry is the top of the stack (only then does it take input). */
  readonly isTop: boolean;
}

const RouteContext = createContext<RouteInfo>({ id: 0, isTop: true });

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside <Navigator>");
  return nav;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** The element of a layer that holds its screen, and leaves the page while the screen is covered. */
const ROUTE_BODY = "route-body";

/**
 * A covered screen's elements leave the page while it is covered; it stays
 * mounted and keeps running, and is put back as it was when it is uncovered.
 * Hiding alone is not enough: at every resize the browser walks all elements
 * of the page, hidden ones too, so each covered screen made a rotation slower
 * (about 30 ms with 200 screens stacked on a slow phone).
 * Out of the page, a scrolled list would lose its place, so the places of the
 * lists scrolled in the screen are kept and given back.
 */
function useCoveredOffPage(visible: boolean): {
  layer: RefObject<HTMLDivElement | null>;
  body: RefObject<HTMLDivElement | null>;
} {
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const scrolled = useRef(new Set<Element>());
  const places = useRef<{ element: Element; top: number; left: number }[]>([]);
  useLayoutEffect(() => {
    const content = body.current;
    if (!content) return;
    const heard = scrolled.current;
    const hear = (event: Event) => {
      if (event.target instanceof Element) heard.add(event.target);
    };
    content.addEventListener("scroll", hear, { capture: true, passive: true });
    return () => content.removeEventListener("scroll", hear, { capture: true });
  }, []);
  // Hidden here, not by a prop: the lists' places must be read while they are still drawn.
  useLayoutEffect(() => {
    const host = layer.current;
    const content = body.current;
    if (!host || !content) return;
    if (!visible) {
      if (content.parentNode === host) {
        places.current = [];
        for (const element of scrolled.current) {
          if (!content.contains(element)) scrolled.current.delete(element);
          else if (element.scrollTop !== 0 || element.scrollLeft !== 0)
            places.current.push({ element, top: element.scrollTop, left: element.scrollLeft });
        }
        host.removeChild(content);
      }
      host.hidden = true;
      return;
    }
    host.hidden = false;
    if (content.parentNode === host) return;
    host.appendChild(content);
    for (const { element, top, left } of places.current) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
    places.current = [];
    endRestartedAnimations(host);
  }, [visible]);
  return { layer, body };
}

/**
 * A screen shown again, or put back in the page, starts its CSS animations over:
 * a page would fade in again, a dialog slide in from the top. A screen's entry
 * plays once, when it opens, so the finite ones end at once, before the frame is
 * drawn; they count as played, as the screen kept running while it was covered.
 */
function endRestartedAnimations(host: HTMLElement): void {
  if (typeof host.getAnimations !== "function") return;
  for (const animation of host.getAnimations({ subtree: true })) {
    if (Number.isFinite(animation.effect?.getComputedTiming().endTime)) animation.finish();
  }
}

/**
 * Whether an element is on a screen of the stack: in the page, or on a covered
 * screen, which is out of the page until it is uncovered.
 */
export function isOnRouteStack(element: Element): boolean {
  return element.isConnected || element.closest(`.${ROUTE_BODY}`) !== null;
}

/** One stack entry. Its element was built at push time and is passed unchanged, so only the wrapper updates. */
const RouteLayer = memo(function RouteLayer({
  entry,
  visible,
  isTop,
  leaving = false,
  fadeIn = false,
}: {
  entry: RouteEntry;
  visible: boolean;
  isTop: boolean;
  leaving?: boolean;
  /** A page pushed over another fades in (the first screen just appears). */
  fadeIn?: boolean;
}) {
  const info = useMemo(() => ({ id: entry.id, isTop }), [entry.id, isTop]);
  const { layer, body } = useCoveredOffPage(visible);
  // One flag for the layer's life: its screen hears it change, and nothing else is redrawn.
  const [onScreen] = useState(() => new OnScreenFlag(visible));
  useLayoutEffect(() => onScreen.set(visible), [onScreen, visible]);
  const kind =
    entry.kind === "dialog"
      ? "route route-dialog"
      : fadeIn
        ? "route route-page route-enter"
        : "route route-page";
  return (
    <div
      ref={layer}
      className={leaving ? `${kind} route-leaving` : kind}
      inert={!isTop}
      aria-hidden={leaving || undefined}
      data-route-id={entry.id}
    >
      <div ref={body} className={ROUTE_BODY}>
        <OnScreenContext.Provider value={onScreen}>
          <RouteContext.Provider value={info}>{entry.element}</RouteContext.Provider>
        </OnScreenContext.Provider>
      </div>
    </div>
  );
});

const LEAVE_MS = 200;

const reducedMotion = () =>
  typeof window.matchMedia !== "function" || window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * A dialog that was closed from the top of the stack stays drawn a moment
 * longer, sliding away; it is already gone from the stack and takes no input.
 */
function useLeavingDialogs(entries: readonly RouteEntry[]): readonly RouteEntry[] {
  const previous = useRef(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  // Each closing dialog is removed by its own timer, whatever the stack does meanwhile.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = entries;
    const top = before[before.length - 1];
    const closed = top && top.kind === "dialog" && !entries.some((e) => e.id === top.id) ? top : undefined;
    if (!closed || reducedMotion()) return;
    setLeaving((list) => [...list, closed]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((list) => list.filter((e) => e !== closed));
    }, LEAVE_MS);
    timers.current.add(timer);
  }, [entries]);
  return leaving;
}

/**
 * Android's double-tap time. A tap that starts this soon after the screens
 * changed is the second half of the tap that changed them: it must not land on
 * the page that just opened (answering its first question), on the dialog that
 * just appeared, or on the page a closing dialog or screen uncovers.
 */
const SETTLE_MS = 300;

/** While the stack settles after a change, its screens take no pointer input (see the stylesheet). */
function useSettlingGuard(stack: RouteStack): void {
  useEffect(() => {
    const root = document.documentElement;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = stack.subscribe(() => {
      root.dataset.settling = "";
      clearTimeout(timer);
      timer = setTimeout(() => delete root.dataset.settling, SETTLE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      delete root.dataset.settling;
    };
  }, [stack]);
}

export function Navigator({ root, stack: given }: { root?: RouteBuilder; stack?: RouteStack }): ReactElement {
  const stack = useMemo(() => given ?? new RouteStack(root ?? (() => <></>)), [given, root]);
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);

  // What had focus when each entry was opened gets it back when the entry closes.
  const openers = useMemo(() => new Map<number, Element | null>(), []);

  const api = useMemo<NavigatorApi>(() => {
    const noteOpener = () => {
      const top = stack.snapshot().at(-1);
      if (top) openers.set(top.id, document.activeElement);
    };
    return {
      push: (b) => {
        stack.push(b);
        noteOpener();
      },
      pushReplacement: (b) => stack.pushReplacement(b),
      showDialog: (b) => {
        stack.showDialog(b);
        noteOpener();
      },
      pop: () => {
        stack.pop();
      },
      popEntry: (id) => {
        stack.popEntry(id);
      },
    };
  }, [stack, openers]);

  useEffect(
    () =>
      stack.subscribe(() => {
        const alive = new Set(stack.snapshot().map((e) => e.id));
        for (const [id, opener] of openers) {
          if (alive.has(id)) continue;
          openers.delete(id);
          // After the layer below has lost its inert mark.
          setTimeout(() => {
            if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
          }, 0);
        }
      }),
    [stack, openers],
  );

  useEffect(() => {
    const back = () => {
      if (runBackInterceptor()) return;
      if (!stack.pop() && isNativeApp()) exitApp();
    };
    if (isNativeApp()) return listenToHardwareBack(back);
    return syncWithHistory({ back }).stop;
  }, [stack]);

  useSettlingGuard(stack);
  const leaving = useLeavingDialogs(entries);
  const firstVisible = visibleFrom(entries);
  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry, i) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          visible={i >= firstVisible}
          isTop={i === entries.length - 1}
          fadeIn={i > 0}
        />
      ))}
      {leaving.map((entry) => (
        <RouteLayer key={entry.id} entry={entry} visible isTop={false} leaving />
      ))}
    </NavigatorContext.Provider>
  );
}
