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
