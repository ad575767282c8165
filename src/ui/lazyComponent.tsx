import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { useModule, type ModuleLoad } from './lazyModule';

/** A component that loads its code the first time it is drawn. */
export type LazyComponent<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Starts loading now (say, on the press that will show it), so the draw does not wait. */
  preload(): Promise<unknown>;
};

/** What stands in while the code is on its way, or after it could not be fetched. */
export type StandIn<P> = (state: { failed: boolean; retry: () => void; props: P }) => ReactNode;

/**
 * The component `name` of a module fetched on demand. Code that is in already draws at once;
 * until then `standIn` draws, with the failure and a retry when the fetch failed (offline). While
 * `wanted` answers false for the props (a dialog not shown) nothing is fetched or drawn.
 */
export function lazyComponent<M, K extends keyof M, P extends object>(
  module: ModuleLoad<M>,
  name: K,
  standIn: StandIn<P>,
  wanted: (props: P) => boolean = () => true,
) {
  function Lazy(props: P) {
    const shown = wanted(props);
    const { module: loaded, failed, retry } = useModule(module, shown);
    const Part = loaded?.[name] as ComponentType<P> | undefined;
    if (Part) return <Part {...props} />;
    if (!shown) return null;
    return <>{standIn({ failed, retry, props })}</>;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = module.get;
  return Lazy as never;
}
