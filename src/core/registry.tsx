import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Analytics } from '../analytics/Analytics';
import {
  Navigation,
  type AnyComponent,
  type LaterDrawnComponent,
  type ScreenComponent,
} from '../platform/navigation';
import { ChordChallengeComms } from '../practice';
import type { ScreenEntry, Wrap } from '../navigation/screenRows';
import { lazyScreen } from '../ui/LazyScreen';
import { ScreenFailedView } from './ScreenFailedView';
import { screenTable } from './screenTable';
import type { Screen } from '../config/screens';

function wrapped(Component: AnyComponent, wrap: Wrap, store: Store): AnyComponent {
  if (wrap === 'plain') return Component;
  const withBridge = (props: Record<string, unknown>) =>
    wrap === 'store' ? (
      <Component {...props} />
    ) : (
      <ChordChallengeComms segment={Analytics}>
        <Component {...props} />
      </ChordChallengeComms>
    );
  function Wrapped(props: Record<string, unknown>) {
    return wrap === 'bridge' ? withBridge(props) : <Provider store={store}>{withBridge(props)}</Provider>;
  }
  Wrapped.displayName = `Wrapped(${Component.displayName ?? Component.name})`;
  Wrapped.drawsLater = (Component as LaterDrawnComponent).drawsLater;
  return Wrapped;
}

/** The screen itself, or the stand-in that fetches its code the first time it is shown. */
function componentOf(screen: Screen, entry: ScreenEntry): AnyComponent {
  return 'component' in entry ? entry.component : lazyScreen(entry.load, screen);
}

/**
 * Registers every screen under its id, wrapped as its entry says, and the error view a screen that fails
 * while drawing shows. The layer reads static options from the entry, or from the bare component when it
 * comes with the first script.
 */
export function registerScreens(store: Store, table: ReadonlyMap<Screen, ScreenEntry> = screenTable): void {
  Navigation.setScreenErrorView(ScreenFailedView);
  for (const [screen, entry] of table) {
    const optionsSource =
      'component' in entry
        ? (entry.component as ScreenComponent)
        : ({ options: entry.options } as ScreenComponent);
    Navigation.registerComponent(
      screen,
      () => wrapped(componentOf(screen, entry), entry.wrap, store),
      optionsSource,
    );
  }
}
