import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ScreenLoader } from '../navigation/screenRows';
import { useScreenDrawn, type AnyComponent, type LaterDrawnComponent } from '../platform/navigation';
import { ErrorRetryView } from './components/ErrorRetryView';
import { Spinner } from './components/Spinner';

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; component: AnyComponent };

/** Tells the layer once its child, the screen itself, is drawn and its effects have run. */
function Drawn({ children }: { children: ReactNode }) {
  const screenDrawn = useScreenDrawn();
  useEffect(() => screenDrawn(), [screenDrawn]);
  return children;
}

/**
 * A screen drawn from code fetched when it is first shown: a spinner while it loads, the error view with a
 * retry when the fetch fails. Once fetched, every later instance draws the screen at once.
 */
export function lazyScreen(load: ScreenLoader, name: string): LaterDrawnComponent {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Record<string, unknown>) {
    const [screen, setScreen] = useState<Loaded>(() =>
      loaded ? { state: 'ready', component: loaded } : { state: 'loading' },
    );
    const fetchScreen = useCallback(() => {
      let current = true;
      fetchOnce().then(
        (component) => current && setScreen({ state: 'ready', component }),
        () => current && setScreen({ state: 'failed' }),
      );
      return () => {
        current = false;
      };
    }, []);

    useEffect(() => (loaded ? undefined : fetchScreen()), [fetchScreen]);

    if (screen.state === 'ready') {
      const Screen = screen.component;
      return (
        <Drawn>
          <Screen {...props} />
        </Drawn>
      );
    }
    if (screen.state === 'failed')
      return (
        <ErrorRetryView
          message="This screen could not be loaded."
          retryText="Try again"
          onRetry={() => {
            setScreen({ state: 'loading' });
            fetchScreen();
          }}
        />
      );
    return <Spinner />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.drawsLater = true;
  return LazyScreen;
}
