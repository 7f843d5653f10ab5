/*
 * Renders the whole card inside a redux store made for each test and checks its cover, text,
 * progress bar, toolbar and redrawing through test ids, roles and visible text. `markCourse` and
 * the preference prompt are replaced by mocks, while the favorites service is real except where a
 * test spies on it. Tests change what the card shows either by dispatching to the store or by
 * handing it new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { FavoritesService } from '../favorites/favoritesService';
import { markCourse } from '../../store/course/markCourse';
import { tryShowMarkAsCompletePreferenceModal } from '../markAsComplete/preference';
import { FavoritesActionTypes } from '../../store/favorites/types';
import { makeStore, type AppStore } from '../../store/makeStore';
import { getRecentlyViewedUpdated } from '../../store/progress/slice';
import { CourseCard, type CourseCardProps } from './CourseCard';
import type { CardCourse } from './courseCardModel';
import { ImageOrigin } from './courseCoverStatus';

// Vitest hoists these calls above the imports, so the card receives the mocks when it is loaded.
// Each factory replaces the whole module, so another export used by the card would have to be
// added here.
vi.mock('../../store/course/markCourse', () => ({ markCourse: vi.fn() }));
vi.mock('../markAsComplete/preference', () => ({ tryShowMarkAsCompletePreferenceModal: vi.fn() }));

/**
 * Three lessons are what the subtitle counts as "3 Activities".
 */
const lessons = [1, 2, 3].map((n) => ({ id: `l${n}`, slug: `l${n}`, title: `Lesson ${n}`, type: 'basics' }));
const song: CardCourse = {
  id: 'course-neon-harbor',
  slug: 'neon-harbor',
  title: 'Neon Harbor',
  type: 'song',
  image: '/media/images/rock-wide.jpg',
  artists: [{ name: 'The Harbor Lights' }],
  level: 2,
  lessons,
  'mms-id': 'mms-neon-harbor',
};

let store: AppStore;

// Favorites and the last watched course live in the store, so a new one keeps them from carrying
// over between tests.
beforeEach(() => {
  store = makeStore();
});

// The flag is held outside the store, so a new store does not clear it.
afterEach(() => SharedAppConfig.setFeatureEnabled('feedback', false));

function cardProps(course: CardCourse, extra: Partial<CourseCardProps> = {}): CourseCardProps {
  return { course, courseNumber: 2, origin: ImageOrigin.MY_PATH, ...extra };
}

/**
 * The card reads the store through hooks and needs the provider. `rerenderCard` repeats the same
 * tree, so React updates the mounted card and runs its memo comparison instead of mounting a new
 * one.
 */
function renderCard(props: CourseCardProps) {
  const view = render(
    <Provider store={store}>
      <CourseCard {...props} />
    </Provider>,
  );
  return {
    ...view,
    rerenderCard: (next: CourseCardProps) =>
      view.rerender(
        <Provider store={store}>
          <CourseCard {...next} />
        </Provider>,
      ),
  };
}

const completedWash = () => screen.queryByTestId('course-cover-completed-wash');

describe('the cover', () => {
  it.each([
    [7, '07'],
    [10, '10'],
  ])('course number %i shows "COURSE" and "%s" beside the square picture', (courseNumber, label) => {
    renderCard(cardProps(song, { courseNumber }));
    expect(screen.getByText('COURSE')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('course-cover-square')).toBeTruthy();
  });

  // Both values fail the card's `(courseNumber ?? 0) > 0` test, so the number block is left out
  // while the cover itself is still drawn.
  it.each([[0], [undefined]])('a card numbered %s shows no number', (courseNumber) => {
    renderCard(cardProps(song, { courseNumber }));
    expect(screen.queryByText('COURSE')).toBeNull();
    expect(screen.getByTestId('course-card-cover-artNeon Harbor')).toBeTruthy();
  });

  it('a skill course has no square picture and no difficulty', () => {
    renderCard(cardProps({ ...song, type: 'skill', title: 'First Strums' }));
    expect(screen.queryByTestId('course-cover-square')).toBeNull();
    expect(screen.queryByLabelText(/Difficulty level/)).toBeNull();
    expect(screen.getByText('Skill Course • 3 Activities')).toBeTruthy();
  });

  // The cover and the toolbar read completion differently: the cover's percentage also depends on
  // the last watched course id, while the toolbar reads only `course.completed`. The same record
  // can therefore be unwashed and still say "Completed!".
  it('a completed course is washed green; the last watched one is not, though its toolbar says completed', () => {
    const completed = { ...song, completed: true };
    const { unmount } = renderCard(cardProps(completed));
    expect(completedWash()).toBeTruthy();
    // Without this the first card would stay in the document beside the second, and its wash would
    // still be found.
    unmount();

    store.dispatch(getRecentlyViewedUpdated({ 'course-id': song.id }));
    renderCard(cardProps(completed));
    expect(completedWash()).toBeNull();
    expect(screen.getByText('LAST WATCHED')).toBeTruthy();
    expect(screen.getByTestId('course-card-mark-as-complete-button-Neon Harbor-completed')).toBeTruthy();
    expect(screen.getByText('Completed!')).toBeTruthy();
  });
});

describe('the text block and progress', () => {
  // The badge needs both the flag and an id that `feedbackModeId` finds in the course, so the flag
  // is set before rendering.
  it('shows title, artist, subtitle with difficulty, and the feedback-mode badge when the flag is on', () => {
    SharedAppConfig.setFeatureEnabled('feedback', true);
    renderCard(cardProps(song));
    expect(screen.getByTestId('title').textContent).toBe('Neon Harbor');
    expect(screen.getByLabelText('Neon Harbor, heading')).toBeTruthy();
    expect(screen.getByText('The Harbor Lights')).toBeTruthy();
    expect(screen.getByText('Song Course • 3 Activities •')).toBeTruthy();
    expect(screen.getByLabelText('Difficulty level 2 out of 3')).toBeTruthy();
    expect(screen.getByTestId('feedback-mode-beta-badge-Neon Harbor')).toBeTruthy();
  });

  // An undefined level drops the indicator together with the bullet that leads to it, and an empty
  // artist list drops the artist line.
  it('shows no badge with the flag off, and the short subtitle without a difficulty', () => {
    renderCard(cardProps({ ...song, level: undefined, artists: [] }));
    expect(screen.queryByTestId('feedback-mode-beta-badge-Neon Harbor')).toBeNull();
    expect(screen.queryByText('The Harbor Lights')).toBeNull();
    expect(screen.getByText('Song Course • 3 Activities')).toBeTruthy();
  });

  // A completed course reads as 100 percent even without a stored percentage; 40 is spoken as
  // given. With neither field the label is empty or absent, and `?? ''` accepts both.
  it.each<[Partial<CardCourse>, string]>([
    [{ completed: true }, '100 percent complete'],
    [{ 'lessons-completed-percent': 40 }, '40 percent complete'],
    [{}, ''],
  ])('the progress bar of %j is spoken as "%s"', (fields, label) => {
    renderCard(cardProps({ ...song, ...fields }));
    expect(screen.getByRole('progressbar').getAttribute('aria-label') ?? '').toBe(label);
  });
});

describe('the toolbar', () => {
  // The service methods are stubbed, so a click leaves the store as it was. The dispatch in the
  // middle stands for the favorites update, and only after it does the button show the other
  // state.
  it('favorites and unfavorites from "My Path", the id following the favorites slice', () => {
    const setFavorite = vi.spyOn(FavoritesService, 'setFavorite').mockResolvedValue();
    const unsetFavorite = vi.spyOn(FavoritesService, 'unsetFavorite').mockResolvedValue();
    const goToCourse = vi.fn();
    renderCard(cardProps(song, { goToCourse }));

    fireEvent.click(screen.getByTestId('course-card-favorite-button-Neon Harbor-not-favorited'));
    expect(setFavorite).toHaveBeenCalledWith(song.id, 'course', 'My Path');

    // The dispatch happens outside a React event, so `act` is needed to have the card redrawn
    // before the next query.
    act(() => {
      store.dispatch({ type: FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE, keys: { [song.id]: true } });
    });
    const favorited = screen.getByTestId('course-card-favorite-button-Neon Harbor-favorited');
    expect(favorited.textContent).toBe('Favorited');
    fireEvent.click(favorited);
    expect(unsetFavorite).toHaveBeenCalledWith(song.id, 'course', 'My Path');
    // The buttons lie inside the pressable card, so this makes sure that pressing them does not
    // also open the course.
    expect(goToCourse).not.toHaveBeenCalled();
  });

  it('marks after the prompt confirms, with the overlay on until the marking finishes', async () => {
    let finish: () => void = () => undefined;
    // The mock returns a thunk whose promise stays pending until `finish` is called, which holds
    // the card in its loading state long enough to inspect it.
    vi.mocked(markCourse).mockReturnValue(() => new Promise<void>((resolve) => (finish = resolve)));
    // The prompt confirms at once, before any await, so `markCourse` has already been called when
    // the click returns.
    vi.mocked(tryShowMarkAsCompletePreferenceModal).mockImplementation(async (_isCourse, confirm) =>
      confirm(),
    );
    const completed = { ...song, completed: true };
    renderCard(cardProps(completed, { collectionId: 'collection-1' }));

    fireEvent.click(screen.getByTestId('course-card-mark-as-complete-button-Neon Harbor-completed'));
    expect(tryShowMarkAsCompletePreferenceModal).toHaveBeenCalledWith(true, expect.any(Function));
    // The first argument is the wanted state: the course is completed, so `!true` asks for it to
    // be unmarked.
    expect(markCourse).toHaveBeenCalledWith(false, completed, 'collection-1');
    // One progressbar is the course's own bar, the other the activity indicator of the overlay.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);

    // The async form of `act` lets the awaiting code resume and clear the loading flag before the
    // count is taken again.
    await act(async () => finish());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('is not drawn on the course detail', () => {
    renderCard(cardProps(song, { origin: ImageOrigin.COURSE_DETAILS }));
    expect(screen.queryByTestId('course-card-favorite-button-Neon Harbor-not-favorited')).toBeNull();
  });
});

describe('redrawing', () => {
  it('redraws when its course record is marked in place', () => {
    // Both the course and its lessons are copied, so the changes made below cannot reach the
    // shared `song`.
    const course = { ...song, lessons: lessons.map((lesson) => ({ ...lesson })) };
    const { rerenderCard } = renderCard(cardProps(course));
    expect(screen.getByTestId('course-card-mark-as-complete-button-Neon Harbor-not-completed')).toBeTruthy();

    course.completed = true;
    course['lessons-completed-percent'] = 100;
    // The props object is new but holds the same course object, so comparing the old course with
    // the new one would find no difference. The card redraws only because it remembers what it
    // last drew.
    rerenderCard(cardProps(course));
    expect(screen.getByTestId('course-card-mark-as-complete-button-Neon Harbor-completed')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('100 percent complete');
  });
});

describe('taps and scrolling', () => {
  it('a tap opens the course with its number', () => {
    const goToCourse = vi.fn();
    renderCard(cardProps(song, { goToCourse, courseNumber: 3 }));
    fireEvent.click(screen.getByTestId('course-card-Neon Harbor'));
    expect(goToCourse).toHaveBeenCalledWith(song, 3);
  });
});
