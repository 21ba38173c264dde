import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';

// Any props, as `React.lazy` takes: the component's own type is kept through `C`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component whose code is fetched on its first render, or ahead of it by `preload`. */
export type LazyComponent<C extends AnyComponent> = C & {
  /** Fetches the code now; one fetch serves this and the first render. */
  preload(): Promise<unknown>;
};

/**
 * `React.lazy` that renders at once when its code is already here. A `React.lazy` suspends on its
 * first render even then, and React shows a retried boundary no sooner than 300 ms after its
 * fallback, so a page fetched ahead would still open late. A failed fetch is tried again by the
 * next use.
 */
export function lazyComponent<C extends AnyComponent>(loader: () => Promise<{ default: C }>): LazyComponent<C> {
  let pending: Promise<{ default: C }> | null = null;
  let loaded: C | null = null;
  const preload = () =>
    (pending ??= loader().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Deferred(props: ComponentProps<C>) {
    // Chosen once per mount: a type swapped on a later render would remount what is below.
    const [type] = useState<AnyComponent>(() => loaded ?? Lazy);
    return createElement(type, props);
  }
  return Object.assign(Deferred as unknown as C, { preload });
}
