import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { dismissModal, renderStreaksModal } from '../../navigation/modals';
import { Navigation } from '../../platform/navigation';
import { getCurrentUserClass } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import { GraphQLService } from '../../services/graphql';
import { askingSession, dispatchForAskingSession } from '../../store/askingSession';
import type { AppThunk } from '../../store/makeStore';
import type { SessionRecord } from '../../store/session';
import {
  setShouldQueueStreaksModal,
  StreaksActionTypes as T,
  updateStreakAnalytics,
  type StreakModalKey,
} from '../../store/streaks/slice';
import { trackStreaksMilestoneEvent } from './milestoneEvent';
import { getStreaksModalInQueue, setStreaksModalInQueue } from './modalQueue';
import { milestoneToModal, shouldRecordMilestone } from '../../store/streaks/rules';
import { selectAccountCreatedAt } from '../../store/brenlowConnect/selectors';

/** How long after a practice screen goes away a held-back modal is shown. */
export const RESHOW_DELAY_MS = 1000;

const setModal = (modal: StreakModalKey | null) => ({ type: T.STREAKS_SET_MODAL, modal }) as const;
const setIsOnFire = (isOnFire: boolean) => ({ type: T.STREAKS_SET_IS_ON_FIRE, isOnFire }) as const;

/**
 * Shows the streak modal with the slice's content key, unless one is already shown: that one follows the
 * key, so the learner sees the news without a second modal stacked over the first.
 */
export const openStreaksModal = (): AppThunk<Promise<void>> => async (storeDispatch, getState) => {
  const dispatch = dispatchForAskingSession(storeDispatch);
  setStreaksModalInQueue(false);
  if (getState().streaks.isModalOpen) return;
  dispatch({ type: T.STREAKS_SHOW_MODAL });
  let componentId: string;
  try {
    componentId = await renderStreaksModal();
  } catch {
    dispatch({ type: T.STREAKS_HIDE_MODAL });
    return;
  }
  // However the modal goes (its buttons, or a dismissal from elsewhere), the slice learns it is closed.
  const subscription = Navigation.events().registerModalDismissedListener((event) => {
    if (event.componentId !== componentId) return;
    subscription.remove();
    dispatch({ type: T.STREAKS_HIDE_MODAL });
  });
};

/** Loads the week; shows a modal that was held back when the app last stopped. */
export const getStreak = (): AppThunk<Promise<void>> => async (storeDispatch, getState) => {
  const dispatch = dispatchForAskingSession(storeDispatch);
  dispatch({ type: T.STREAKS_IS_LOADING });
  try {
    const results = await GraphQLService.getStreak();
    dispatch({ type: T.STREAKS_GET_SUCCESS, results });
    if (results.milestones > 0) {
      dispatch(setIsOnFire(true));
      // While a practice screen is shown the flag stays set; that screen's close shows the modal.
      if ((await getStreaksModalInQueue()) && !getState().streaks.shouldQueueStreaksModal) {
        dispatch(setModal(milestoneToModal(results.milestones)));
        await dispatch(openStreaksModal());
      }
    } else {
      dispatch(setIsOnFire(false));
    }
  } catch (error) {
    dispatch({ type: T.STREAKS_GET_ERROR, error });
  }
};

/**
 * Records today's milestone. Resolves to true only when the service recorded it and answered with the
 * week. Nothing is sent while another streak request is running or once today's milestone is known.
 */
export const createStreak =
  (sessionId: string): AppThunk<Promise<boolean>> =>
  async (storeDispatch, getState) => {
    const { isLoading, results } = getState().streaks;
    if (isLoading || results?.milestoneCompletedToday === true) return false;
    const session = askingSession(storeDispatch);
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: T.STREAKS_IS_LOADING });
    try {
      const reply = await GraphQLService.createStreak(sessionId);
      if (!session.isCurrent()) return false;
      if (!reply) {
        // An answer without data is not a failure, and tells nothing new about the week.
        dispatch({ type: T.STREAKS_CREATE_SUCCESS, results: getState().streaks.results });
        return false;
      }
      dispatch({ type: T.STREAKS_CREATE_SUCCESS, results: reply });
      dispatch(setIsOnFire(true));
      dispatch(setModal(milestoneToModal(reply.milestones)));
      // Read now, not before the request: a practice screen may have come up while it ran.
      const { shouldQueueStreaksModal, isModalOpen } = getState().streaks;
      if (shouldQueueStreaksModal) setStreaksModalInQueue(true);
      else if (!isModalOpen) await dispatch(openStreaksModal());
      return true;
    } catch (error) {
      dispatch({ type: T.STREAKS_CREATE_ERROR, error });
      return false;
    }
  };

// The app has one store, so one re-show can be pending at a time.
let pendingReshow: ReturnType<typeof setTimeout> | undefined;

function cancelPendingReshow(): void {
  clearTimeout(pendingReshow);
  pendingReshow = undefined;
}

/**
 * Run by practice screens: with false when they go away, a held-back modal is shown a second later;
 * with true (a practice screen coming up) a pending re-show is cancelled and nothing else happens.
 */
export const checkStreaksModalQueue =
  (isQueueing: boolean): AppThunk<Promise<void>> =>
  async (storeDispatch, getState) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    if (isQueueing) {
      cancelPendingReshow();
      return;
    }
    let queued: boolean;
    try {
      queued = await getStreaksModalInQueue();
    } catch {
      return;
    }
    if (!queued) return;
    dispatch(setShouldQueueStreaksModal(false));
    cancelPendingReshow();
    pendingReshow = setTimeout(() => {
      pendingReshow = undefined;
      // Another practice screen came up within the second: it holds the modal back until it goes away.
      if (getState().streaks.shouldQueueStreaksModal) return;
      void dispatch(openStreaksModal());
    }, RESHOW_DELAY_MS);
  };

/** The fire icon's press: its event, then the modal for the week's milestones unless one is open. */
export const showStreaksModal = (): AppThunk<Promise<void>> => async (storeDispatch, getState) => {
  const session = askingSession(storeDispatch);
  const dispatch = dispatchForAskingSession(storeDispatch);
  const { locale, timezone } = getState().session;
  const { isModalOpen, isOnFire, results } = getState().streaks;
  const user = await getCurrentUserClass();
  if (!user || !session.isCurrent()) return;
  void Analytics.trackCommon(AnalyticsEvents.FireIcon, {
    bc_id: user.id,
    bc_session_id: SharedAppConfig.bcSessionId,
    locale,
    state: isOnFire ? 'Active' : 'Inactive',
    timezone,
  });
  if (isModalOpen) return;
  dispatch(setModal(milestoneToModal(results?.milestones)));
  await dispatch(openStreaksModal());
};

export const hideStreaksModal =
  (componentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.STREAKS_HIDE_MODAL });
    await dismissModal({ componentId });
  };

/** Deletes the learner's streak (the developer console's "Delete"). */
export const removeStreak = (): AppThunk<Promise<void>> => async (storeDispatch) => {
  const dispatch = dispatchForAskingSession(storeDispatch);
  dispatch({ type: T.STREAKS_IS_LOADING });
  try {
    await ContentApi.removeStreak();
    dispatch({ type: T.STREAKS_REMOVE_SUCCESS });
    setStreaksModalInQueue(false);
    dispatch(setIsOnFire(false));
  } catch {
    dispatch({ type: T.STREAKS_REMOVE_ERROR, error: 'Error Removing Streak' });
  }
};

/** Sends the milestone event with the session's values and starts the counts again. */
export const trackMilestoneEvent =
  (milestoneNumber: number): AppThunk =>
  (dispatch, getState) => {
    const { durationFormatted, locale, timezone, createdAt } = getState().session;
    const { videosCompleted } = getState().streaks.analytics;
    trackStreaksMilestoneEvent(
      locale,
      durationFormatted,
      createdAt,
      timezone,
      videosCompleted,
      milestoneNumber,
    ).catch(() => {
      // A lost analytics event does not undo the milestone.
    });
    dispatch(updateStreakAnalytics({ lessonsCompleted: 0, videosCompleted: 0 }));
  };

/** A video reached its 75 % mark. */
export const updateStreakVideos = (): AppThunk => (dispatch, getState) => {
  const { analytics } = getState().streaks;
  dispatch(updateStreakAnalytics({ ...analytics, videosCompleted: analytics.videosCompleted + 1 }));
};

/** A lesson's playback completed. */
export const updateStreakLessons = (): AppThunk => (dispatch, getState) => {
  const { analytics } = getState().streaks;
  dispatch(updateStreakAnalytics({ ...analytics, lessonsCompleted: analytics.lessonsCompleted + 1 }));
};

/**
 * The tracker's check at each new session record: records today's milestone when the session reached the
 * milestone minutes, and sends the milestone event once the service has recorded it.
 */
export const recordDailyMilestone =
  (sessionActivity: SessionRecord): AppThunk<Promise<void>> =>
  async (storeDispatch, getState) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    const state = getState();
    const { durationForMilestoneInMins, results } = state.streaks;
    const due = shouldRecordMilestone({
      duration: sessionActivity.duration,
      durationForMilestoneInMins,
      results,
      createdAt: selectAccountCreatedAt(state),
    });
    if (!due) return;
    const milestoneNumber = (results?.milestones ?? 0) + 1;
    // The analytics session id, not the practice session's own.
    if (await dispatch(createStreak(SharedAppConfig.bcSessionId)))
      dispatch(trackMilestoneEvent(milestoneNumber));
  };
