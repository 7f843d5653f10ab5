/*
 * Drives FavoritesService through sign-ins, GraphQL requests and the shared store, then checks the
 * outcome where it shows: the store's favorites, the overlay notice, the alert, the analytics
 * calls and the requests sent. Store, navigation, alerts, analytics and session outlive a single
 * case, so they are reset around each one. Most cases sign in a new learner first, because a
 * change without a session fails. Expected favorites come from the service's own calls in the same
 * case, not from prepared data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvents } from '../../analytics/events';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Screen } from '../../config/screens';
import { currentAlert, resetAlertsForTests } from '../../platform/alert';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/actionTypes';
import { getFilteredData, FavoritesSourcePaths, type FavoritesFilters } from '../../store/favorites/index';
import { configureSignOut, signOut } from '../../store/brenlowConnect/sessionActions';
import { signOutSteps } from '../../core/signOutSteps';
import { FavoritesService } from './favoritesService';
import { UNSET_FAVORITE } from '../../services/graphql/favoritesDocuments';
import { graphQLCache } from '../../services/graphql/cache';
import { GraphQLService } from '../../services/graphql/GraphQLService';
import { isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';

const NEON_HARBOR = 'course-neon-harbor'; // a song course for electric guitar
const QUIET_AVENUE = 'course-quiet-avenue'; // a song course for bass
const PALM_MUTING = 'lesson-glossary-guitar-palm-muting'; // a lesson for electric guitar
const PRACTICE_SHEET = 'lesson-first-strums-practice';

/**
 * A function, so that each check reads the store's state as of that moment.
 */
const favorites = () => SharedStore.getState().favorites;
const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * A null leaves that filter out; cases spread over it just the filters they try.
 */
const noFilters: FavoritesFilters = { category: null, instrument: null, sortBy: null, type: null };
const overlays = () => Navigation.getTree().overlays;

/**
 * Narrowed to one session, so requests made by learners of other cases do not count.
 */
async function sentBy(session: AccountSession) {
  return (await requestsTo('/graphql/query')).filter((request) => isFrom(request, session));
}

beforeEach(() => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  resetAlertsForTests();
  // The plain action resets the store's favorites between cases; it does not end the native
  // session, which the teardown does.
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
});

// Returning the promise makes the runner wait, so the next case starts without a session.
afterEach(() => BrenlowConnectCore.signOut());

describe('a favorites round trip', () => {
  it('sets, loads, filters and sorts a learner’s favorites', async () => {
    await signInNewLearner();
    await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);
    await FavoritesService.setFavorite(PALM_MUTING, 'lesson', FavoritesSourcePaths.LESSON_DETAIL);
    await FavoritesService.setFavorite(
      PRACTICE_SHEET,
      'practice-sheet',
      FavoritesSourcePaths.PRACTICE_SHEET_DETAIL,
    );
    await FavoritesService.setFavorite(QUIET_AVENUE, 'course', FavoritesSourcePaths.MY_PATH);
    // Newest first: the four were set in the opposite order.
    expect(ids(favorites().data)).toEqual([QUIET_AVENUE, PRACTICE_SHEET, PALM_MUTING, NEON_HARBOR]);

    // Empties the store while the learner stays signed in, so everything checked below must have
    // come from the load and not from the earlier sets.
    SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
    await FavoritesService.getFavorites();

    const { data, keys, loading, error } = favorites();
    expect({ loading, error }).toEqual({ loading: false, error: null });
    expect(keys).toEqual({
      [NEON_HARBOR]: true,
      [PALM_MUTING]: true,
      [PRACTICE_SHEET]: true,
      [QUIET_AVENUE]: true,
    });
    // The date, duration and image host vary between runs, so these are matched by type or
    // pattern; the other fields must match exactly.
    expect(data.find((record) => record.id === NEON_HARBOR)).toEqual({
      artist: 'The Velvet Lanterns',
      category: 'course',
      dateAdded: expect.any(String),
      duration: expect.any(Number),
      id: NEON_HARBOR,
      image: expect.stringMatching(/^http.*\/media\/covers\//),
      instrument: 'electric-guitar',
      numActivities: 3,
      slug: 'neon-harbor',
      title: 'Neon Harbor',
      type: 'song',
    });
    // The unsorted list has the bass course first, so this order can only come from the
    // alphabetical sort.
    expect(ids(getFilteredData(data, { ...noFilters, category: 'course', sortBy: 'alphabetical' }))).toEqual([
      NEON_HARBOR,
      QUIET_AVENUE,
    ]);
    // The filter "guitar" also keeps records whose instrument is "electric-guitar", so it is not
    // an exact match; the bass course drops out.
    expect(ids(getFilteredData(data, { ...noFilters, instrument: 'guitar', sortBy: 'recent' }))).toEqual([
      PRACTICE_SHEET,
      PALM_MUTING,
      NEON_HARBOR,
    ]);
    expect(ids(getFilteredData(data, { ...noFilters, instrument: 'bass' }))).toEqual([QUIET_AVENUE]);
  });

  it('shows the notice once the server confirmed the set, and reports it with the learner’s ids', async () => {
    const session = await signInNewLearner();
    // Gives the session a known locale and timezone, which the analytics report below must carry.
    SharedStore.dispatch({
      type: 'SESSION_SET_DATA',
      locale: 'en-GB',
      timezone: 'Europe/London',
      duration: 0,
    });

    await FavoritesService.setFavorite(PALM_MUTING, 'lesson', FavoritesSourcePaths.LESSON_DETAIL);

    expect(overlays()).toEqual([
      expect.objectContaining({
        id: Screen.FavoritesAlert,
        name: Screen.FavoritesAlert,
        props: { didSet: true },
      }),
    ]);
    const tracked = LumoAnalyticsManager.sent.filter((call) => call.name === AnalyticsEvents.FavoriteSet);
    expect(tracked).toHaveLength(1);
    // The id goes into the field for its own type, here the lesson, and the other two are null.
    // Further properties may be present.
    expect(tracked[0].properties).toMatchObject({
      course_id: null,
      lesson_id: PALM_MUTING,
      practice_sheet_id: null,
      bc_id: session.claims['bc-id'],
      bc_session_id: SharedAppConfig.bcSessionId,
      source_path: 'Lesson Detail',
      locale: 'en-GB',
      timezone: 'Europe/London',
    });
  });
});

describe('overlapping changes', () => {
  it('keep each other’s change, whichever answer comes last', async () => {
    await signInNewLearner();
    // Set beforehand so that one of the overlapping changes has something to remove.
    await FavoritesService.setFavorite(PALM_MUTING, 'lesson', FavoritesSourcePaths.LESSON_DETAIL);

    // All three start before any is answered. Each answer may alter only its own id; one that put
    // back a whole list from its start would undo the others.
    await Promise.all([
      FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.MY_PATH),
      FavoritesService.setFavorite(QUIET_AVENUE, 'course', FavoritesSourcePaths.MY_PATH),
      FavoritesService.unsetFavorite(PALM_MUTING, 'lesson', FavoritesSourcePaths.MY_PATH),
    ]);

    expect(favorites().keys).toEqual({ [NEON_HARBOR]: true, [QUIET_AVENUE]: true });
    // Sorted because the order depends on which answer arrives first.
    expect(ids(favorites().data).sort()).toEqual([NEON_HARBOR, QUIET_AVENUE]);
    // Loading again shows that the server ended up with the same two favorites as the store.
    await FavoritesService.getFavorites();
    expect(favorites().keys).toEqual({ [NEON_HARBOR]: true, [QUIET_AVENUE]: true });
  });

  it.each([
    ['set', true],
    ['unset', false],
  ])(
    'a second %s of the same id while the first is on its way sends nothing and tells of no failure',
    async (_kind, set) => {
      const session = await signInNewLearner();
      // An unset needs an existing favorite. This runs before the count is taken, so its request
      // is not part of the difference.
      if (!set) await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.MY_PATH);
      // The method is called detached from the service, so it must work without its "this".
      const change = set ? FavoritesService.setFavorite : FavoritesService.unsetFavorite;
      const before = (await sentBy(session)).length;

      await Promise.all([
        change(NEON_HARBOR, 'course', FavoritesSourcePaths.MY_PATH),
        change(NEON_HARBOR, 'course', FavoritesSourcePaths.MY_PATH),
      ]);

      expect((await sentBy(session)).length - before).toBe(1);
      expect(currentAlert()).toBeUndefined();
      // Comparing with true turns a missing key into false, which suits both rows.
      expect(favorites().keys[NEON_HARBOR] === true).toBe(set);
      // Once the first is in, the id takes changes again.
      await change(NEON_HARBOR, 'course', FavoritesSourcePaths.MY_PATH);
      // Just the request is counted here. In the unset row the favorite is already gone by now, so
      // this last call is about being sent, not about succeeding.
      expect((await sentBy(session)).length - before).toBe(2);
    },
  );
});

describe('another learner on the same device', () => {
  it('sees only their own favorites after a sign-out, and the shared cache is emptied', async () => {
    await signInNewLearner('First');
    await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);
    await FavoritesService.getFavorites();
    // Without something in the cache first, finding it empty after the sign-out would prove
    // nothing.
    expect(Object.keys(graphQLCache.extract())).not.toHaveLength(0);

    // The steps must be registered before the sign-out is dispatched, since the emptied cache is
    // checked straight after it.
    configureSignOut(signOutSteps);
    await SharedStore.dispatch(signOut());
    expect(graphQLCache.extract()).toEqual({});
    await signInNewLearner('Second');
    await FavoritesService.setFavorite(QUIET_AVENUE, 'course', FavoritesSourcePaths.COURSE_DETAIL);
    await FavoritesService.getFavorites();

    expect(ids(favorites().data)).toEqual([QUIET_AVENUE]);
    expect(favorites().keys).toEqual({ [QUIET_AVENUE]: true });
  });
});

describe('failures', () => {
  it('without a session sends nothing, shows no notice and tells the learner', async () => {
    // The whole favorites state is kept for comparison, so a change refused for lack of a session
    // must leave its data, keys, loading and error as they were.
    const before = favorites();

    await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);

    expect(overlays()).toEqual([]);
    expect(currentAlert()).toMatchObject({
      title: 'Sorry!',
      message: 'There was a problem setting your Favorite. Please try again.',
    });
    expect(favorites()).toEqual(before);
  });

  it('a set the server refuses shows the failure and never the added notice', async () => {
    await signInNewLearner();

    // The id is unknown to the server, so the request is made with a valid session and fails
    // there. Neither a notice nor a key may remain from it.
    await FavoritesService.setFavorite('course-that-does-not-exist', 'course', FavoritesSourcePaths.MY_PATH);

    expect(overlays()).toEqual([]);
    expect(currentAlert()).toMatchObject({
      title: 'Sorry!',
      message: 'There was a problem setting your Favorite. Please try again.',
    });
    expect(favorites().keys).toEqual({});
  });

  it('an unset the server answers false shows no notice, keeps the key and tells the learner', async () => {
    const session = await signInNewLearner();
    await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);
    // Removed elsewhere (another device), so this device's unset is answered false.
    const client = await GraphQLService.getClient();
    // Goes straight to the server past the service, so the store still holds the key that the
    // server has dropped.
    await client.mutate({ mutation: UNSET_FAVORITE, variables: { unsetFavoriteInput: NEON_HARBOR } });
    resetAlertsForTests();
    // The earlier successful set left its notice up; it is dismissed so that the empty overlay
    // list below speaks for the unset alone.
    await Navigation.dismissOverlay(Screen.FavoritesAlert);

    await FavoritesService.unsetFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);

    expect(currentAlert()).toMatchObject({
      title: 'Sorry!',
      message: 'There was a problem unsetting your Favorite. Please try again.',
    });
    expect(overlays()).toEqual([]);
    expect(favorites().keys).toEqual({ [NEON_HARBOR]: true });
    // The answer false is not a transport error, yet the service must record it as an Error.
    expect(favorites().error).toBeInstanceOf(Error);
    expect(LumoAnalyticsManager.sent.filter((call) => call.name === AnalyticsEvents.FavoriteRemove)).toEqual(
      [],
    );
    // The set, the direct unset and the service's unset: the third shows that the service did ask
    // the server rather than stopping early.
    expect(
      (await sentBy(session)).map((request) => (request.body as { operationName?: string }).operationName),
    ).toEqual(['SetFavorite', 'UnsetFavorite', 'UnsetFavorite']);
  });

  it('a load that fails keeps what was held and turns loading off', async () => {
    await signInNewLearner();
    await FavoritesService.setFavorite(NEON_HARBOR, 'course', FavoritesSourcePaths.COURSE_DETAIL);
    // Ends the native session without telling the store, so the favorite stays held while the
    // coming load has no session to use.
    await BrenlowConnectCore.signOut();

    await FavoritesService.getFavorites();

    expect(favorites()).toMatchObject({
      loading: false,
      keys: { [NEON_HARBOR]: true },
      error: expect.any(Error),
    });
  });
});
