/*
 * Draws the debugger's state as a bar with an expandable list. The component subscribes to an
 * `EventDebugger` and derives its counts anew on each draw; events and visibility live in that
 * source, and only whether the list is open is kept here. Hide goes back through the source, whose
 * update then redraws the bar as nothing.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { eventDebugger, type EventDebugger } from './eventDebugger';
import type { DebuggerEvent } from './types';

/**
 * Limits the rows only; the counts in the bar cover all the events the source keeps.
 */
const LISTED_EVENTS = 20;

function EventRow({ event }: { event: DebuggerEvent }) {
  // An event counts as failed as soon as it carries one validation message; the bar's failure
  // count uses the same test.
  const failed = event.messages.length > 0;
  return (
    <View testID="event-debugger-event" style={styles.row}>
      <Text style={[styles.eventName, failed && styles.failed]}>{event.name}</Text>
      {event.messages.map((message, index) => (
        <Text key={index} style={styles.message}>
          {message.message}
        </Text>
      ))}
    </View>
  );
}

/**
 * The debugger's bar, at the top of the window above the app while the debugger is shown: how many events
 * were posted, the latest one, and how many failed validation. A press lists the latest events over the app.
 */
export function EventDebuggerOverlay({ source = eventDebugger }: { source?: EventDebugger }) {
  // Both are passed unbound, which works because they are arrow function fields. `current` must
  // return the same object between changes, or React would see a new snapshot on each read and
  // keep redrawing.
  const view = useSyncExternalStore(source.subscribe, source.current);
  // Outlives hiding, as the component stays mounted while it draws nothing: a list left open is
  // open again at the next show. Both hooks must stay above the early return so that they run on
  // each draw.
  const [expanded, setExpanded] = useState(false);
  if (!view.shown) return null;
  // Events are stored newest first; with none, `latest` is undefined and the bar reads just "0
  // events".
  const [latest] = view.events;
  // Counted over the kept events, so the number falls again when a failed event drops off the end.
  const failures = view.events.filter((event) => event.messages.length > 0).length;
  return (
    <View testID="event-debugger-bar" style={styles.overlay} pointerEvents="box-none">
      <View style={styles.bar}>
        <Pressable
          testID="event-debugger-toggle"
          accessibilityRole="button"
          accessibilityLabel="Show analytics events"
          onPress={() => setExpanded(!expanded)}
          style={styles.summary}
        >
          <Text style={styles.text} numberOfLines={1}>
            {`${view.events.length} events${latest ? ` · ${latest.name}` : ''}`}
          </Text>
          {failures > 0 ? <Text style={[styles.text, styles.failed]}>{`${failures} failed`}</Text> : null}
        </Pressable>
        <Pressable
          testID="event-debugger-hide"
          accessibilityRole="button"
          accessibilityLabel="Hide the event debugger"
          onPress={() => source.hide()}
          style={styles.hide}
        >
          <Text style={styles.text}>Hide</Text>
        </Pressable>
      </View>
      {expanded ? (
        <ScrollView testID="event-debugger-list" style={styles.list}>
          {view.events.slice(0, LISTED_EVENTS).map((event) => (
            <EventRow key={`${event.time}-${event.eventId}-${event.name}`} event={event} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at `top: '100%'`, right below the bar, so opening it covers
 * the app instead of pushing it down; beyond 320 high it scrolls.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 900 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(20, 20, 20, 0.9)',
  },
  summary: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: 12 },
  hide: { paddingHorizontal: 8, paddingVertical: 2 },
  text: { color: '#ffffff', fontSize: 12 },
  failed: { color: '#ff6b5e', fontWeight: '700' },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 320,
    backgroundColor: 'rgba(20, 20, 20, 0.85)',
  },
  row: { paddingHorizontal: 12, paddingVertical: 6, borderTopWidth: 1, borderTopColor: '#333333' },
  eventName: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
  message: { color: '#ffb3ab', fontSize: 11, marginTop: 2 },
});
