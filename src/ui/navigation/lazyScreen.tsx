import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { ScreenLoader } from '../ScreenLoader';

/** A component that loads its code the first time it is drawn. */
export type LazyScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Starts loading now (say, when the next screen is known), so the draw does not wait. */
  preload(): Promise<unknown>;
};

/**
 * A screen or a whole stack loaded on demand. Write the loader as a literal
 * `() => import('../feature/Stack')`: the web build then splits that module (and what only it
 * imports) into a chunk of its own, fetched when the screen is first drawn, with the app's loader
 * shown meanwhile. The phone's Hermes bundle holds every module already, so there the wait is a
 * tick. A module several screens load (a flow's screen list) is fetched once for all of them.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<any> ? LazyScreen<M[K]> : never {
  let pending: Promise<M> | undefined;
  const preload = () => {
    // A failed fetch (offline) is forgotten, so the next try asks again.
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const Loaded = lazy(async () => ({ default: (await preload())[name] as ComponentType<any> }));

  function Lazy(props: object) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = preload;
  return Lazy as never;
}

/**
 * The screens of one flow, loaded together: `const flow = lazyFlow(() => import('./flowScreens'))`,
 * where flowScreens re-exports the flow's screens, then `component: flow('SomeScreen')` in the
 * stack's table. The first screen of the flow drawn fetches the flow's one chunk.
 */
export function lazyFlow<M>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const shared = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  return <K extends keyof M>(name: K) => lazyScreen(shared, name);
}
