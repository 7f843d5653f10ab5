import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Analytics } from '../analytics/Analytics';
import { Navigation, type AnyComponent, type ScreenComponent } from '../platform/navigation';
import { ChordChallengeComms } from '../practice';
import type { ScreenEntry, Wrap } from '../navigation/screenRows';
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
  return Wrapped;
}

/** Registers every screen under its id, wrapped as its entry says; the layer reads static options from the bare component. */
export function registerScreens(store: Store, table: ReadonlyMap<Screen, ScreenEntry> = screenTable): void {
  for (const [screen, { component, wrap }] of table) {
    Navigation.registerComponent(screen, () => wrapped(component, wrap, store), component as ScreenComponent);
  }
}
