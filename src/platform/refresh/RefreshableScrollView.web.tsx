import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { PULL_THRESHOLD, PullTracker } from './pullTracker';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
}

const INDICATOR_HEIGHT = 48;

/** Follows pulls on the element: mouse and pen through pointer events, fingers through touch events. */
function usePullGesture(
  element: HTMLElement | null,
  atTop: () => boolean,
  onPull: (height: number) => void,
  onRelease: () => void,
): void {
  const latest = useRef({ atTop, onPull, onRelease });
  latest.current = { atTop, onPull, onRelease };
  useEffect(() => {
    if (!element) return;
    const tracker = new PullTracker();
    const start = (y: number) => tracker.start(y, latest.current.atTop());
    const move = (y: number) => {
      if (tracker.pulling) latest.current.onPull(tracker.move(y));
    };
    const end = () => {
      const wasPulling = tracker.pulling;
      const refresh = tracker.end();
      if (!wasPulling) return;
      latest.current.onPull(0);
      if (refresh) latest.current.onRelease();
    };
    const listeners: [string, (event: Event) => void][] = [
      [
        'pointerdown',
        (event) => (event as PointerEvent).pointerType !== 'touch' && start((event as PointerEvent).clientY),
      ],
      [
        'pointermove',
        (event) => (event as PointerEvent).pointerType !== 'touch' && move((event as PointerEvent).clientY),
      ],
      ['pointerup', (event) => (event as PointerEvent).pointerType !== 'touch' && end()],
      ['pointercancel', (event) => (event as PointerEvent).pointerType !== 'touch' && end()],
      ['touchstart', (event) => start((event as TouchEvent).touches[0]?.clientY ?? 0)],
      ['touchmove', (event) => move((event as TouchEvent).touches[0]?.clientY ?? 0)],
      ['touchend', end],
      ['touchcancel', end],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener, { passive: true });
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [element]);
}

/**
 * A scroll view with pull to refresh, which the browser does not draw: pulling down from the top (mouse, pen
 * or finger) far enough and letting go refreshes, and a "Refresh" button, out of sight until it has the
 * keyboard focus, does the same for keyboards and screen readers. While `refreshing`, a spinner stands above
 * the content.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  onScroll,
  children,
  style,
  testID,
  ...props
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const [element, setElement] = useState<HTMLElement | null>(null);
  // react-native-web's views are DOM elements.
  const attach = useCallback((node: unknown) => setElement(node as HTMLElement | null), []);
  const [pull, setPull] = useState(0);
  const [focused, setFocused] = useState(false);
  const refresh = () => {
    if (!refreshing) onRefresh();
  };
  usePullGesture(element, () => offset.current <= 0, setPull, refresh);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : pull;

  return (
    <View style={[styles.frame, style]} ref={attach} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={refresh}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? styles.visibleButton : styles.hiddenButton}
      >
        <Text style={styles.buttonText}>Refresh</Text>
      </Pressable>
      {indicatorHeight > 0 ? (
        <View style={[styles.indicator, { height: indicatorHeight }]}>
          <ActivityIndicator
            accessibilityLabel={refreshing ? 'Refreshing' : undefined}
            animating={refreshing || pull >= PULL_THRESHOLD}
            color="#999999"
          />
        </View>
      ) : null}
      <ScrollView {...props} onScroll={scrolled} scrollEventThrottle={16} style={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view of a list (`renderScrollComponent` of a FlatList) with pull to refresh, for lists whose
 * `refreshControl` the browser would not draw.
 */
export function refreshableScroll(refreshing: boolean, onRefresh: () => void) {
  return function RefreshableListScroll(props: ScrollViewProps) {
    return <RefreshableScrollView {...props} refreshing={refreshing} onRefresh={onRefresh} />;
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hiddenButton: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  visibleButton: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#222222',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
