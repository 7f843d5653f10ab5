/** Code fetched the first time it is needed, shared by every caller. */
export interface LazyModule<M> {
  /** The module once fetched, else undefined. */
  get: () => M | undefined;
  /** Fetches the module, or answers the fetch already under way; a failed fetch is forgotten, so the next call tries again. */
  fetch: () => Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get: () => loaded,
    fetch: () =>
      (pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
