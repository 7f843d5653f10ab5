/*
 * Opens and closes the app's modals. The functions that open one choose a screen, its props, a
 * presentation style and the bars, and pass them to a single helper that wraps the component in a
 * stack and returns Navigation's promise of the component id; only feedback mode on iOS goes
 * another way. The module keeps no state of its own, so order rests on awaiting: a replacement
 * waits for the old modal to be dismissed before it presents the next, and the practice sheet is
 * reported after it is shown.
 */
import { Analytics } from '../analytics/Analytics';
import { AnalyticsEvents } from '../analytics/events';
import { activityStarted } from '../analytics/tracking';
import { feedbackModeActivity, type FeedbackCourse } from '../analytics/feedbackModeEvents';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Navigation, type Options, type Props } from '../platform/navigation';
import { getCurrentUser } from '../services/accountService';
import { BrenlowColors } from '../config/colors';
import { CourseFilterTestIDs, GeneralTestIDs } from '../config/automationIds';
import { closeButton, NavigationButtonIDs } from './buttons';
import { barIcons } from './icons';
import { Screen } from '../config/screens';

/** Where a practice sheet was opened from. */
export type PracticeSheetReferrer = 'deep-link' | 'up-next' | 'course' | 'favorites';

/**
 * Only `id` and `title` are read here; the whole object is handed to the practice screen as a
 * prop.
 */
interface LessonLike {
  id: string;
  title?: string;
  instrument?: string;
  level?: number;
}

/**
 * Puts one component at the bottom of a new stack. With `id` the modal can be dismissed by a value
 * known beforehand; without it, keep the id that the promise gives.
 */
function modal(name: Screen, passProps: Props, options: Options, id?: string): Promise<string> {
  return Navigation.showModal({ stack: { children: [{ component: { id, name, passProps, options } }] } });
}

/**
 * Shared by several functions, which spread it into a new object; changing it in place would alter
 * the others.
 */
const hiddenBar: Options = { topBar: { visible: false } };

/**
 * Also the base of the plain modals further down, so a change of its defaults reaches them too.
 */
export function showModal(screen: Screen, properties: Props = {}, fullScreen = true): Promise<string> {
  return modal(screen, properties, {
    ...hiddenBar,
    modalPresentationStyle: fullScreen ? 'fullScreen' : 'pageSheet',
  });
}

/** The lesson modal; its component id is the lesson id. */
export function presentModalLesson(
  lessonId: string,
  course?: unknown,
  collection?: unknown,
  onLessonClose?: () => void,
): Promise<string> {
  // The last argument makes the lesson id the component id, so a caller can close the lesson
  // without keeping the promise's result.
  return modal(
    Screen.LessonDetail,
    { lessonId, course, collection, onLessonClose },
    { modalPresentationStyle: 'fullScreen', topBar: { visible: false }, statusBar: { visible: false } },
    lessonId,
  );
}

/** The practice page; it needs the learner's session, so nothing opens without one. */
export async function presentPracticeSheet(
  activity: LessonLike,
  referrer: PracticeSheetReferrer,
  course?: unknown,
  collection?: unknown,
  onPracticeSheetClose?: () => void,
): Promise<void> {
  // Comes first so that neither the modal nor the launch event happens without a user. The promise
  // resolves in both cases, so a caller can't tell from it whether the sheet opened.
  if (!(await getCurrentUser())) return;
  // The fixed id means there is one practice sheet to address. An activity without a title gets
  // the heading ": Practice Mode".
  await modal(
    Screen.PracticeMode,
    { practiceActivity: activity, course, collection, onPracticeSheetClose },
    {
      modalPresentationStyle: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: `${activity.title ?? ''}: Practice Mode` },
        leftButtons: [closeButton('Close Button', BrenlowColors.black)],
        rightButtons: [
          {
            id: NavigationButtonIDs.ellipsisButton,
            icon: barIcons.more,
            testID: 'Ellipsis Button',
            accessibilityLabel: 'Options',
          },
        ],
      },
    },
    Screen.PracticeMode,
  );
  // Reached only once the modal is shown: if showing it fails, the promise rejects and no launch
  // is counted.
  await Analytics.trackCommon(AnalyticsEvents.PracticeModeLaunched, {
    practice_sheet_title: activity.title,
    practice_sheet_id: activity.id,
    referrer,
  });
}

export function presentChordChallenge(selectedProgression: unknown): Promise<string> {
  return modal(
    Screen.ChordChallengeDetail,
    { selectedProgression },
    {
      modalPresentationStyle: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Chord Challenge' },
        leftButtons: [closeButton('closeButton')],
        rightButtons: [
          {
            id: NavigationButtonIDs.editButton,
            text: 'Edit',
            testID: 'editButton',
            color: BrenlowColors.danger,
          },
        ],
      },
    },
  );
}

export async function presentFeedbackMode(activityId: string, course?: FeedbackCourse): Promise<void> {
  // Sent ahead of the platform check so that both paths report the start, even if showing the
  // screen then fails.
  activityStarted(feedbackModeActivity(activityId, course));
  if (SharedAppConfig.isPlatformiOS()) {
    // The native player's code comes when it is first used.
    const { showFeedbackModeiOS } = await import('./feedbackModeiOS');
    // Awaited so that the promise covers the native path as well; the return after it keeps
    // FeedbackView from opening too.
    await showFeedbackModeiOS(activityId, course);
    return;
  }
  await modal(
    Screen.FeedbackView,
    { activityId, course },
    {
      modalPresentationStyle: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Feedback Mode' },
        leftButtons: [closeButton(GeneralTestIDs.modalCloseButton)],
        rightButtons: [
          {
            id: NavigationButtonIDs.intercomButton,
            icon: barIcons.messenger,
            testID: GeneralTestIDs.intercomButton,
            accessibilityLabel: 'Help',
          },
        ],
      },
    },
  );
}

/**
 * The only button is the close button, on the right instead of the left.
 */
export function showSearchModal(instrumentFamily: string): Promise<string> {
  return modal(
    Screen.SearchPanelView,
    { instrumentFamily },
    {
      modalPresentationStyle: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Search' },
        rightButtons: [closeButton('Close Button', BrenlowColors.danger)],
      },
    },
  );
}

/** A filter picker in a modal stack of its own; with the flag, a form sheet on tablets. */
export function showFilterOptionsView(
  screen: Screen,
  title: string,
  properties: Props = {},
  formSheetOnTablets = false,
): Promise<string> {
  // Both conditions must hold: the flag on a phone, or a tablet without the flag, gives
  // fullScreen. The tablet check is made at each call.
  return modal(screen, properties, {
    modalPresentationStyle: formSheetOnTablets && SharedAppConfig.isTablet ? 'formSheet' : 'fullScreen',
    topBar: {
      visible: true,
      title: { text: title },
      leftButtons: [
        {
          id: NavigationButtonIDs.filterOptionsCancel,
          text: 'Cancel',
          color: BrenlowColors.danger,
          testID: CourseFilterTestIDs.filterOptionsCancel,
        },
      ],
      rightButtons: [
        {
          id: NavigationButtonIDs.filterOptionsApply,
          text: 'Apply',
          color: BrenlowColors.danger,
          testID: CourseFilterTestIDs.filterOptionsApply,
        },
      ],
    },
  });
}

/**
 * Sets no buttons, so the bar carries only the title.
 */
export function presentBrowsePaths(): Promise<string> {
  return modal(
    Screen.ChangeMyPath,
    {},
    { modalPresentationStyle: 'fullScreen', topBar: { visible: true, title: { text: 'Change My Path' } } },
  );
}

/** A form sheet on tablets; on phones it stands over the screen, which stays visible behind it. */
export function presentLevelSelector(properties: Props = {}): Promise<string> {
  return modal(Screen.LevelPickerModal, properties, {
    ...hiddenBar,
    modalPresentationStyle: SharedAppConfig.isTablet ? 'formSheet' : 'overFullScreen',
  });
}

/**
 * Differs from showModal in hiding the status bar too.
 */
export function showOnBoardingModal(screen: Screen, properties: Props = {}): Promise<string> {
  return modal(screen, properties, {
    modalPresentationStyle: 'fullScreen',
    topBar: { visible: false },
    statusBar: { visible: false },
  });
}

/**
 * `markFunction` is passed on as a prop and not called here.
 */
export function showMarkAsCompleteModal(isCourse: boolean, markFunction: () => void): Promise<string> {
  return showModal(Screen.MarkAsCompletePreferenceModal, { isCourse, markFunction });
}

export function showTabFullscreen(properties: Props = {}): Promise<string> {
  return showModal(Screen.TabFullscreen, properties);
}

export function showWelcomeModal(onWelcomeModalCompletion?: (componentId: string) => void): Promise<string> {
  return showModal(Screen.OnboardingTour, { onWelcomeModalCompletion });
}

export function showChordChallengeOnboarding(): Promise<string> {
  return showModal(Screen.ChordChallengeTour, {});
}

export function renderStreaksModal(): Promise<string> {
  return showModal(Screen.StreaksModal, {});
}

/** Dismisses the modal of `componentId` and waits for it; a modal already gone is no failure. */
export async function dismissModal({ componentId }: { componentId: string }): Promise<void> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // past the catch and stop a replacement before the next modal.
    await Navigation.dismissModal(componentId);
  } catch {
    // The modal was already dismissed (a double tap, or a deep link closed it first).
  }
}

/**
 * Unlike dismissModal, it passes a rejection on to the caller.
 */
export function dismissOverlay(overlayId: string): Promise<string> {
  return Navigation.dismissOverlay(overlayId);
}

/** The next lesson replaces the open modal, closed without animating: the two never stand together. */
export async function replaceModalWithLesson(
  componentId: string,
  lessonId: string,
  course?: unknown,
): Promise<void> {
  // Must precede the dismissal, which takes the animation from the options the modal has at that
  // moment.
  Navigation.mergeOptions(componentId, { animations: { dismissModal: { enabled: false } } });
  await dismissModal({ componentId });
  // No collection or close callback is passed, so the next lesson has neither.
  await presentModalLesson(lessonId, course);
}

export async function replaceModalWithPracticeSheet(
  componentId: string,
  activity: LessonLike,
  course?: unknown,
): Promise<void> {
  // Closes the old modal before the session is checked: without a user it is dismissed and no
  // sheet follows. The animation options are left as they are.
  await dismissModal({ componentId });
  await presentPracticeSheet(activity, 'up-next', course);
}
