/*
 * Checks a lesson's options from the press to the result: the ellipsis opens an action sheet, a
 * chosen text runs its action, and the effect is read from the store, the server's progress or the
 * modal stack. Store, navigation tree, action sheet and storage are shared between tests, so setup
 * starts with a new learner and teardown clears what a test left. A starting favourite is
 * dispatched straight into the store, while a starting completion goes through markLesson, as the
 * undo test also checks the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kDontShowMarkLessonAsCompleteModal } from '../../config/storageKeys';
import { Screen } from '../../config/screens';
import { ActivityModel } from '../../models/ActivityModel';
import { CourseModel } from '../../models/CourseModel';
import {
  chooseActionSheetOption,
  currentActionSheet,
  resetActionSheetsForTests,
} from '../../platform/action-sheet';
import { resetAlertsForTests } from '../../platform/alert';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import { signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/actionTypes';
import { markLesson } from '../../store/course/markLesson';
import { FavoritesActionTypes } from '../../store/favorites/types';
import { LessonViewTestIDs } from '../../config/automationIds';
import { LessonOptions } from './LessonOptions';

const LESSON = 'lesson-first-strums-1';
/**
 * Both models are built again before each test, so nothing a test does to them reaches the next
 * one.
 */
let lesson: ActivityModel;
let course: CourseModel;

/**
 * Returns the texts of the sheet that the press opened, or undefined if no sheet is showing.
 */
async function openSheet() {
  render(
    <Provider store={SharedStore}>
      <LessonOptions lesson={lesson} course={course} testID={LessonViewTestIDs.ellipsis} />
    </Provider>,
  );
  const button = screen.getByTestId(LessonViewTestIDs.ellipsis);
  expect(button.getAttribute('aria-label')).toBe('More options');
  fireEvent.click(button);
  return currentActionSheet()?.options;
}

/**
 * Dispatches the success action itself, so the starting state does not depend on a save. A lesson
 * that is not a favourite has no key at all, rather than a false one.
 */
const favorite = (favorited: boolean) =>
  SharedStore.dispatch({
    type: FavoritesActionTypes.SET_FAVORITE_SUCCESS,
    data: [],
    keys: favorited ? { [LESSON]: true } : {},
  });

/**
 * Gives undefined when the lesson has no progress entry, so a test for "not completed" has to
 * accept undefined as well as false.
 */
const serverCompleted = async () =>
  (await ContentApi.getLessonsProgress([LESSON]))?.lessons[LESSON]?.completed;

beforeEach(async () => {
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Lesson' } }] } } });
  await signInNewLearner();
  // The content is read after the sign-in, so the requests are made as the new learner.
  lesson = new ActivityModel((await ContentApi.getLessonsByIds([LESSON]))!.items[0]);
  course = new CourseModel((await ContentApi.getCourse('course-first-strums'))!.items[0]);
});

afterEach(async () => {
  act(() => resetActionSheetsForTests());
  resetAlertsForTests();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('LessonOptions', () => {
  it.each([
    [false, false, ['Save to Favorites', 'Mark as Complete', 'Cancel']],
    [true, true, ['Saved to Favorites (Undo)', 'Completed (Undo)', 'Cancel']],
  ])('favorited %s and completed %s offer %j', async (favorited, completed, texts) => {
    favorite(favorited);
    // Awaited, so the component first renders with the completion already in the store.
    if (completed) await SharedStore.dispatch(markLesson(true, lesson, course));
    expect(await openSheet()).toEqual(texts);
  });

  it('“Completed (Undo)” with the prompt turned off for lessons unmarks the lesson at once', async () => {
    await SharedStore.dispatch(markLesson(true, lesson, course));
    // With this preference stored the prompt is skipped and the choice runs the marking directly,
    // which is why no modal may appear at the end.
    await storage.setItem(kDontShowMarkLessonAsCompleteModal, 'true');
    await openSheet();

    act(() => chooseActionSheetOption('Completed (Undo)'));

    await waitFor(() => expect(SharedStore.getState().progress.lessons[LESSON]?.completed).toBe(false));
    expect(await serverCompleted()).toBe(false);
    expect(Navigation.getTree().modals).toEqual([]);
  });

  it('“Mark as Complete” shows the prompt first and marks nothing yet', async () => {
    await openSheet();
    act(() => chooseActionSheetOption('Mark as Complete'));

    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(1));
    // The prompt sits as the first child of a stack inside the modal. Its isCourse is false
    // because the lesson options pass false for their kind.
    const prompt = Navigation.getTree().modals[0].stack.children[0];
    expect(prompt).toMatchObject({ name: Screen.MarkAsCompletePreferenceModal, props: { isCourse: false } });
    expect(await serverCompleted()).not.toBe(true);
  });

  it('“Save to Favorites” saves the lesson, and the sheet then offers the undo', async () => {
    await openSheet();
    act(() => chooseActionSheetOption('Save to Favorites'));
    await waitFor(() => expect(SharedStore.getState().favorites.keys[LESSON]).toBe(true));

    // The component is still mounted and follows the store, so a second press builds the sheet
    // from the new state.
    fireEvent.click(screen.getByTestId(LessonViewTestIDs.ellipsis));
    expect(currentActionSheet()?.options[0]).toBe('Saved to Favorites (Undo)');
  });

  it('Cancel does nothing', async () => {
    await openSheet();
    act(() => chooseActionSheetOption('Cancel'));
    expect(currentActionSheet()).toBeUndefined();
    expect(SharedStore.getState().favorites.keys[LESSON]).toBeUndefined();
    expect(Navigation.getTree().modals).toEqual([]);
  });
});
