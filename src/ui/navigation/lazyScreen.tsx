import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../lazyComponent';
import { moduleLoad, type ModuleLoad } from '../lazyModule';
import { ScreenLoader, ScreenLoadFailed } from '../ScreenLoader';

/** A component that loads its code the first time it is drawn. */
export type LazyScreen<C extends ComponentType<any>> = LazyComponent<C>;

function lazyFrom<M, K extends keyof M>(module: ModuleLoad<M>, name: K) {
  // Its code did not come (offline): said so, with a way to ask again.
  return lazyComponent(module, name, ({ failed, retry }) =>
    failed ? <ScreenLoadFailed onRetry={retry} /> : <ScreenLoader />,
  );
}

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
  return lazyFrom(moduleLoad(load), name);
}

/**
 * The screens of one flow, loaded together: `const flow = lazyFlow(() => import('./flowScreens'))`,
 * where flowScreens re-exports the flow's screens, then `component: flow('SomeScreen')` in the
 * stack's table. The first screen of the flow drawn fetches the flow's one chunk.
 */
export function lazyFlow<M>(load: () => Promise<M>) {
  const module = moduleLoad(load);
  return <K extends keyof M>(name: K): M[K] extends ComponentType<any> ? LazyScreen<M[K]> : never =>
    lazyFrom(module, name);
}
