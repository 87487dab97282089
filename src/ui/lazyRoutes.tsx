// Route builders for screens that load on first use, so the home screen starts
// without their code and content. Until the chunk has loaded the route shows an
// empty page in the screen's own background; once loaded, later opens draw the
// screen at once. A chunk that cannot be fetched (offline on the web) leaves a
// page with the screen's title, a way back and a way to try again.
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
  /** The class of the empty page shown while the chunk loads: the screen's own background. */
  readonly className: string;
  /** The screen's title, for the page shown when the chunk cannot be loaded. */
  readonly title: string;
}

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
    source.loadOnce().then(
      (next) => {
        if (live) setLoaded(next);
      },
      (error: unknown) => {
        log.error("A screen could not be loaded.", error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, failed, source]);
  const page = source.page(screen);
  if (failed) return <LoadFailed title={page.title} onRetry={() => setFailed(false)} />;
  if (!loaded) return <div className={page.className} />;
  const Chosen: ComponentType = loaded[screen];
  return <Chosen />;
}

function LoadFailed({ title, onRetry }: { title: string; onRetry: () => void }): ReactElement {
  return (
    <div className="load-failed-page">
      <AppBar title={title} />
      <div className="load-failed" role="alert">
        <p>Could not load this screen. Check your connection.</p>
        <button type="button" className="load-failed-retry" onClick={onRetry}>
          Try again
        </button>
      </div>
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
