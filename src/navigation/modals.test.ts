/*
 * Checks the modal layer by opening, replacing and closing modals, then reading the result back
 * from the Navigation tree: presentation style, screen, props and bars. Navigation, the analytics
 * record, the platform, the tablet flag and the session are shared by the tests, so the hooks
 * start each one with a fresh tab root on Android and put the rest back afterwards. Where order
 * matters, a listener or a spy notes the state at the moment a modal appears or is dismissed,
 * because the final tree can't show what stood there in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { setPlatformForTests } from '../platform/device-info';
import { BrenlowConnectCore, LumoAnalyticsManager, saveSession } from '../platform/native-modules';
import { Navigation, type ComponentNode, type ModalNode } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import {
  dismissModal,
  dismissOverlay,
  presentBrowsePaths,
  presentChordChallenge,
  presentFeedbackMode,
  presentLevelSelector,
  presentModalLesson,
  presentPracticeSheet,
  renderStreaksModal,
  replaceModalWithLesson,
  replaceModalWithPracticeSheet,
  showChordChallengeOnboarding,
  showFilterOptionsView,
  showMarkAsCompleteModal,
  showModal,
  showOnBoardingModal,
  showSearchModal,
  showTabFullscreen,
  showWelcomeModal,
} from './modals';
import { Screen } from '../config/screens';
import { NavigationTab } from './bottomTabs';

/**
 * The two values are looked for in different places: the claim must turn up as bc_id in the launch
 * event, the token must not turn up in the props of the practice sheet.
 */
const session = { idToken: 'id-token-1', claims: { 'bc-id': 'learner-1' } };
/**
 * The first lesson feeds the feedback mode test, which expects its title, instrument and level in
 * the event.
 */
const course = { id: 'c1', lessons: [{ id: 'l1', title: 'Open chords', instrument: 'guitar', level: 2 }] };
const collection = { id: 'col-1' };
const activity = { id: 'act-5', title: 'Blues shuffle' };
/**
 * Functions compare by reference, so finding this one in the props shows that the callback was
 * handed on itself, not wrapped.
 */
const onClose = () => undefined;
const hiddenBar = { visible: false };
/**
 * Accepts whatever string the icon is, so that a changed icon doesn't break the top bar checks.
 */
const closeIcon = expect.any(String);

/**
 * Reads the tree anew on each call, so call it after the operation has been awaited.
 */
function modals(): ModalNode[] {
  return Navigation.getTree().modals;
}

/**
 * Takes the first child of each stack, which is enough because the layer puts one component in
 * each modal. The order is that of the modals in the tree.
 */
function modalScreens(): ComponentNode[] {
  return modals().map((modal) => modal.stack.children[0]);
}

/**
 * Leaves out calls of other kinds and gives an empty array when the event wasn't sent.
 */
function tracked(name: string) {
  return LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);
}

/** The dismiss-animation options each modal carries at the moment the layer dismisses it. */
function recordDismissAnimations(): unknown[] {
  // Returned while still empty; the spy fills it later, so read it only after the dismissal has
  // been awaited.
  const seen: unknown[] = [];
  // The original is kept before the spy takes its place, and bound so that `this` is still
  // Navigation when it is called.
  const dismiss = Navigation.dismissModal.bind(Navigation);
  vi.spyOn(Navigation, 'dismissModal').mockImplementation((componentId) => {
    // The options must be read before the real dismissal runs, since the modal is gone afterwards.
    // A modal without animation options adds undefined, so each dismissal leaves one entry.
    seen.push(Navigation.optionsFor(componentId).animations?.dismissModal);
    return dismiss(componentId);
  });
  return seen;
}

/**
 * Read once at load, before a test changes it, so that afterEach can restore the real value.
 */
const isTablet = SharedAppConfig.isTablet;

function setTablet(value: boolean): void {
  // Defines the property instead of assigning it, which also works for a getter; `configurable`
  // lets later calls define it again.
  Object.defineProperty(SharedAppConfig, 'isTablet', { value, configurable: true });
}

// The root is set last and awaited, so a test begins with the tabs in place and no modal open.
// Android is chosen because feedback mode takes another path on iOS.
beforeEach(async () => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  setPlatformForTests('android');
  await Navigation.setRoot({ root: NavigationTab });
});

// Without the sign-out, a session saved by one test would let the practice sheet open in a later
// one that expects none.
afterEach(async () => {
  setPlatformForTests(undefined);
  setTablet(isTablet);
  await BrenlowConnectCore.signOut();
});

describe('modal operations', () => {
  // A row gives `id` only where the component id is fixed, and `statusBar` only where the modal
  // sets it. A row without `statusBar` checks that the option is absent, since undefined is then
  // the expected value.
  it.each([
    {
      operation: 'showModal',
      show: () => showModal(Screen.StreaksConsole, { streak: 4 }),
      screen: Screen.StreaksConsole,
      props: { streak: 4 },
      style: 'fullScreen',
      topBar: hiddenBar,
    },
    {
      operation: 'showModal, not full screen',
      // The third argument is what turns the style from fullScreen to pageSheet; the row above
      // leaves it at its default of true.
      show: () => showModal(Screen.StreaksConsole, { streak: 4 }, false),
      screen: Screen.StreaksConsole,
      props: { streak: 4 },
      style: 'pageSheet',
      topBar: hiddenBar,
    },
    {
      operation: 'presentModalLesson',
      // The lesson id is expected twice: as the component id and as a prop.
      show: () => presentModalLesson('lesson-7', course, collection, onClose),
      screen: Screen.LessonDetail,
      id: 'lesson-7',
      props: { lessonId: 'lesson-7', course, collection, onLessonClose: onClose },
      style: 'fullScreen',
      topBar: hiddenBar,
      statusBar: { visible: false },
    },
    {
      operation: 'presentChordChallenge',
      show: () => presentChordChallenge({ id: 'prog-1' }),
      screen: Screen.ChordChallengeDetail,
      props: { selectedProgression: { id: 'prog-1' } },
      style: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Chord Challenge' },
        leftButtons: [
          { id: 'closeButton', icon: closeIcon, testID: 'closeButton', accessibilityLabel: 'Close' },
        ],
        rightButtons: [{ id: 'editButton', text: 'Edit', testID: 'editButton', color: BrenlowColors.danger }],
      },
    },
    {
      operation: 'presentFeedbackMode',
      // Shows FeedbackView because beforeEach set Android; the iOS path has a test of its own
      // further down.
      show: () => presentFeedbackMode('act-1', course),
      screen: Screen.FeedbackView,
      props: { activityId: 'act-1', course },
      style: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Feedback Mode' },
        leftButtons: [
          { id: 'closeButton', icon: closeIcon, testID: 'modal-close-button', accessibilityLabel: 'Close' },
        ],
        rightButtons: [
          {
            id: 'intercomButton',
            icon: expect.any(String),
            testID: 'intercom-button',
            accessibilityLabel: 'Help',
          },
        ],
      },
    },
    {
      operation: 'showSearchModal',
      show: () => showSearchModal('bass'),
      screen: Screen.SearchPanelView,
      props: { instrumentFamily: 'bass' },
      style: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Search' },
        rightButtons: [
          {
            id: 'closeButton',
            icon: closeIcon,
            testID: 'Close Button',
            color: BrenlowColors.danger,
            accessibilityLabel: 'Close',
          },
        ],
      },
    },
    {
      operation: 'showFilterOptionsView',
      // The form sheet flag is left out, so the style is fullScreen on tablets and phones alike.
      show: () =>
        showFilterOptionsView(Screen.SongsListFilterPicker, 'Filter Songs', { filters: { genre: [] } }),
      screen: Screen.SongsListFilterPicker,
      props: { filters: { genre: [] } },
      style: 'fullScreen',
      topBar: {
        visible: true,
        title: { text: 'Filter Songs' },
        leftButtons: [
          {
            id: 'filter-options-cancel',
            text: 'Cancel',
            color: BrenlowColors.danger,
            testID: 'filter-options-cancel',
          },
        ],
        rightButtons: [
          {
            id: 'filter-options-apply',
            text: 'Apply',
            color: BrenlowColors.danger,
            testID: 'filter-options-apply',
          },
        ],
      },
    },
    {
      operation: 'presentBrowsePaths',
      show: () => presentBrowsePaths(),
      screen: Screen.ChangeMyPath,
      props: {},
      style: 'fullScreen',
      topBar: { visible: true, title: { text: 'Change My Path' } },
    },
    {
      operation: 'showOnBoardingModal',
      show: () => showOnBoardingModal(Screen.OnboardingQuizGenre, { step: 2 }),
      screen: Screen.OnboardingQuizGenre,
      props: { step: 2 },
      style: 'fullScreen',
      topBar: hiddenBar,
      statusBar: { visible: false },
    },
    {
      operation: 'showOnBoardingModal without properties',
      // With no second argument the properties default to an empty object.
      show: () => showOnBoardingModal(Screen.OnboardingQuizGenre),
      screen: Screen.OnboardingQuizGenre,
      props: {},
      style: 'fullScreen',
      topBar: hiddenBar,
      statusBar: { visible: false },
    },
    {
      operation: 'showMarkAsCompleteModal',
      show: () => showMarkAsCompleteModal(true, onClose),
      screen: Screen.MarkAsCompletePreferenceModal,
      props: { isCourse: true, markFunction: onClose },
      style: 'fullScreen',
      topBar: hiddenBar,
    },
    {
      operation: 'showTabFullscreen',
      // This row and the three after it go through showModal with its defaults, hence the hidden
      // top bar and the fullScreen style.
      show: () => showTabFullscreen({ lessonId: 'l1' }),
      screen: Screen.TabFullscreen,
      props: { lessonId: 'l1' },
      style: 'fullScreen',
      topBar: hiddenBar,
    },
    {
      operation: 'showWelcomeModal',
      show: () => showWelcomeModal(onClose),
      screen: Screen.OnboardingTour,
      props: { onWelcomeModalCompletion: onClose },
      style: 'fullScreen',
      topBar: hiddenBar,
    },
    {
      operation: 'showChordChallengeOnboarding',
      show: () => showChordChallengeOnboarding(),
      screen: Screen.ChordChallengeTour,
      props: {},
      style: 'fullScreen',
      topBar: hiddenBar,
    },
    {
      operation: 'renderStreaksModal',
      show: () => renderStreaksModal(),
      screen: Screen.StreaksModal,
      props: {},
      style: 'fullScreen',
      topBar: hiddenBar,
    },
  ])(
    '$operation shows its screen in a modal of its own',
    async ({ show, screen, id, props, style, topBar, statusBar }) => {
      // The modal has to be shown before the tree is read, so the promise is awaited first.
      await show();
      expect(modals()).toHaveLength(1);
      const [modal] = modals();
      expect(modal.presentationStyle).toBe(style);
      expect(modal.stack.children).toHaveLength(1);
      const [node] = modal.stack.children;
      // Matches a subset, so further props on the node would pass; the two bars below are compared
      // whole.
      expect(node).toMatchObject({ name: screen, props });
      // The other rows get an id that isn't known in advance.
      if (id) expect(node.id).toBe(id);
      // toEqual passes over keys that hold undefined, so a button without a colour matches a row
      // that names none.
      expect(node.options.topBar).toEqual(topBar);
      expect(node.options.statusBar).toEqual(statusBar);
    },
  );

  it('gives back the id of the modal screen shown', async () => {
    const componentId = await showSearchModal('guitar');
    // The id belongs to the component inside the stack, which is the one dismissModal takes.
    expect(modalScreens()[0].id).toBe(componentId);
  });

  it.each([
    [true, 'formSheet'],
    [false, 'overFullScreen'],
  ])('presents the level selector (tablet %s) as a %s without a top bar', async (tablet, style) => {
    // The flag must be set before the call, because the style is chosen when the selector is
    // presented.
    setTablet(tablet);
    await presentLevelSelector({ instrument: 'guitar' });
    expect(modals()).toEqual([expect.objectContaining({ presentationStyle: style })]);
    expect(modalScreens()[0]).toMatchObject({
      name: Screen.LevelPickerModal,
      props: { instrument: 'guitar' },
      options: { topBar: hiddenBar },
    });
  });
  // Both the tablet and the request are needed for a form sheet: either one alone, as in the last
  // two rows, gives fullScreen.
  it.each([
    [true, true, 'formSheet'],
    [false, true, 'fullScreen'],
    [true, false, 'fullScreen'],
  ])(
    'presents a filter picker on a tablet (%s) asked for a form sheet (%s) as a %s',
    async (tablet, formSheet, style) => {
      setTablet(tablet);
      await showFilterOptionsView(Screen.FavoritesListFilterPicker, 'Filters', {}, formSheet);
      expect(modals()).toEqual([expect.objectContaining({ presentationStyle: style })]);
    },
  );
});

describe('the lesson modal', () => {
  // A fixed component id means that a second showing of the same lesson leaves one modal in the
  // tree, not two.
  it('keeps the lesson id as its component id when shown twice, and closes by that id', async () => {
    // The array's elements are evaluated in order, so the second call starts only when the first
    // lesson is shown.
    const ids = [await presentModalLesson('lesson-7', course), await presentModalLesson('lesson-7', course)];
    expect(ids).toEqual(['lesson-7', 'lesson-7']);
    expect(modalScreens().map((node) => node.id)).toEqual(['lesson-7']);

    await dismissModal({ componentId: 'lesson-7' });
    expect(modals()).toEqual([]);
  });

  it('replaces the open modal with the next lesson, the old one gone before the new one appears', async () => {
    await presentModalLesson('lesson-1', course);
    // Filled by the listener with the ids standing when lesson-2 appears. Had the old modal still
    // been there, the entry would hold lesson-1 as well.
    const modalsWhenShown: string[][] = [];
    // Registered before the replacement, since the event comes while that is still running.
    Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === 'lesson-2') modalsWhenShown.push(modalScreens().map((node) => node.id));
    });
    const dismissAnimations = recordDismissAnimations();

    await replaceModalWithLesson('lesson-1', 'lesson-2', course);

    // One inner array with one id shows both that the lesson appeared once and that it stood
    // alone.
    expect(modalsWhenShown).toEqual([['lesson-2']]);
    // Also proves the order: the animation was switched off before the dismissal, not after it.
    expect(dismissAnimations).toEqual([{ enabled: false }]);
    expect(modalScreens()).toEqual([
      expect.objectContaining({
        id: 'lesson-2',
        props: expect.objectContaining({ lessonId: 'lesson-2', course }),
      }),
    ]);
  });

  it('still shows the next lesson when the old modal was already gone', async () => {
    // No lesson-1 was opened, so both the option merge and the dismissal aim at an unknown id, and
    // neither may stop the next lesson from being shown.
    await replaceModalWithLesson('lesson-1', 'lesson-2');
    expect(modalScreens().map((node) => node.id)).toEqual(['lesson-2']);
  });
});

describe('dismissing', () => {
  it('resolves without failing when the modal is already gone', async () => {
    // Nothing with this id was ever shown; the promise must still resolve, because callers await
    // it before they go on.
    await expect(dismissModal({ componentId: 'lesson-9' })).resolves.toBeUndefined();
  });

  it('closes only the modal of the given component', async () => {
    // The id is taken from the result, as showModal fixes none of its own.
    const first = await showModal(Screen.StreaksModal);
    await presentModalLesson('lesson-1');
    await dismissModal({ componentId: first });
    expect(modalScreens().map((node) => node.id)).toEqual(['lesson-1']);
  });

  it('dismisses an overlay by its id', async () => {
    // Shown straight through Navigation with a chosen id, so that the dismissal has a known
    // target.
    await Navigation.showOverlay({ component: { id: 'toast', name: Screen.FavoritesAlert } });
    await dismissOverlay('toast');
    expect(Navigation.getTree().overlays).toEqual([]);
  });
});

describe('the practice sheet', () => {
  it('shows nothing and sends nothing without a session', async () => {
    // No session was saved, so the function returns before both the modal and the launch event;
    // that is why both records are checked.
    await presentPracticeSheet(activity, 'course', course);
    expect(modals()).toEqual([]);
    expect(LumoAnalyticsManager.sent).toEqual([]);
  });

  it('opens with the practice-mode top bar, and the session token in none of its props', async () => {
    // Must come before the sheet is presented, which looks for the user first.
    await saveSession(session);
    await presentPracticeSheet(activity, 'course', course, collection, onClose);

    expect(modals()).toHaveLength(1);
    expect(modals()[0].presentationStyle).toBe('fullScreen');
    const [node] = modalScreens();
    // The component id is fixed to the screen's own value, so the sheet can be found without
    // keeping the returned id.
    expect(node.id).toBe('Practice Mode');
    expect(node.name).toBe(Screen.PracticeMode);
    // Compares the props whole, so an added prop fails here.
    expect(node.props).toEqual({
      practiceActivity: activity,
      course,
      collection,
      onPracticeSheetClose: onClose,
    });
    // Searching the serialized props also finds the token when it is nested inside the activity,
    // course or collection.
    expect(JSON.stringify(node.props)).not.toContain(session.idToken);
    // The title joins the activity's title and a fixed ending: "Blues shuffle" gives "Blues
    // shuffle: Practice Mode".
    expect(node.options.topBar).toEqual({
      visible: true,
      title: { text: 'Blues shuffle: Practice Mode' },
      leftButtons: [
        {
          id: 'closeButton',
          icon: closeIcon,
          testID: 'Close Button',
          color: '#000000',
          accessibilityLabel: 'Close',
        },
      ],
      rightButtons: [
        {
          id: 'ellipsisButton',
          icon: expect.any(String),
          testID: 'Ellipsis Button',
          accessibilityLabel: 'Options',
        },
      ],
    });
  });

  it('reports the launch from a deep link once it is shown', async () => {
    await saveSession(session);
    await presentPracticeSheet(activity, 'deep-link');
    // bc_id isn't among the properties that the sheet passes; it is added on the way to the
    // analytics manager from the claims of the saved session.
    expect(tracked('Practice Mode Launched')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          practice_sheet_title: 'Blues shuffle',
          practice_sheet_id: 'act-5',
          referrer: 'deep-link',
          bc_id: 'learner-1',
        }),
      }),
    ]);
  });

  it('replaces the open modal as the up-next sheet, the old one gone before it appears', async () => {
    await saveSession(session);
    await presentModalLesson('lesson-1', course);
    const modalsWhenShown: string[][] = [];
    Navigation.events().registerComponentDidAppearListener((event) => {
      // Appearances of other components are ignored, so the list holds only what stood when the
      // sheet came up.
      if (event.componentId === 'Practice Mode') modalsWhenShown.push(modalScreens().map((node) => node.id));
    });
    const dismissAnimations = recordDismissAnimations();

    await replaceModalWithPracticeSheet('lesson-1', activity, course);

    expect(modalsWhenShown).toEqual([['Practice Mode']]);
    // Undefined means the modal was dismissed with no animation option set, unlike in the lesson
    // replacement, which disables it. The single entry also shows there was just one dismissal.
    expect(dismissAnimations).toEqual([undefined]);
    expect(modalScreens()[0].props).toMatchObject({ practiceActivity: activity, course });
    // The caller gives no referrer; the replacement sets it.
    expect(tracked('Practice Mode Launched')[0].properties).toMatchObject({ referrer: 'up-next' });
  });
});

describe('feedback mode', () => {
  // Without a first lesson the instrument and title are sent as empty strings, while the level is
  // left out altogether.
  it.each([
    ['without a course', undefined, { activity_instrument: '', activity_title: '' }],
    ['with a course without lessons', { lessons: [] }, { activity_instrument: '', activity_title: '' }],
    [
      'with a course',
      course,
      { activity_instrument: 'guitar', activity_title: 'Open chords', activity_level: 2 },
    ],
  ])('reports the activity start %s', async (_case, given, expected) => {
    await presentFeedbackMode('act-1', given);
    const [started] = tracked('Activity Started');
    expect(started.properties).toMatchObject({
      activity_type: 'feedback-mode',
      activity_id: 'act-1',
      activity_slug: '',
      activity_type_lesson: '',
      ...expected,
    });
    // toMatchObject can't show that a key is absent, so the missing level needs a check of its
    // own.
    if (!('activity_level' in expected)) expect(started.properties).not.toHaveProperty('activity_level');
  });

  it('hands over to the native view on iOS', async () => {
    // Overrides the Android setting of beforeEach for this test.
    setPlatformForTests('ios');
    await presentFeedbackMode('act-1', course);
    expect(modalScreens()[0]).toEqual(expect.objectContaining({ name: Screen.FeedbackViewiOS, props: {} }));
    // The event is sent before the platform is looked at, so iOS reports it too, and only once.
    expect(tracked('Activity Started')).toHaveLength(1);
  });
});
