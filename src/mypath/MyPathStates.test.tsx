/*
 * Checks the screen state by state, with `loadData` replaced by a thunk that resolves without
 * touching the store. Tests fill the store through `storePath` or dispatch an error, then render
 * and act on the screen. Navigation calls are stubbed, so opened modals and pushed courses are
 * read from the recorded arguments. The welcome flags live on the shared `SharedAppConfig` object
 * and are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../analytics/Analytics';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Screen } from '../config/screens';
import { Navigation, type ComponentLayout } from '../platform/navigation';
import { FavoritesService } from '../ui/favorites/favoritesService';
import { makeStore, type AppStore } from '../store/makeStore';
import { initialLoadDataStatus } from '../store/app';
import { pathReceivedError, setPath } from '../store/myPath/slice';
import { getCourseAndLessonsFromPlaylists } from '../store/myPath/flatten';
import { loadData } from '../store/myPath/loadData';
import { pathOfLevels } from '../store/myPath/testPaths';
import type { LearnerPath } from '../store/myPath/types';
import type { LevelPickerModalProps } from './LevelPickerModal';
import { MyPathScreen } from './MyPathScreen';

// The store is put in each state by hand; the mount's load must not overwrite it.
vi.mock('../store/myPath/loadData', () => ({ loadData: vi.fn(() => () => Promise.resolve()) }));

let store: AppStore;

beforeEach(() => {
  store = makeStore();
  vi.spyOn(FavoritesService, 'getFavorites').mockResolvedValue();
  vi.spyOn(Navigation, 'push').mockResolvedValue('course');
  vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  // The mocked module is shared by all the tests, so calls counted earlier would break the checks
  // for exactly one load.
  vi.mocked(loadData).mockClear();
});

// These flags outlive the store; left set, the welcome flag would open the tour in the next test
// that renders.
afterEach(() => {
  SharedAppConfig.shouldSeeWelcomeModal = false;
  SharedAppConfig.shouldGoToFirstLessonPostOnboarding = false;
});

/**
 * Puts a path in the store as if loaded, with the level at `levelIndex` on show. The index is
 * zero-based: 9 shows level 10. The path must have playlists, since the `!` below only silences
 * the type check.
 */
function storePath(path: LearnerPath, levelIndex = 0): void {
  const levels = path.playlists!;
  const { lessons, courses } = getCourseAndLessonsFromPlaylists(levels);
  store.dispatch(setPath(path, lessons, courses, levels[levelIndex], null, null));
}

function renderMyPath() {
  render(
    <Provider store={store}>
      <MyPathScreen componentId="my-path" />
    </Provider>,
  );
}

/** The screen of the last modal shown. */
function shownModal(): Partial<ComponentLayout> {
  // `at(-1)` takes the latest call, and the optional chaining gives `undefined` if no modal was
  // opened.
  const layout = vi.mocked(Navigation.showModal).mock.calls.at(-1)?.[0];
  // A layout is a union, so the `in` checks narrow it first to a stack and then to a component;
  // other shapes end as an empty object.
  const first = layout && 'stack' in layout ? layout.stack.children[0] : undefined;
  return first && 'component' in first ? first.component : {};
}

describe('My Path’s views', () => {
  it.each<[string, () => void]>([
    ['a failed load', () => store.dispatch(pathReceivedError({ status: 500 }))],
    ['a path that is not set', () => store.dispatch(pathReceivedError({ error: 'no_path' }))],
    [
      // A re-read of the path alone would store it without the learner's progress.
      'a failed path change after a completed load',
      () => {
        // The order matters: the path and the completed load come first and the error last, so the
        // store holds a usable path and the error view must still win.
        storePath(pathOfLevels(2));
        store.dispatch(initialLoadDataStatus(true));
        store.dispatch(pathReceivedError({ status: 500 }));
      },
    ],
  ])('%s shows the error view, whose retry runs the whole load', (_, failure) => {
    // Rendered before the failure is dispatched, so the error reaches a screen that is already
    // mounted, as it would after a real load.
    renderMyPath();
    act(failure);
    expect(screen.getByText('Sorry, there was an error loading your Path.')).toBeTruthy();
    // Mounting has already called `loadData` once; clearing leaves just the retry's call to count.
    vi.mocked(loadData).mockClear();

    fireEvent.click(screen.getByText('RETRY'));
    expect(loadData).toHaveBeenCalledTimes(1);
    // The mocked load changes no state, so this spinner shows that the retry itself took the error
    // view away.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('mounts once: the load, the favorites and its own page event', () => {
    const page = vi.spyOn(Analytics, 'screen');
    renderMyPath();
    // One call each, although the screen may render more than once: the mount work must not be
    // repeated by re-renders.
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(FavoritesService.getFavorites).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledTimes(1);
    expect(page.mock.calls[0][0]).toBe(Screen.MyPath);
    expect(page.mock.calls[0][2]).toBe(false);
  });
});

describe('levels of a path of eleven', () => {
  const eleven = pathOfLevels(11);

  it('the footer goes to the next level; the last level has none', () => {
    // Starts on the tenth of eleven levels, so a single tap on the footer reaches the end: index 9
    // shows `c10`, index 10 shows `c11`.
    storePath(eleven, 9);
    renderMyPath();
    expect(screen.getByTestId('course-card-c10')).toBeTruthy();
    const footer = screen.getByTestId('my-path-next-level-button');
    expect(footer.textContent).toBe('GO TO ROCK LEVEL 11');

    fireEvent.click(footer);
    expect(screen.getByTestId('course-card-c11')).toBeTruthy();
    expect(screen.getByTestId('Small Header Level Button - Rock Level 11')).toBeTruthy();
    // On the last level the footer is only a spacer, so the button's test ID is gone.
    expect(screen.queryByTestId('my-path-next-level-button')).toBeNull();
  });

  it('the level picker lists the levels and shows the one chosen', () => {
    storePath(eleven);
    renderMyPath();
    fireEvent.click(screen.getByTestId('my-path-level-selector-button'));
    const { name, passProps } = shownModal();
    // `passProps` is loosely typed in the layout, hence the cast through `unknown`.
    const props = passProps as unknown as LevelPickerModalProps;
    expect(name).toBe(Screen.LevelPickerModal);
    expect(props.playlists).toHaveLength(11);
    expect(props.currentPlaylistId).toBe('level1');

    // The picker is not rendered here, so its callback is called by hand, inside `act` so that the
    // screen has updated before the checks. Index 9 is the tenth level.
    act(() => props.changeToFilterWithIndex(9));
    expect(screen.getByTestId('course-card-c10')).toBeTruthy();
    expect(screen.queryByTestId('course-card-c1')).toBeNull();
    expect(screen.getByTestId('Large Header Level Button - Rock Level 10')).toBeTruthy();
    // Picking level 10 changes what is on show but leaves this stored index at 0.
    expect(store.getState().app.lastSelectedLevelIndex).toBe(0);
  });

  it('a card opens its course with the level on show in the progress context', () => {
    storePath(eleven);
    renderMyPath();
    // Moves to level 2 first, so the context must follow the level on show and not the one the
    // path was stored with.
    fireEvent.click(screen.getByTestId('my-path-next-level-button'));
    fireEvent.click(screen.getByTestId('course-card-c2'));

    expect(store.getState().progress.currentContext).toMatchObject({
      pathId: 'path-rock',
      playlistId: 'level2',
      playlistName: 'Rock Level 2',
      courseId: 'c2',
    });
    expect(store.getState().course.course?.id).toBe('c2');
    // The pushed course number is 1 although `c2` belongs to level 2, so it does not follow the
    // level's number.
    expect(Navigation.push).toHaveBeenCalledWith('my-path', {
      component: expect.objectContaining({
        name: Screen.CourseDetail,
        passProps: { courseNumber: 1, courseId: 'c2' },
      }),
    });
  });

  it('a tap does nothing while the path has no style', () => {
    storePath({ ...eleven, style: '' });
    renderMyPath();
    // The card is still drawn without a style; only its tap is stopped, which is why the test can
    // find it and click it.
    fireEvent.click(screen.getByTestId('course-card-c1'));
    expect(Navigation.push).not.toHaveBeenCalled();
  });
});

describe('the welcome tour', () => {
  it('shows once per setting, and on the Rock guitar path leads into the first course', () => {
    // Set before rendering, because the tour is shown as part of the mount.
    SharedAppConfig.shouldSeeWelcomeModal = true;
    storePath(pathOfLevels(2));
    renderMyPath();
    const { name, passProps } = shownModal();
    expect(name).toBe(Screen.OnboardingTour);
    // Taken back as soon as the tour is shown, so a later mount does not show it again.
    expect(SharedAppConfig.shouldSeeWelcomeModal).toBe(false);
    vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('tour');

    // Plays the tour's part: it hands back its own component ID, which is then the one dismissed.
    act(() => (passProps?.onWelcomeModalCompletion as (id: string) => void)('tour'));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('tour');
    expect(SharedAppConfig.shouldGoToFirstLessonPostOnboarding).toBe(true);
    // Finishing the tour also opens the first course, `c1`, on top of My Path without a tap on its
    // card.
    expect(Navigation.push).toHaveBeenCalledWith(
      'my-path',
      expect.objectContaining({
        component: expect.objectContaining({ passProps: { courseNumber: 1, courseId: 'c1' } }),
      }),
    );
  });
});
