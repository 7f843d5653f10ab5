/*
 * Runs practice mode inside the real navigation root and plays the part of the embedded page.
 * Messages posted as if from the page's frame go in, and the events dispatched on the frame's
 * window, the tracked analytics, the store and the server's progress show what came out.
 * openPractice ties this together: it presents the sheet, loads an empty page into the frame and
 * starts listening before it reports the load. Setup signs in a new learner, chooses a path and
 * loads its level, because the completion tests look for the course there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kDontShowMarkLessonAsCompleteModal } from '../../config/storageKeys';
import { ActivityModel, CourseModel } from '../../models';
import { presentPracticeSheet } from '../../navigation/modals';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Screen } from '../../config/screens';
import { NavigationTab } from '../../navigation/bottomTabs';
import {
  chooseActionSheetOption,
  currentActionSheet,
  resetActionSheetsForTests,
} from '../../platform/action-sheet';
import { resetAlertsForTests } from '../../platform/alert';
import { appOrigin } from '../../platform/build-settings';
import { KeepAwake } from '../../platform/keep-awake';
import {
  BrenlowConnectCore,
  LumoAnalyticsManager,
  messengerPresentations,
  type AccountSession,
} from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/actionTypes';
import { loadData } from '../../store/myPath';
import { setShouldQueueStreaksModal } from '../../store/streaks/slice';
import { loadEmptyPage } from '../../ui/embedded/embeddedPageTestKit';
import { showPageOfAnotherOrigin } from '../../platform/webview/webViewTestKit';
import { encodePageMessage, PageEventNames, type PageMessage } from './protocol';

/**
 * The sheet is the last lesson of this course, so in the normal order nothing comes after it.
 */
const FIRST_STRUMS = 'course-first-strums';
const SHEET = 'lesson-first-strums-practice';
const MODAL = Screen.PracticeMode;

/**
 * The learner of the current test: its token is what the page must receive, and its claims limit
 * request lookups and faults to this learner.
 */
let session: AccountSession;

/**
 * The detail is left out for an event that carries none, such as a pause, so such an event
 * compares equal to an object with just a name.
 */
interface PageEventSeen {
  name: string;
  detail?: unknown;
}

/**
 * The order function rearranges the lessons of the model, to place the sheet somewhere other than
 * at the end.
 */
async function courseModel(id = FIRST_STRUMS, order?: (lessons: ActivityModel[]) => ActivityModel[]) {
  const record = (await ContentApi.getCourse(id))!.items[0];
  const model = new CourseModel(record);
  if (order) model.lessons = order(model.lessons);
  return model;
}

/** Opens practice mode as the course does, and loads the practice page into its frame. */
async function openPractice(
  course?: CourseModel,
  options: { sheet?: ActivityModel; onClose?: () => void } = {},
) {
  // An explicit sheet wins, then the one in the course; without either it is fetched on its own,
  // as for a sheet played outside a course.
  const sheet =
    options.sheet ??
    course?.lessons.find((lesson) => lesson.id === SHEET) ??
    new ActivityModel((await ContentApi.getLesson(SHEET))!);
  await act(() => presentPracticeSheet(sheet, 'course', course, undefined, options.onClose));
  const frame = await loadEmptyPage('practice-page');
  // The listeners go on before the load is reported, so an event sent in response to the load
  // would not be missed.
  const seen: PageEventSeen[] = [];
  for (const name of Object.values(PageEventNames))
    frame.contentWindow!.addEventListener(name, (event) =>
      seen.push('detail' in event ? { name, detail: (event as CustomEvent).detail } : { name }),
    );
  fireEvent.load(frame);
  // The defaults are the origin and window of a genuine page message; a test overrides one of them
  // to check that the message is then ignored.
  const post = (message: PageMessage, origin = appOrigin(), source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: encodePageMessage(message), origin, source }));
    });
  return { sheet, seen, post };
}

/**
 * The sent log builds up over a test and is reset in setup, so counts here cover the current test.
 */
const tracked = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);
/**
 * The last modal is the topmost one, and its screen is the first child of its stack.
 */
const shownModal = () => Navigation.getTree().modals.at(-1)?.stack.children[0];
const queueing = () => SharedStore.getState().streaks.shouldQueueStreaksModal;
/**
 * The request log can hold calls made by others, so only those of this test's learner are kept.
 */
const sentByLearner = async (prefix: string) =>
  (await requestsTo(prefix)).filter((request) => isFrom(request, session));
const serverProgress = async () => (await ContentApi.getLessonsProgress([SHEET]))?.lessons[SHEET];

beforeEach(async () => {
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  Navigation.reset();
  resetActionSheetsForTests();
  LumoAnalyticsManager.reset();
  // Only the screens these tests can reach are registered: practice mode, the lesson it hands over
  // to, and the completion prompt.
  const shown = [Screen.PracticeMode, Screen.LessonDetail, Screen.MarkAsCompletePreferenceModal];
  registerScreens(SharedStore, new Map(shown.map((name) => [name, screenTable.get(name)!])));
  session = await signInNewLearner();
  // The path has to be in the profile before loadData runs, so that the level it loads contains
  // the course used here.
  await AccountService.updateMyProfile({ 'lumo-path-id': 'path-rock-electric-guitar' });
  await SharedStore.dispatch(loadData());
  await Navigation.setRoot({ root: NavigationTab });
  render(<NavigationRoot />);
});

afterEach(async () => {
  resetAlertsForTests();
  resetActionSheetsForTests();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('practice mode and its page', () => {
  it('answers every READY with the sheet, the token and no next title at the end of the course', async () => {
    const { post, seen } = await openPractice(await courseModel());
    await post({ type: 'PRACTICE_SHEET_READY' });
    await post({ type: 'PRACTICE_SHEET_READY' });
    // toEqual treats an undefined property as absent, so this holds whether the next title is left
    // out or undefined.
    const init = { name: 'PRACTICE_SHEET_INIT', detail: { id: SHEET, token: session.idToken } };
    await waitFor(() => expect(seen).toEqual([init, init]));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('announces the next activity, and hands over to it on UpNext', async () => {
    // Moves the fourth lesson, the sheet, to the front: indexes 0, 1, 2, 3 become 3, 0, 1, 2. The
    // next activity is then the course's original first lesson.
    const course = await courseModel(FIRST_STRUMS, (lessons) => [lessons[3], ...lessons.slice(0, 3)]);
    const { post, seen } = await openPractice(course);
    await post({ type: 'PRACTICE_SHEET_READY' });
    await waitFor(() =>
      expect(seen[0]?.detail).toEqual({ id: SHEET, token: session.idToken, upNextTitle: 'Holding the Pick' }),
    );

    await post({ type: 'PRACTICE_SHEET_UP_NEXT' });
    await waitFor(() => expect(shownModal()).toMatchObject({ id: 'lesson-first-strums-1' }));
    expect(tracked('Practice Mode Next Lesson Clicked')[0].properties).toMatchObject({
      practice_sheet_id: SHEET,
      next_activity_id: 'lesson-first-strums-1',
      next_activity_type: 'lesson',
    });
  });

  it('stays open on UpNext at the last activity', async () => {
    const { post } = await openPractice(await courseModel());
    // With the sheet last there is no next activity, so the message must neither change the modal
    // nor be tracked as a click.
    await post({ type: 'PRACTICE_SHEET_UP_NEXT' });
    expect(shownModal()).toMatchObject({ id: MODAL });
    expect(tracked('Practice Mode Next Lesson Clicked')).toEqual([]);
  });

  it('ignores messages from another origin or window, and malformed ones', async () => {
    const { post, seen } = await openPractice(await courseModel());
    await post({ type: 'PRACTICE_SHEET_READY' }, 'https://evil.example');
    // The origin is right this time and only the window is wrong, so the source check is tested by
    // itself.
    await post({ type: 'PRACTICE_SHEET_READY' }, appOrigin(), window);
    // Dispatched by hand because post encodes what it is given. Origin and source are both right,
    // which leaves the malformed data as the one reason to ignore it.
    await act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '%E0%A4%A',
          origin: appOrigin(),
          source: screen.getByTestId('practice-page').querySelector('iframe')!.contentWindow,
        }),
      );
    });
    expect(seen).toEqual([]);
  });

  it('picks a tempo from the sheet, marking the current one; Cancel sends nothing', async () => {
    const { post, seen } = await openPractice(await courseModel());
    await post({ type: 'PRACTICE_SHEET_TEMPO_SELECTION' });
    // The destructive style marks the current tempo by its index, so at the start it is on 100%,
    // index 0.
    expect(currentActionSheet()).toMatchObject({
      options: ['100%', '75%', '50%', '25%', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 4,
    });
    act(() => chooseActionSheetOption('75%'));
    await post({ type: 'PRACTICE_SHEET_TEMPO_SELECTION' });
    expect(currentActionSheet()?.destructiveButtonIndex).toBe(1);
    // Choosing the tempo that is already set still tells the page, hence two equal events at the
    // end.
    act(() => chooseActionSheetOption('75%'));
    await post({ type: 'PRACTICE_SHEET_TEMPO_SELECTION' });
    act(() => chooseActionSheetOption('Cancel'));
    await post({ type: 'PRACTICE_SHEET_TEMPO_SELECTION' });
    // Cancel is index 4 in the sheet but is no tempo: the mark stays on 75%, index 1, and no third
    // event is sent.
    expect(currentActionSheet()?.destructiveButtonIndex).toBe(1);
    expect(seen).toEqual([
      { name: 'TEMPO_SELECTED', detail: { tempo: 75 } },
      { name: 'TEMPO_SELECTED', detail: { tempo: 75 } },
    ]);
  });

  it('reports checkpoints, completes the activity at a quarter and saves only 25, 50 and 100', async () => {
    const { post, sheet } = await openPractice(await courseModel());
    // The 75 comes before the 50 on purpose: it must be reported like the others, while the value
    // left on the server at the end is 50.
    for (const mileStone of [25, 75, 50])
      await post({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone } });

    await waitFor(() => expect(tracked('Practice Mode Playback Checkpoint Reached')).toHaveLength(3));
    expect(tracked('Practice Mode Playback Checkpoint Reached').map((call) => call.properties)).toMatchObject(
      [25, 75, 50].map((checkpoint_percent) => ({
        practice_sheet_id: SHEET,
        lesson_type: 'exercise',
        checkpoint_percent,
      })),
    );
    // Three checkpoints were reached, yet the activity may be reported as completed just once.
    expect(tracked('Activity Completed')).toHaveLength(1);
    // The seconds are derived from the percentage and rounded down: a sheet of 125 seconds at 50
    // percent would give 62.
    await waitFor(async () =>
      expect(await serverProgress()).toMatchObject({
        'video-watched-percent': 50,
        'video-watched-seconds': Math.floor(sheet.duration / 2),
      }),
    );
  });

  it('saves no checkpoint of a sheet that was already completed, yet records its completion', async () => {
    // Only this copy of the model says completed; the new learner's progress on the server does
    // not, so the later check can show that the completion was recorded.
    const completed = new ActivityModel({ ...(await ContentApi.getLesson(SHEET))!, completed: true });
    const { post } = await openPractice(await courseModel(), { sheet: completed });
    await post({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 25 } });
    // Waiting for the tracked checkpoint proves that the message was handled, so the absence of a
    // write below means something.
    await waitFor(() => expect(tracked('Practice Mode Playback Checkpoint Reached')).toHaveLength(1));
    await post({ type: 'PRACTICE_SHEET_COMPLETE' });
    await waitFor(async () => expect((await serverProgress())?.completed).toBe(true));
    // Checkpoints are written to this path, whereas completions go to /content/progress/lessons,
    // so the completion recorded above does not count as a write here.
    const writes = await sentByLearner('/content/lessons-progress');
    expect(writes.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('completes the sheet in its course in the level', async () => {
    const { post } = await openPractice(await courseModel());
    await post({ type: 'PRACTICE_SHEET_COMPLETE' });
    // Reads the course inside the loaded level, not the model passed to the screen, because the
    // store's copy is the one that has to change.
    await waitFor(() => {
      const course = SharedStore.getState().myPath.currentPlaylist!.courses.find(
        ({ id }) => id === FIRST_STRUMS,
      );
      expect(course!.lessons!.find(({ id }) => id === SHEET)!.completed).toBe(true);
    });
    expect((await serverProgress())?.completed).toBe(true);
  });

  it('records no completion of a sheet played outside a course', async () => {
    // Without a course openPractice calls getLesson itself to obtain the sheet, so the spy has to
    // be set after it.
    const { post } = await openPractice();
    // Recording a completion starts by reading the sheet afresh, in the same turn as the message.
    const read = vi.spyOn(ContentApi, 'getLesson');
    await post({ type: 'PRACTICE_SHEET_COMPLETE' });
    expect(read).not.toHaveBeenCalled();
    // A sheet without a progress entry counts as incomplete.
    expect((await serverProgress())?.completed ?? false).toBe(false);
  });

  it('keeps a refused completion in the progress slice, leaving the sheet incomplete', async () => {
    const bcId = session.claims['bc-id'];
    // The fault is tied to this learner's id and would outlast the test, so it is cleared in the
    // finally block even when an expectation fails.
    await addFault({ match: '/content/progress/lessons', method: 'PUT', fault: '500', bcId });
    try {
      const { post } = await openPractice(await courseModel());
      await post({ type: 'PRACTICE_SHEET_COMPLETE' });
      // Waiting for the error shows that the refused request has come back before the server's
      // progress is read.
      await waitFor(() => expect(SharedStore.getState().progress.error).toEqual({ error: 500 }));
      expect((await serverProgress())?.completed ?? false).toBe(false);
    } finally {
      await clearFaults('/content/progress/lessons', bcId);
    }
  });

  it('darkens the bar while the page’s menu is open', async () => {
    const { post } = await openPractice(await courseModel());
    await post({ type: 'PRACTICE_SHEET_MENU_OPEN' });
    // The colour is kept in a variable while the menu is open, since closing the menu changes the
    // option again.
    const open = Navigation.optionsFor(MODAL).topBar?.background?.color;
    await post({ type: 'PRACTICE_SHEET_MENU_CLOSE' });
    expect([open, Navigation.optionsFor(MODAL).topBar?.background?.color]).toEqual([
      expect.stringMatching(/^rgba/),
      '#ffffff',
    ]);
  });

  it.each(['Practice Sheet Played', 'Practice Sheet Metronome Muted'])(
    'passes the page’s analytics event %s on, with its fields as properties',
    async (eventName) => {
      const { post } = await openPractice(await courseModel());
      await post({
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: { eventName, practice_sheet_id: SHEET, tempo: 75 },
      });
      // The page's own fields must be among the properties, but others may be added to them.
      expect(tracked(eventName).map((call) => call.properties)).toEqual([
        expect.objectContaining({ practice_sheet_id: SHEET, tempo: 75 }),
      ]);
    },
  );
});

describe('a practice page that ends at another origin', () => {
  it('gives way to the error view, whose retry loads the practice page again', async () => {
    const course = await courseModel();
    const sheet = course.lessons.find((lesson) => lesson.id === SHEET)!;
    await act(() => presentPracticeSheet(sheet, 'course', course));
    const frame = await loadEmptyPage('practice-page');
    // The frame first has to stand at the other origin; the load event fired next is what lets the
    // screen notice it.
    showPageOfAnotherOrigin(frame);
    fireEvent.load(frame);
    // A function, so that each poll queries the screen again.
    const failed = () => screen.queryByText('Sorry, there was an error loading this practice sheet.');
    await waitFor(() => expect(failed()).not.toBeNull());

    fireEvent.click(screen.getByText('RETRY'));
    // Retry must bring up a practice page that loads afresh, so the frame is looked up again
    // instead of reusing the failed one.
    const again = await loadEmptyPage('practice-page');
    expect(again.getAttribute('src')).toMatch(/\/tabs\/practice$/);
  });
});

describe('the options sheet', () => {
  it('pauses the page on every choice, Cancel included, and saves the sheet to favorites', async () => {
    const { seen } = await openPractice(await courseModel());
    act(() => Navigation.pressButton(MODAL, 'ellipsisButton'));
    expect(currentActionSheet()?.options).toEqual([
      'Save to Favorites',
      'Mark as Complete',
      'Feedback',
      'Cancel',
    ]);
    act(() => chooseActionSheetOption('Cancel'));
    act(() => Navigation.pressButton(MODAL, 'ellipsisButton'));
    act(() => chooseActionSheetOption('Save to Favorites'));
    // One pause belongs to Cancel and one to the favourite, and no other event may reach the page.
    expect(seen).toEqual([{ name: 'PRACTICE_SHEET_PAUSE' }, { name: 'PRACTICE_SHEET_PAUSE' }]);
    await waitFor(() => expect(SharedStore.getState().favorites.keys[SHEET]).toBe(true));
  });

  it('marks the sheet complete, then offers the undo, when it is in the current level', async () => {
    // Turns the prompt off for lessons, so the choice marks the sheet without a modal in between.
    await storage.setItem(kDontShowMarkLessonAsCompleteModal, 'true');
    await openPractice(await courseModel());
    act(() => Navigation.pressButton(MODAL, 'ellipsisButton'));
    act(() => chooseActionSheetOption('Mark as Complete'));
    await waitFor(async () => expect((await serverProgress())?.completed).toBe(true));
    // The button is pressed again at each attempt because a sheet keeps the texts it opened with;
    // polling one open sheet would keep seeing the old text.
    await waitFor(() => {
      act(() => Navigation.pressButton(MODAL, 'ellipsisButton'));
      expect(currentActionSheet()?.options[1]).toBe('Completed (Undo)');
    });
  });

  it('presents the messenger for feedback', async () => {
    // The count of presentations runs on between tests, so the test compares it with its value
    // beforehand.
    const before = messengerPresentations();
    await openPractice(await courseModel());
    act(() => Navigation.pressButton(MODAL, 'ellipsisButton'));
    act(() => chooseActionSheetOption('Feedback'));
    expect(messengerPresentations()).toBe(before + 1);
    await waitFor(() =>
      expect(tracked('Practice Mode Feedback Button Clicked')[0]?.properties).toMatchObject({
        practice_sheet_id: SHEET,
      }),
    );
  });
});

describe('leaving practice mode', () => {
  it('by its close button: the callback, the dismissed event, the modal gone and streak modals let through', async () => {
    const onClose = vi.fn();
    await openPractice(await courseModel(), { onClose });
    // While practice mode is open, streak modals are held back and the screen is kept awake; both
    // must be undone on leaving.
    expect([queueing(), KeepAwake.isActive()]).toEqual([true, true]);
    expect(LumoAnalyticsManager.sent.filter((call) => call.kind === 'screen').at(-1)).toMatchObject({
      properties: expect.objectContaining({ practice_sheet_id: SHEET }),
    });

    act(() => Navigation.pressButton(MODAL, 'closeButton'));
    // The checks below wait until the modal has gone, as the clean-up they look at belongs to
    // leaving the screen.
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tracked('Activity Dismissed')).toHaveLength(1);
    expect(tracked('Practice Sheet Exit')).toHaveLength(1);
    expect([queueing(), KeepAwake.isActive()]).toEqual([false, false]);
  });

  it('by any other way still lets streak modals through', async () => {
    await openPractice(await courseModel());
    expect(queueing()).toBe(true);
    // This removes the modal without a press on the close button, so the queueing flag must be
    // released by the screen going away and not just by that button's handler.
    await act(() => Navigation.dismissAllModals());
    expect(queueing()).toBe(false);
    SharedStore.dispatch(setShouldQueueStreaksModal(false));
  });
});
