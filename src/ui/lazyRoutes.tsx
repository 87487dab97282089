// Route builders for screens that load on first use, so the home screen starts
// without their code and content. Until the chunk has loaded the route shows an
// empty page in the screen's own background; once loaded, later opens draw the
// screen at once.
//
// Not React.lazy with Suspense: React holds back a suspended screen for at least
// 300 ms after its fallback appears (so that nested fallbacks do not pop in one
// by one), which made a first open feel slow however fast the chunk arrived.
import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { log } from "../platform/log";
import type { RouteBuilder } from "./routeStack";

type Screens<K extends string | number> = Readonly<Record<K, ComponentType>>;

/** One chunk's screens: loaded once, shared by every route of the chunk. */
class ScreenSource<K extends string | number> {
  screens: Screens<K> | undefined;
  private loading: Promise<Screens<K>> | undefined;

  constructor(
    private readonly load: () => Promise<Screens<K>>,
    readonly placeholderClass: (key: K) => string,
  ) {}

  loadOnce(): Promise<Screens<K>> {
    this.loading ??= this.load().then(
      (loaded) => {
        this.screens = loaded;
        return loaded;
      },
      (error: unknown) => {
        // Let the next open try again.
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
  useEffect(() => {
    if (loaded) return;
    let live = true;
    source.loadOnce().then(
      (next) => {
        if (live) setLoaded(next);
      },
      (error: unknown) => log.error("A screen could not be loaded.", error),
    );
    return () => {
      live = false;
    };
  }, [loaded, source]);
  if (!loaded) return <div className={source.placeholderClass(screen)} />;
  const Chosen: ComponentType = loaded[screen];
  return <Chosen />;
}

export function lazyRoutes<K extends string | number>(
  load: () => Promise<Screens<K>>,
  placeholderClass: (key: K) => string,
): (key: K) => RouteBuilder {
  const source = new ScreenSource(load, placeholderClass);
  return (key) => () => <LazyScreen source={source} screen={key} />;
}
