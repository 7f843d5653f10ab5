/*
 * Feeds the tracker session records by hand and watches the two service calls it leads to, loading
 * the week and recording a milestone, as well as the analytics event. Each test first lets the
 * week load with a record of 60 seconds, then rerenders with longer ones. The threshold shows in
 * the numbers: 419 seconds records nothing, 420 does. Replies are mocked, and some are held open
 * so that records can arrive while a request is under way.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingPlan } from '../../analytics/plan';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { setCreatedAt } from '../../store/brenlowConnect/sessionActions';
import { GraphQLService, type StreakResults } from '../../services/graphql';
import { http } from '../../services/http';
import { makeStore, type AppStore } from '../../store/makeStore';
import { initialSessionRecord, type SessionRecord } from '../../store/session';
import { setShouldQueueStreaksModal } from '../../store/streaks/slice';
import { SessionStreakTracker } from './SessionStreakTracker';

/**
 * One milestone is already in the week, but none today, so today's can still be recorded.
 */
const week: StreakResults = {
  daysRemaining: 5,
  milestoneCompletedToday: false,
  milestoneGoal: 3,
  milestones: 1,
};
const recorded: StreakResults = { ...week, milestoneCompletedToday: true, milestones: 2 };

/**
 * A new object at each call with the same fields but for the duration: two calls with one duration
 * differ in identity only.
 */
const session = (duration: number): SessionRecord => ({
  ...initialSessionRecord,
  sessionId: 'practice-1',
  createdAt: '2024-05-06T19:00:00+02:00',
  duration,
});

/**
 * A promise the test settles itself. The executor runs at once, so both functions are set before
 * they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: AppStore;
let milestoneEvent: ReturnType<typeof spyOnMilestoneEvent>;

/**
 * A function, so that its return type can give `milestoneEvent` its type; it is first called in
 * beforeEach, when this constant is set.
 */
const spyOnMilestoneEvent = () => vi.spyOn(TrackingPlan, 'sessionMilestoneCompleted');

function renderTracker(record: SessionRecord) {
  const view = render(
    <Provider store={store}>
      <SessionStreakTracker sessionActivity={record} />
    </Provider>,
  );
  // Rerenders the same tree, so the tracker stays mounted and keeps its memory of the previous
  // record.
  return (next: SessionRecord) =>
    view.rerender(
      <Provider store={store}>
        <SessionStreakTracker sessionActivity={next} />
      </Provider>,
    );
}

/** The tracker, shown with the week loaded and the session below the milestone minutes. */
async function trackerWithWeek() {
  const getStreak = vi.spyOn(GraphQLService, 'getStreak').mockResolvedValue(week);
  const update = renderTracker(session(60));
  // Tests go on only when the week is in the store, because the milestone check depends on it.
  await vi.waitFor(() => expect(store.getState().streaks.results).toEqual(week));
  return { update, getStreak };
}

beforeEach(() => {
  store = makeStore();
  // A practice screen is shown, so no modal is presented in these tests.
  store.dispatch(setShouldQueueStreaksModal(true));
  milestoneEvent = spyOnMilestoneEvent();
  // The milestone event is sent after a country read through `http.get`; answering it here lets
  // the event go out.
  vi.spyOn(http, 'get').mockResolvedValue({ status: 200, headers: {}, data: '' });
});

describe('SessionStreakTracker', () => {
  it('loads the week once, when first shown', async () => {
    const { update, getStreak } = await trackerWithWeek();
    update(session(61));
    update(session(62));
    expect(getStreak).toHaveBeenCalledTimes(1);
  });

  it('sends one request, and one event after it succeeds, however many records arrive meanwhile', async () => {
    const { update } = await trackerWithWeek();
    const reply = deferred<StreakResults | undefined>();
    const create = vi.spyOn(GraphQLService, 'createStreak').mockReturnValue(reply.promise);

    // Three different durations, so the tracker checks each one; it is the pending request that
    // must hold back the second and third.
    update(session(420));
    update(session(425));
    update(session(430));
    // Gives waiting promise callbacks a turn, so a second request would have shown up before the
    // count is read.
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(SharedAppConfig.bcSessionId);
    expect(milestoneEvent).not.toHaveBeenCalled();

    await act(async () => reply.resolve(recorded));
    await vi.waitFor(() => expect(milestoneEvent).toHaveBeenCalledTimes(1));
    // The number comes from the reply, which has 2 milestones, and not from the loaded week, which
    // has 1.
    expect(milestoneEvent.mock.calls[0][0]).toMatchObject({ milestoneContextmilestoneNumber: 2 });

    // The reply marked today's milestone as done, so a longer session asks for nothing more.
    update(session(440));
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      outcome: 'a refused request',
      settle: (reply: ReturnType<typeof deferred>) => reply.reject(new Error('down')),
    },
    {
      outcome: 'an answer without data',
      settle: (reply: ReturnType<typeof deferred>) => reply.resolve(undefined),
    },
  ])('sends no event after $outcome and keeps the week', async ({ settle }) => {
    const { update } = await trackerWithWeek();
    const reply = deferred<StreakResults | undefined>();
    vi.spyOn(GraphQLService, 'createStreak').mockReturnValue(reply.promise);

    update(session(420));
    await act(async () => settle(reply as ReturnType<typeof deferred>));

    await vi.waitFor(() => expect(store.getState().streaks.isLoading).toBe(false));
    expect(store.getState().streaks.results).toEqual(week);
    // Lit because the kept week already holds one milestone, not because of the failed attempt.
    expect(store.getState().streaks.isOnFire).toBe(true);
    // The next record's milestone is recorded and sent: the attempt before it has long ended.
    vi.spyOn(GraphQLService, 'createStreak').mockResolvedValue(recorded);
    // Must differ from 420: a record equal to the last one is skipped, and nothing would be tried
    // again.
    update(session(425));
    await vi.waitFor(() => expect(milestoneEvent).toHaveBeenCalled());
    expect(milestoneEvent).toHaveBeenCalledTimes(1);
  });

  // Each row fails one condition only: the first is a second short with an account that counts as
  // existing, the second is long enough but the account is too new.
  it.each([
    { case: 'below the milestone minutes', duration: 419, createdAt: '' },
    {
      case: 'for an account made a minute ago',
      duration: 420,
      createdAt: new Date(Date.now() - 60_000).toISOString(),
    },
  ])('records nothing $case', async ({ duration, createdAt }) => {
    store.dispatch(setCreatedAt(createdAt));
    const { update } = await trackerWithWeek();
    const create = vi.spyOn(GraphQLService, 'createStreak');

    update(session(duration));
    await Promise.resolve();

    expect(create).not.toHaveBeenCalled();
  });

  it('checks a record only when its content changes', async () => {
    const { update } = await trackerWithWeek();
    const create = vi.spyOn(GraphQLService, 'createStreak').mockResolvedValue(undefined);
    update(session(420));
    await vi.waitFor(() => expect(store.getState().streaks.isLoading).toBe(false));

    // Equal in content to the record before it, though a new object.
    update(session(420));
    await Promise.resolve();

    expect(create).toHaveBeenCalledTimes(1);
  });
});
