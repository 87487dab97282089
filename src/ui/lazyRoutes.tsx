// Route builders for screens that load on first use, so the home screen starts
// without their code and content. Until the chunk has loaded the route shows an
// empty page in the screen's own background.
import { type ComponentType, lazy, type ReactElement, Suspense } from "react";
import type { RouteBuilder } from "./routeStack";

export function lazyRoutes<K extends string | number>(
  load: () => Promise<Readonly<Record<K, ComponentType>>>,
  placeholderClass: (key: K) => string,
): (key: K) => RouteBuilder {
  const Screen = lazy(async () => {
    const screens = await load();
    return {
      default: function LazyScreen({ screen }: { screen: K }): ReactElement {
        const Chosen: ComponentType = screens[screen];
        return <Chosen />;
      },
    };
  });
  return (key) => () => (
    <Suspense fallback={<div className={placeholderClass(key)} />}>
      <Screen screen={key} />
    </Suspense>
  );
}
