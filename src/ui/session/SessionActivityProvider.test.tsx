/*
 * Runs the session provider against a real store under a fake clock. Records go round a loop: the
 * provider measures one, `onUpdate` writes it to the slice, and the slice comes back as the
 * provider's props, while a consumer notes what it is given. The tests drive this by dispatching
 * activities and moving the clock, then compare the consumer's records with the slice.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSelector } from '../../store/hooks';
import { makeStore, type AppStore } from '../../store/makeStore';
import {
  initialSessionRecord,
  resetSession,
  setSessionActivity,
  setSessionData,
  setSessionLength,
  type SessionRecord,
} from '../../store/session';
import { SessionActivityConsumer } from './SessionActivityConsumer';
import { SessionActivityProvider, SESSION_TICK_MS } from './SessionActivityProvider';

let store: AppStore;
/**
 * Updates and publishes share one list, so their positions show which came first.
 */
let log: string[];
let seen: SessionRecord[];

/** The provider wired to the store as My Path wires it, with one consumer. */
function MyPathLike() {
  const session = useAppSelector((state) => state.session);
  return (
    <SessionActivityProvider
      {...session}
      onUpdate={(record) => {
        log.push(`update ${record.duration}`);
        store.dispatch(setSessionData(record));
      }}
    >
      <SessionActivityConsumer>
        {(record) => {
          log.push(`publish ${record.duration}`);
          seen.push(record);
          return null;
        }}
      </SessionActivityConsumer>
    </SessionActivityProvider>
  );
}

/**
 * The consumer's last record; valid only after `show()`, as `seen` is emptied before each test.
 */
const latest = () => seen[seen.length - 1];
const minutes = (count: number) => count * 60_000;

function show() {
  render(
    <Provider store={store}>
      <MyPathLike />
    </Provider>,
  );
}

/**
 * A new object at each call, so even a repeated screen name counts as a new activity.
 */
const activity = (screen: string) => act(() => void store.dispatch(setSessionActivity({ screen })));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The month counts from 0, so 4 is May. The time is local, which is why the tests match any UTC
  // offset.
  vi.useFakeTimers({ now: new Date(2024, 4, 6, 19, 0, 0) });
  store = makeStore();
  store.dispatch(setSessionActivity({ screen: 'My Path' }));
  log = [];
  seen = [];
});

afterEach(() => vi.useRealTimers());

describe('SessionActivityProvider', () => {
  it('starts a session with the activity it is shown with, and the slice holds what consumers see', () => {
    show();

    // The end is 30 minutes after the start because the slice's default length is 30.
    expect(latest()).toEqual({
      createdAt: expect.stringMatching(/^2024-05-06T19:00:00[+-]\d{2}:\d{2}$/),
      expiresAt: expect.stringMatching(/^2024-05-06T19:30:00[+-]\d{2}:\d{2}$/),
      duration: 0,
      durationFormatted: '0:00',
      locale: expect.any(String),
      sessionId: expect.any(String),
      timezone: expect.any(String),
      updatedAt: latest().createdAt,
    });
    expect(store.getState().session).toEqual({
      ...latest(),
      activity: { screen: 'My Path' },
      lengthOfSession: 30,
    });
  });

  it('grows the duration with the clock and hands each record to onUpdate before consumers see it', async () => {
    show();
    await wait(SESSION_TICK_MS * 3);

    expect(latest()).toMatchObject({ duration: 15, durationFormatted: '0:15' });
    expect(store.getState().session.duration).toBe(15);
    for (const duration of [5, 10, 15]) {
      // A missing entry has index -1 and would pass the order check below, so its presence is
      // checked first.
      expect(log.indexOf(`update ${duration}`)).toBeGreaterThanOrEqual(0);
      expect(log.indexOf(`update ${duration}`)).toBeLessThan(log.indexOf(`publish ${duration}`));
    }
  });

  it('ends the session its length after the last activity, and a later activity starts a new one', async () => {
    store.dispatch(setSessionLength(1));
    show();
    const first = latest().sessionId;
    await wait(40_000);
    activity('Lesson Detail');
    expect(latest()).toMatchObject({ sessionId: first, duration: 40 });

    // The activity at 40 s moved the end to 40 + 60 = 100 s, so five more minutes leave the
    // duration at 100.
    await wait(minutes(5));
    expect(latest()).toMatchObject({ sessionId: first, duration: 100, durationFormatted: '1:40' });
    const updates = log.filter((entry) => entry.startsWith('update')).length;
    // The timer stops once the end has passed, so no further update may be logged.
    await wait(minutes(5));
    expect(log.filter((entry) => entry.startsWith('update'))).toHaveLength(updates);

    activity('My Path');
    expect(latest().sessionId).not.toBe(first);
    expect(latest().duration).toBe(0);
  });

  it('takes a reset from the slice and waits for the next activity', async () => {
    show();
    await wait(SESSION_TICK_MS * 2);

    act(() => void store.dispatch(resetSession()));
    expect(latest()).toEqual(initialSessionRecord);
    // A reset is no activity: without a session id no timer runs, and the empty record stays.
    await wait(minutes(1));
    expect(latest()).toEqual(initialSessionRecord);

    activity('Streaks Console');
    expect(latest()).toMatchObject({ duration: 0, sessionId: expect.any(String) });
  });

  it('counts an hour of practice in the long form', async () => {
    // The default 30 minutes would end the session at 1800 s, before the 3665 s this test needs.
    store.dispatch(setSessionLength(90));
    show();
    await wait(minutes(61) + 5_000);
    expect(latest()).toMatchObject({ duration: 3665, durationFormatted: '1:01:05' });
  });
});
