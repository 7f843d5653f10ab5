import { useEffect, type ReactNode } from 'react';
import type { ScreenLoader } from '../navigation/screenRows';
import { useScreenDrawn, type LaterDrawnComponent } from '../platform/navigation';
import { ErrorRetryView } from './components/ErrorRetryView';
import { Spinner } from './components/Spinner';
import { lazyModule } from '../services/lazyModule';
import { useLazyModule } from './useLazyModule';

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
  const code = lazyModule(load);

  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, retry] = useLazyModule(code);
    if (Screen === 'failed')
      return (
        <ErrorRetryView message="This screen could not be loaded." retryText="Try again" onRetry={retry} />
      );
    if (Screen === undefined) return <Spinner />;
    return (
      <Drawn>
        <Screen {...props} />
      </Drawn>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.drawsLater = true;
  return LazyScreen;
}
