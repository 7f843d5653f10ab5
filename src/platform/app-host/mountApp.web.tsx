import { AppRegistry, StyleSheet, View, type RootTag } from 'react-native';
import { Navigation, NavigationRoot } from '../navigation';
import { ActionSheetHost } from '../action-sheet';
import { AlertHost } from '../alert';
import { NotificationBannerHost } from '../notifications';
import { EventDebuggerOverlay } from '../event-debugger';
import { Orientation } from '../orientation';
import { defineTestHook } from '../build-settings';
import { useSplashFrameTakeOver } from './splashFrame';

const APP_KEY = 'Lumo';

// The debugger's bar stands above the app, not over it, so it hides no control of the top bar.
function Host() {
  useSplashFrameTakeOver();
  return (
    <View style={styles.host}>
      <EventDebuggerOverlay />
      <View style={styles.app}>
        <NavigationRoot />
      </View>
      <ActionSheetHost />
      <NotificationBannerHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  app: { flex: 1 },
});

type NavigationEventRecord = { event: string } & Record<string, unknown>;

declare global {
  interface Window {
    /** The navigation events of this page, oldest first; read by the end-to-end tests. */
    readonly __lumoNavigationEvents?: readonly NavigationEventRecord[];
    /** The orientation lock the app asked for; read by the end-to-end tests. */
    readonly __lumoOrientationLock?: string;
  }
}

function recordNavigationEvents(): void {
  const records: NavigationEventRecord[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener(({ componentId, componentName }) =>
    records.push({ event: 'componentDidAppear', componentId, componentName }),
  );
  events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) =>
    records.push({ event: 'bottomTabSelected', selectedTabIndex, unselectedTabIndex }),
  );
  defineTestHook('__lumoNavigationEvents', () => [...records]);
  defineTestHook('__lumoOrientationLock', () => Orientation.getLockState());
}

/** Draws the navigation layer's views into the page and reports the app as launched. */
export function mountApp(): void {
  recordNavigationEvents();
  AppRegistry.registerComponent(APP_KEY, () => Host);
  // react-native-web takes the page element where a phone takes a native root tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(APP_KEY, { rootTag, initialProps: {} });
  Navigation.launch();
}
