import { useCallback, useEffect, useState } from 'react';

export type LazyModule<M> = M | 'failed' | undefined;

/**
 * Code fetched the first time a view needs it: the loader's promise is shared by every view, and forgotten
 * after a failure so that the next view to mount tries again.
 */
export function lazyModule<M>(load: () => Promise<M>): { get: () => M | undefined; fetch: () => Promise<M> } {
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

/**
 * The module, undefined while it is fetched, or "failed" when it could not be fetched; and the call that
 * fetches it again after a failure.
 */
export function useLazyModule<M>(module: ReturnType<typeof lazyModule<M>>): [LazyModule<M>, () => void] {
  const [state, setState] = useState<LazyModule<M>>(module.get);
  useEffect(() => {
    if (state !== undefined) return undefined;
    let live = true;
    module.fetch().then(
      (loaded) => live && setState(() => loaded),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [module, state]);
  const retry = useCallback(() => setState((current) => (current === 'failed' ? undefined : current)), []);
  return [state, retry];
}
