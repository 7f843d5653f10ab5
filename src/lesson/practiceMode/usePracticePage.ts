/*
 * Answers the messages the practice page posts from its web view and sends events back by
 * injecting script. A message passes the address check, is decoded, and is then dispatched by type
 * to a handler that writes progress, tracks analytics, opens the tempo sheet or replaces the
 * modal. The caller must attach the returned ref and message handler to the same web view, since
 * replies travel through that ref.
 */
import { useRef, useState } from 'react';
import { Analytics } from '../../analytics/Analytics';
import { activityCompletedAction } from '../../store/progress/activityCompletedAction';
import { AnalyticsEvents } from '../../analytics/events';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { CourseModel } from '../../models';
import { replaceModalWithLesson, replaceModalWithPracticeSheet } from '../../navigation/modals';
import { appOrigin } from '../../platform/build-settings';
import { Navigation } from '../../platform/navigation';
import { getCurrentUser } from '../../services/accountService';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webview';
import { useAppDispatch } from '../../store';
import { progressRequestError } from '../../store/progress/slice';
import { updateLessonProgress, updatePracticeSheetProgress } from '../../store/progress/actions';
import { BrenlowColors } from '../../config/colors';
import { getUpNext } from '../../models/upNext';
import { promptForReviewAtCourseEnd } from '../../ui/player/reviewPrompt';
import {
  checkpointFields,
  checkpointRecord,
  completionCheckpoint,
  initDetail,
  mayReceiveToken,
  type PracticeCollection,
  type PracticeSheet,
} from './practiceModel';
import { showTempoSheet } from './practiceSheets';
import {
  decodePageMessage,
  pageEventScript,
  TransportTypes,
  type PageEvent,
  type PageMessage,
} from './protocol';

export interface PracticePageContext {
  componentId: string;
  sheet: PracticeSheet;
  /**
   * Undefined when the sheet is played outside a course.
   */
  course: CourseModel | undefined;
  collection: PracticeCollection | undefined;
  /** The practice page's address: only the page there is answered. */
  address: string;
}

export interface PracticePage {
  /**
   * While nothing is attached to this ref, outgoing events are dropped silently.
   */
  web: React.RefObject<WebViewHandle | null>;
  onMessage: (event: WebViewMessageEvent) => void;
  send: (event: PageEvent) => void;
  menuOpen: boolean;
}

function topBarColour(menuOpen: boolean): string {
  if (!menuOpen) return BrenlowColors.white;
  return SharedAppConfig.isPlatformiOS()
    ? BrenlowColors.iosTopBarWebViewOverlayed
    : BrenlowColors.androidTopBarWebViewOverlayed;
}

/** The practice page's side of practice mode: what the page asks of the app, and what the app tells it. */
export function usePracticePage(context: PracticePageContext): PracticePage {
  const dispatch = useAppDispatch();
  const web = useRef<WebViewHandle>(null);
  // The index of the last tempo picked, handed back to the tempo sheet when it next opens. The
  // page is sent the tempo itself, not this index.
  const [selectedTempo, setSelectedTempo] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const { componentId, sheet, course, collection } = context;

  const send = (event: PageEvent) => web.current?.injectJavaScript(pageEventScript(event));

  // State and native top bar change together, so the caller's menuOpen and the bar's colour agree.
  const setMenu = (open: boolean) => {
    setMenuOpen(open);
    Navigation.mergeOptions(componentId, { topBar: { background: { color: topBarColour(open) } } });
  };

  // Reaching the completion milestone dispatches the completed action without waiting for it. The
  // analytics call is awaited before any progress is written. A sheet that is already completed
  // still reports both but writes no new record.
  const checkpoint = async (mileStone: number) => {
    const fields = checkpointFields(sheet, mileStone, collection);
    if (mileStone === completionCheckpoint(sheet.type))
      void dispatch(activityCompletedAction(sheet, course, mileStone));
    await Analytics.trackCommon(AnalyticsEvents.PracticeModePlaybackCheckpointReached, fields);
    if (sheet.completed) return;
    // Some milestones may yield no record, and then nothing is written.
    const record = checkpointRecord(sheet, mileStone);
    if (record) await dispatch(updateLessonProgress(record));
  };

  // A sheet played outside a course is not recorded as completed.
  const complete = async () => {
    if (!course) return;
    try {
      // Writes 100 as the sheet's progress. The review prompt comes after the await, so a failed
      // write goes to the catch block and no prompt appears.
      await dispatch(updatePracticeSheetProgress(course.id, sheet.id, 100));
      promptForReviewAtCourseEnd(sheet, course);
    } catch (error) {
      // Kept in the progress slice like every failed progress write; the page goes on.
      dispatch(progressRequestError(error));
    }
  };

  // The learner's token is read from the session when the page asks for it, never handed around.
  const sendInit = async () => {
    const session = await getCurrentUser();
    // Without a session the page gets no init event at all, rather than one with an empty token.
    if (!session) return;
    send({
      name: 'PRACTICE_SHEET_INIT',
      detail: initDetail(sheet.id, session.idToken, getUpNext(sheet, course)),
    });
  };

  const goToNext = () => {
    // With nothing up next, the request is dropped before it is tracked.
    const next = getUpNext(sheet, course);
    if (!next) return;
    void Analytics.trackCommon(AnalyticsEvents.PracticeModeNextLessonClicked, {
      practice_sheet_id: sheet.id,
      practice_sheet_slug: sheet.slug,
      next_activity_id: next.id,
      next_activity_slug: next.slug,
      next_activity_title: next.title,
      next_activity_type: next.activityType,
    });
    // An activity that is neither a lesson nor a practice sheet is tracked above but opens
    // nothing.
    if (next.isLesson) void replaceModalWithLesson(componentId, next.id, course);
    else if (next.isPracticeSheet) void replaceModalWithPracticeSheet(componentId, next, course);
  };

  const handle = (message: PageMessage) => {
    switch (message.type) {
      case TransportTypes.Ready:
        void sendInit();
        return;
      case TransportTypes.TempoSelection:
        // The callback runs when a tempo is picked, which may be long after this message was
        // handled.
        showTempoSheet(selectedTempo, (index, tempo) => {
          setSelectedTempo(index);
          send({ name: 'TEMPO_SELECTED', detail: { tempo } });
        });
        return;
      case TransportTypes.SegmentEvent: {
        // The name is split off so that only the remaining fields become properties: { eventName:
        // 'x', a: 1 } is tracked as 'x' with { a: 1 }.
        const { eventName, ...properties } = message.data;
        Analytics.track(eventName, properties);
        return;
      }
      case TransportTypes.UpNext:
        goToNext();
        return;
      case TransportTypes.Complete:
        void complete();
        return;
      case TransportTypes.Progress:
        void checkpoint(message.data.mileStone);
        return;
      // Both types share one branch, and the comparison turns the type into the open flag: true
      // for MenuOpen, false for MenuClose.
      case TransportTypes.MenuOpen:
      case TransportTypes.MenuClose:
        setMenu(message.type === TransportTypes.MenuOpen);
    }
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // The page must be the practice page itself: it is handed the learner's token.
    if (!mayReceiveToken(nativeEvent.url, context.address, appOrigin())) return;
    // Decoding follows the address check, so data from another page is not even parsed here. A
    // message that decodes to nothing is ignored.
    const message = decodePageMessage(nativeEvent.data);
    if (message) handle(message);
  };

  return { web, onMessage, send, menuOpen };
}
