import { useCallback, useEffect, useState } from 'react';
import type { LazyModule } from '../services/lazyModule';

/** A view's hold on lazily fetched code: the module, "failed", or undefined while it is fetched. */
export type LazyModuleState<M> = M | 'failed' | undefined;

/**
 * The module, undefined while it is fetched, or "failed" when it could not be fetched; and the call that
 * fetches it again after a failure.
 */
export function useLazyModule<M>(module: LazyModule<M>): [LazyModuleState<M>, () => void] {
  const [state, setState] = useState<LazyModuleState<M>>(module.get);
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
