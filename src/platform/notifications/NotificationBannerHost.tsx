/*
 * Draws the in-app banner held by the notification store, and on mount hands the store's test
 * controls to a window hook. The store owns the banner: a firing that the browser may not show
 * sets it, the subscription re-renders this component, and either button calls back into the store
 * to clear it. A press on the body also reaches the notification listeners as a tap.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { notifications } from './notifications';
import type { ReceivedNotification } from './types';
import { defineTestHook } from '../build-settings';

declare global {
  interface Window {
    /** Fire or tap a scheduled notification, and read the schedule; used by the end-to-end tests. */
    __lumoNotifications?: {
      scheduled: () => Array<{ id: string; title: string; group: string; date: string }>;
      fire: (id: string) => void;
      tap: (id: string) => void;
      /** A notification arrives from the platform as given: tapped when userInteraction is true. */
      receive: (notification: ReceivedNotification) => void;
    };
  }
}

const testControls = {
  // Dates become ISO strings, so the schedule stays plain data for a reader outside the page.
  scheduled: () =>
    notifications
      .scheduledForTests()
      .map(({ id, title, group, date }) => ({ id, title, group, date: date.toISOString() })),
  fire: notifications.fireForTests,
  tap: notifications.tapForTests,
  receive: notifications.receiveForTests,
};

function exposeTestControls(): () => void {
  defineTestHook('__lumoNotifications', () => testControls);
  // React runs this as the effect's cleanup, so the hook goes away when the host unmounts.
  return () => delete window.__lumoNotifications;
}

/** Shows a notification that fell due while the browser may not show one itself. Mount it once at the root. */
export function NotificationBannerHost() {
  // The snapshot is the stored object itself, so its identity holds until the banner is set again;
  // building a new object on each read would make React re-render endlessly.
  const banner = useSyncExternalStore(notifications.subscribeToBanner, notifications.currentBanner);
  useEffect(exposeTestControls, []);
  // This return stays below both hooks, since React needs the same hooks called on every render.
  if (!banner) return null;
  return (
    <View testID="notification-banner" role="alert" style={styles.banner}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        onPress={notifications.tapBanner}
        style={styles.body}
      >
        <Text style={styles.title}>{banner.title}</Text>
        <Text style={styles.message}>{banner.message}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close notification"
        onPress={notifications.dismissBanner}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 900,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#212121' },
  message: { fontSize: 14, color: '#424242', marginTop: 2 },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 20, color: '#616161' },
});
