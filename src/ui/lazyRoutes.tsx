// Route builders for screens that load on first use, so the home screen starts
// without their code and content. Until the chunk has loaded the route shows the
// screen's app bar (its title and the way back) over an empty page; once loaded,
// later opens draw the screen at once. A chunk that cannot be fetched (offline on
// the web), or has not arrived after a while, leaves that page with a message and
// a way to try again.
//
// Not React.lazy with Suspense: React holds back a suspended screen for at least
// 300 ms after its fallback appears (so that nested fallbacks do not pop in one
// by one), which made a first open feel slow however fast the chunk arrived.
import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { log } from "../platform/log";
import { AppBar } from "./AppBar";
import type { RouteBuilder } from "./routeStack";

type Screens<K extends string | number> = Readonly<Record<K, ComponentType>>;

/** What a route shows before its screen is in. */
export interface LazyPage {
  /** The screen's title, in the app bar shown while the chunk loads or when it cannot. */
  readonly title: string;
}

/** A chunk that has not arrived by then counts as failed: the user gets Try again, not an endless wait. */
export const LOAD_TIMEOUT_MS = 15_000;

/** One chunk's screens: loaded once, shared by every route of the chunk. */
class ScreenSource<K extends string | number> {
  screens: Screens<K> | undefined;
  private loading: Promise<Screens<K>> | undefined;

  constructor(
    private readonly load: () => Promise<Screens<K>>,
    readonly page: (key: K) => LazyPage,
  ) {}

  loadOnce(): Promise<Screens<K>> {
    this.loading ??= this.load().then(
      (loaded) => {
        this.screens = loaded;
        return loaded;
      },
      (error: unknown) => {
        // Let the next open, or Try again, fetch it anew.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function LazyScreen<K extends string | number>({
  source,
  screen,
}: {
  source: ScreenSource<K>;
  screen: K;
}): ReactElement {
  const [loaded, setLoaded] = useState(source.screens);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded || failed) return;
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      live = false;
      log.error("A screen could not be loaded.", error);
      setFailed(true);
    };
    // A request that is never answered would leave the page waiting for good.
    const timer = setTimeout(
      () => fail(new Error(`The screen's code has not arrived after ${LOAD_TIMEOUT_MS / 1000} s.`)),
      LOAD_TIMEOUT_MS,
    );
    source.loadOnce().then((next) => {
      if (live) setLoaded(next);
    }, fail);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded, failed, source]);
  const page = source.page(screen);
  if (failed) return <ScreenShell title={page.title} onRetry={() => setFailed(false)} />;
  if (!loaded) return <ScreenShell title={page.title} />;
  const Chosen: ComponentType = loaded[screen];
  return <Chosen />;
}

/** The screen's app bar over an empty page while its code loads; with Try again when it could not. */
function ScreenShell({ title, onRetry }: { title: string; onRetry?: () => void }): ReactElement {
  return (
    <div className="lazy-page" aria-busy={onRetry ? undefined : true}>
      <AppBar title={title} />
      {onRetry && (
        <div className="load-failed" role="alert">
          <p>Could not load this screen. Check your connection.</p>
          <button type="button" className="load-failed-retry" onClick={onRetry}>
            Try again
          </button>
        </div>
      )}
    </div>
  );
}

export function lazyRoutes<K extends string | number>(
  load: () => Promise<Screens<K>>,
  page: (key: K) => LazyPage,
): (key: K) => RouteBuilder {
  const source = new ScreenSource(load, page);
  return (key) => () => <LazyScreen source={source} screen={key} />;
}
