import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { moduleLoad, type ModuleLoad } from '../lazyModule';
import { ScreenLoader } from '../ScreenLoader';

/** A component that loads its code the first time it is drawn. */
export type LazyScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Starts loading now (say, when the next screen is known), so the draw does not wait. */
  preload(): Promise<unknown>;
};

function lazyFrom<M, K extends keyof M>(module: ModuleLoad<M>, name: K) {
  const Loaded = lazy(async () => ({ default: (await module.get())[name] as ComponentType<any> }));

  function Lazy(props: object) {
    // Code that is in already is drawn at once: a suspended draw would show the loader, and React
    // then holds the screen back for a while after it so the loader does not flash.
    // Settled at mount, so a screen never moves from one form to the other and loses its state.
    const [ready] = useState(() => module.current()?.[name] as ComponentType<any> | undefined);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = module.get;
  return Lazy as never;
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
