/**
 * A screen loaded as a chunk of its own the first time it is drawn, or earlier through `preload`
 * (the splash preloads the main screen). Once loaded it is drawn at once, without a round through
 * the loading fallback. A failed load may be tried again by the next opening. A screen drawn before
 * its chunk is in also starts loading the registry's deferred operations beside it, so its first
 * request does not wait for a second chunk after its own.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { injector } from "@/injector/injector";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

export interface LazyScreen<P> {
  element(props: P): ReactElement;
  preload(): Promise<unknown>;
}

function ScreenLoading() {
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <LoadingWidget />
    </div>
  );
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(() => {
    // A failure here is met again, and answered, by the first call that needs the operations.
    injector.loadDeferred().catch(() => undefined);
    return loadOnce();
  }) as unknown as ComponentType<P>;
  return {
    preload: loadOnce,
    element: (props) => {
      const Loaded = loaded;
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      );
    },
  };
}
