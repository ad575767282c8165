import { useCallback, useEffect, useState } from 'react';

/** A module fetched once, remembered once it is in; a failed fetch (offline) is forgotten. */
export interface ModuleLoad<M> {
  get(): Promise<M>;
  /** The module, when it has already arrived. */
  current(): M | undefined;
}

export function moduleLoad<M>(load: () => Promise<M>): ModuleLoad<M> {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    get() {
      pending ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

export interface ModuleState<M> {
  /** The module once it is in: from the first draw when it already was. */
  module: M | undefined;
  /** The fetch failed; nothing is asked again until `retry`. */
  failed: boolean;
  retry(): void;
}

/** A component's view of a module it fetches while `wanted`. */
export function useModule<M>(load: ModuleLoad<M>, wanted = true): ModuleState<M> {
  const [module, setModule] = useState(load.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module || failed || !wanted) return;
    let live = true;
    load.get().then(
      (loaded) => live && setModule(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, module, failed, wanted]);
  const retry = useCallback(() => setFailed(false), []);
  return { module, failed, retry };
}
