/*
 * Runs the streak actions through a real store and checks the traces they leave: the streaks
 * slice, the modals in the navigation tree, the queue flag in storage and the requests sent. Many
 * cases begin with a fresh learner whose week is loaded, because recording a milestone or opening
 * the modal builds on that week. Navigation gets a new root before each test and the learner is
 * signed out after it. Failures are set up as faults on an endpoint or as mocked replies, after
 * any loading the case needs. The last group follows the analytics event and the counts it uses
 * up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/Analytics';
import { TrackingPlan } from '../../analytics/plan';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kStreaksModalInQueue } from '../../config/storageKeys';
import { Screen } from '../../config/screens';
import { NavigationTab } from '../../navigation/bottomTabs';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { http } from '../../services/http';
import { addFault, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { makeStore } from '../../store/makeStore';
import { setSessionData } from '../../store/session';
import {
  setMilestonesCompleted,
  setShouldQueueStreaksModal,
  updateStreakAnalytics,
} from '../../store/streaks/slice';
import {
  createStreak,
  getStreak,
  hideStreaksModal,
  removeStreak,
  showStreaksModal,
  trackMilestoneEvent,
  updateStreakLessons,
  updateStreakVideos,
} from './actions';

const ENDPOINT = '/graphql/query';

/**
 * Looks at the first screen of each modal's stack, so the length of the result tells how many
 * streak modals are open.
 */
function streakModals() {
  return Navigation.getTree()
    .modals.map((modal) => modal.stack.children[0])
    .filter((node) => node.name === Screen.StreaksModal);
}

/**
 * The flag is stored as the text 'true' or 'false'. Tests wait for a change because its write can
 * end after the action does.
 */
const queuedFlag = () => storage.getItem(kStreaksModalInQueue);

/**
 * The operations this learner asked for, in order; requests by other learners are left out.
 */
async function sentBy(session: AccountSession): Promise<string[]> {
  return (await requestsTo(ENDPOINT))
    .filter((request) => isFrom(request, session))
    .map((request) => (request.body as { operationName: string }).operationName);
}

/** A fresh learner, signed in, with a store that has loaded the learner's week. */
async function learnerWithWeek() {
  // Signing in comes first, since the week is loaded for the signed-in learner. That load is the
  // 'GetWeeklySession' at the head of the request lists below.
  const session = await signInNewLearner();
  const store = makeStore();
  await store.dispatch(getStreak());
  return { session, store };
}

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
});

afterEach(() => BrenlowConnectCore.signOut());

describe('getStreak', () => {
  it('loads a new week unlit, and a flag left set stays set with no modal', async () => {
    // Set before the load, as if left from an earlier run. The new week has 0 milestones, so there
    // is nothing to show and the flag must survive.
    await storage.setItem(kStreaksModalInQueue, 'true');
    const { store } = await learnerWithWeek();

    expect(store.getState().streaks).toMatchObject({
      isLoading: false,
      error: null,
      isOnFire: false,
      results: { milestones: 0, milestoneGoal: 3, milestoneCompletedToday: false },
    });
    expect(streakModals()).toEqual([]);
    expect(await queuedFlag()).toBe('true');
  });

  it('shows a modal held back when the app last stopped, once the week has milestones', async () => {
    const session = await signInNewLearner();
    // Plays the app's earlier run: with queueing on, the milestone is recorded but its modal is
    // held back, and only the stored flag remembers it.
    const earlier = makeStore();
    earlier.dispatch(setShouldQueueStreaksModal(true));
    await earlier.dispatch(getStreak());
    await earlier.dispatch(createStreak('analytics-session'));
    await vi.waitFor(async () => expect(await queuedFlag()).toBe('true'));

    // A second store knows nothing of the first; storage and the learner's recorded week are all
    // they share.
    const store = makeStore();
    await store.dispatch(getStreak());

    expect(store.getState().streaks).toMatchObject({
      isOnFire: true,
      modal: 'firstMilestone',
      isModalOpen: true,
    });
    expect(streakModals()).toHaveLength(1);
    // Cleared once the modal is shown, so that the next load does not show it again.
    await vi.waitFor(async () => expect(await queuedFlag()).toBe('false'));
    expect(await sentBy(session)).toEqual(['GetWeeklySession', 'CreateStreakEvent', 'GetWeeklySession']);
  });

  it('stores the failure and keeps the fire as it was', async () => {
    const session = await signInNewLearner();
    // Tied to this learner's id, so requests by other learners are not affected.
    await addFault({ match: ENDPOINT, bcId: session.claims['bc-id'], fault: '500' });
    const store = makeStore();

    await store.dispatch(getStreak());

    expect(store.getState().streaks).toMatchObject({ isLoading: false, isOnFire: false, results: null });
    expect(String(store.getState().streaks.error)).toMatch(/^Error: Error with getStreak in GraphQLService/);
  });
});

describe('createStreak', () => {
  it('records the milestone, lights the fire and shows the modal for it', async () => {
    const { session, store } = await learnerWithWeek();

    // True means a milestone was recorded. The cases below get false when it is already known,
    // refused or answered without data.
    await expect(store.dispatch(createStreak('analytics-session'))).resolves.toBe(true);

    expect(store.getState().streaks).toMatchObject({
      isLoading: false,
      isOnFire: true,
      isModalOpen: true,
      modal: 'firstMilestone',
      results: { milestones: 1, milestoneCompletedToday: true },
    });
    expect(streakModals()).toHaveLength(1);
    expect(await sentBy(session)).toEqual(['GetWeeklySession', 'CreateStreakEvent']);
  });

  it('holds the modal back while a practice screen is shown', async () => {
    const { store } = await learnerWithWeek();
    // Must come before `createStreak`, which decides on showing or holding back when its answer
    // arrives.
    store.dispatch(setShouldQueueStreaksModal(true));

    await store.dispatch(createStreak('analytics-session'));

    // The content is chosen even though nothing opens, so it is ready when the modal is let
    // through.
    expect(store.getState().streaks).toMatchObject({ isModalOpen: false, modal: 'firstMilestone' });
    expect(streakModals()).toEqual([]);
    await vi.waitFor(async () => expect(await queuedFlag()).toBe('true'));
  });

  it('opens no second modal over one already shown; that one shows the new content', async () => {
    const { store } = await learnerWithWeek();
    await store.dispatch(showStreaksModal());
    // With 0 milestones the week gives 'firstRun'; the milestone recorded next makes it 1 and
    // gives 'firstMilestone'.
    expect(store.getState().streaks.modal).toBe('firstRun');

    await store.dispatch(createStreak('analytics-session'));

    expect(streakModals()).toHaveLength(1);
    expect(store.getState().streaks.modal).toBe('firstMilestone');
  });

  it("sends nothing and dispatches nothing once today's milestone is known", async () => {
    const { session, store } = await learnerWithWeek();
    await store.dispatch(createStreak('analytics-session'));
    const before = store.getState();

    await expect(store.dispatch(createStreak('analytics-session'))).resolves.toBe(false);

    // Identity and not equality: a change in any slice would have made a new root state.
    expect(store.getState()).toBe(before);
    expect(await sentBy(session)).toEqual(['GetWeeklySession', 'CreateStreakEvent']);
  });

  it('reports a refused request as a failure: no modal, the fire and the week unchanged', async () => {
    const { session, store } = await learnerWithWeek();
    const week = store.getState().streaks.results;
    // Added after the week has loaded, so only the creation meets the fault.
    await addFault({ match: ENDPOINT, bcId: session.claims['bc-id'], fault: '500' });

    await expect(store.dispatch(createStreak('analytics-session'))).resolves.toBe(false);

    expect(store.getState().streaks).toMatchObject({ isLoading: false, isOnFire: false, results: week });
    expect(String(store.getState().streaks.error)).toMatch(/Error with createStreak in GraphQLService/);
    expect(streakModals()).toEqual([]);
  });

  it('keeps the week as it was when the answer carries no data', async () => {
    const { store } = await learnerWithWeek();
    const week = store.getState().streaks.results;
    // A successful response whose data is null. Unlike a refused request it leaves `error` null,
    // yet it must not count as a recorded milestone.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: null }), { headers: { 'content-type': 'application/json' } }),
    );

    await expect(store.dispatch(createStreak('analytics-session'))).resolves.toBe(false);

    expect(store.getState().streaks).toMatchObject({
      isLoading: false,
      error: null,
      isOnFire: false,
      modal: null,
    });
    // The very same object, so the answer did not replace the week even with an equal copy.
    expect(store.getState().streaks.results).toBe(week);
    expect(streakModals()).toEqual([]);
  });
});

describe('the fire icon press and the modal buttons', () => {
  it('sends the fire event and shows the modal for the week, then the buttons close it', async () => {
    const track = vi.spyOn(Analytics, 'trackCommon');
    const { session, store } = await learnerWithWeek();
    // Known values in the session slice, so the event can be checked exactly. Spreading the
    // session first keeps its other fields.
    store.dispatch(setSessionData({ ...store.getState().session, locale: 'en-GB', timezone: 'Europe/Oslo' }));

    await store.dispatch(showStreaksModal());

    // The state is 'Inactive' because the new week has no milestone and the fire is out.
    expect(track).toHaveBeenCalledWith('Fire Icon', {
      bc_id: session.claims['bc-id'],
      bc_session_id: SharedAppConfig.bcSessionId,
      locale: 'en-GB',
      state: 'Inactive',
      timezone: 'Europe/Oslo',
    });
    // The modal's id is taken from the tree, as hiding needs to know which one to close.
    const [modal] = streakModals();
    expect(store.getState().streaks).toMatchObject({ modal: 'firstRun', isModalOpen: true });

    await store.dispatch(hideStreaksModal(modal.id));

    expect(store.getState().streaks.isModalOpen).toBe(false);
    expect(streakModals()).toEqual([]);
  });

  it('stores no key for a count outside 0 to 3, and stacks no second modal', async () => {
    const track = vi.spyOn(Analytics, 'trackCommon');
    const { store } = await learnerWithWeek();
    // One past the highest count that has a key, so the modal opens with null as its content.
    store.dispatch(setMilestonesCompleted(4));

    await store.dispatch(showStreaksModal());
    // The second press finds the modal open: it sends its event, which makes two, but opens
    // nothing.
    await store.dispatch(showStreaksModal());

    expect(store.getState().streaks.modal).toBeNull();
    expect(streakModals()).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('knows the modal is closed however it goes', async () => {
    const { store } = await learnerWithWeek();
    await store.dispatch(showStreaksModal());

    // Closes the modal through navigation and not through `hideStreaksModal`; the slice must
    // follow, or it would still count the modal as open.
    await Navigation.dismissAllModals();

    expect(store.getState().streaks.isModalOpen).toBe(false);
  });

  it('does nothing without a signed-in learner', async () => {
    const track = vi.spyOn(Analytics, 'trackCommon');
    // Nobody signs in here, and the learner of the test before was signed out by afterEach.
    const store = makeStore();

    await store.dispatch(showStreaksModal());

    expect(track).not.toHaveBeenCalled();
    expect(streakModals()).toEqual([]);
  });
});

describe('removeStreak', () => {
  it('starts the week again: no milestones, the fire out and no modal waiting', async () => {
    const { store } = await learnerWithWeek();
    // Holds the modal back so that the flag is 'true', which gives the removal something to clear.
    store.dispatch(setShouldQueueStreaksModal(true));
    await store.dispatch(createStreak('analytics-session'));
    await vi.waitFor(async () => expect(await queuedFlag()).toBe('true'));

    await store.dispatch(removeStreak());

    expect(store.getState().streaks).toMatchObject({
      isLoading: false,
      isOnFire: false,
      results: { milestones: 0, milestoneCompletedToday: false, milestoneGoal: 3 },
    });
    await vi.waitFor(async () => expect(await queuedFlag()).toBe('false'));
  });

  it('stores its own error text when the deletion fails', async () => {
    const { session, store } = await learnerWithWeek();
    // The removal goes to its own endpoint, so a fault on this one leaves the GraphQL requests
    // working.
    await addFault({ match: '/content/streaks', bcId: session.claims['bc-id'], fault: '500' });

    await store.dispatch(removeStreak());

    // A fixed text is stored, not the error of the failed request as in the cases above.
    expect(store.getState().streaks).toMatchObject({ isLoading: false, error: 'Error Removing Streak' });
  });
});

describe('the milestone event and its counts', () => {
  it('sends the session values with the videos counted since the last one, then counts again from 0', async () => {
    const milestone = vi.spyOn(TrackingPlan, 'sessionMilestoneCompleted');
    const store = makeStore();
    store.dispatch(
      setSessionData({
        ...store.getState().session,
        createdAt: '2024-05-06T19:00:00+02:00',
        durationFormatted: '7:05',
        locale: 'en-GB',
        timezone: 'Europe/Oslo',
      }),
    );
    store.dispatch(updateStreakVideos());
    store.dispatch(updateStreakVideos());
    store.dispatch(updateStreakLessons());
    expect(store.getState().streaks.analytics).toEqual({ lessonsCompleted: 1, videosCompleted: 2 });

    // Returns before the event has gone out, which is why the event is waited for below while the
    // counts are read at once.
    store.dispatch(trackMilestoneEvent(2));

    // The event must therefore take its counts before they are cleared: it still reports 2 videos.
    expect(store.getState().streaks.analytics).toEqual({ lessonsCompleted: 0, videosCompleted: 0 });
    await vi.waitFor(() => expect(milestone).toHaveBeenCalledTimes(1));
    const [input] = milestone.mock.calls[0];
    // The same three values are expected twice in the event, flat beside the other fields and
    // nested under `milestoneContext`.
    const context = {
      milestoneContextweekOf: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      milestoneContextsessionDuration: '7:05',
      milestoneContextmilestoneNumber: 2,
    };
    // Compared as a whole, so an extra field fails; the completed lesson is counted in the slice
    // but is not part of the event.
    expect(input).toEqual({
      bcId: SharedAppConfig.bcId,
      siteId: expect.stringMatching(/^lumo_/),
      bcSessionId: SharedAppConfig.bcSessionId,
      appversion: expect.any(String),
      countryCode: expect.any(String),
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
      locale: 'en-GB',
      milestoneType: 'Daily Streak',
      startDate: '2024-05-06T19:00:00+02:00',
      timezone: 'Europe/Oslo',
      videosCompleted: 2,
      ...context,
      milestoneContext: context,
    });
    // The week is named by its Monday, day 1 of getDay(). Noon makes the text local time; a bare
    // date is read as UTC midnight, which is still Sunday west of Greenwich.
    expect(new Date(`${String(input?.milestoneContextweekOf)}T12:00:00`).getDay()).toBe(1);
  });

  it('is not sent when the country cannot be read; the counts start again all the same', async () => {
    const milestone = vi.spyOn(TrackingPlan, 'sessionMilestoneCompleted');
    const countryRead = vi.spyOn(http, 'get').mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    // Counts other than 0, so that the reset below can be seen.
    store.dispatch(updateStreakAnalytics({ lessonsCompleted: 3, videosCompleted: 1 }));

    store.dispatch(trackMilestoneEvent(1));

    expect(store.getState().streaks.analytics).toEqual({ lessonsCompleted: 0, videosCompleted: 0 });
    // The absence of an event means something only after the country read was tried, so that is
    // waited for, plus one turn for its rejection.
    await vi.waitFor(() => expect(countryRead).toHaveBeenCalled());
    await Promise.resolve();
    expect(milestone).not.toHaveBeenCalled();
  });
});
