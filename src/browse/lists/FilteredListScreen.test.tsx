/*
 * Runs the filtered course and lesson lists through navigation, from pushing a list to opening a
 * row, and checks both the screens shown and the requests sent. Each case signs in a new learner,
 * calls showStack to mount a tab and register the list screens, and then pushes a list onto that
 * stack. Requests are narrowed to the learner's own, so exact lists of URLs can be compared
 * without counting those of other cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../../config/screens';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { presentFilteredCoursesView, presentFilteredLessonView } from '../../navigation/pushes';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import type { ListFilters } from '../../services/contentApi';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { modalScreens, showBrowseScreen, topOfStack } from '../browseTestKit';
import { announceFilters } from './FilterViewTitleArea';

const STACK = 'list-stack';
let session: AccountSession;

/**
 * Reads session when called, so it has to run after beforeEach has signed the learner in.
 */
const sentByLearner = async (prefix: string) =>
  (await requestsTo(prefix)).filter((request) => isFrom(request, session));

/** A stack whose first screen stands in for a tab, with the list and its title area ready to be pushed. */
async function showStack() {
  await showBrowseScreen(Screen.CourseDetail, {
    stackId: STACK,
    opens: [Screen.LessonDetail, Screen.SongsListFilterPicker, Screen.SkillsListFilterPicker],
  });
  const rows = [Screen.SongsListFiltered, Screen.SkillsListFiltered, Screen.FilterViewTitleArea].map(
    (name) => [name, screenTable.get(name)!] as const,
  );
  // The lists and their title area must be registered before a push can show them.
  registerScreens(SharedStore, new Map(rows));
}

async function pushCourses(title: string, filters: ListFilters) {
  return act(() => presentFilteredCoursesView(STACK, Screen.SongsListFiltered, title, true, { filters }));
}

beforeEach(async () => {
  session = await signInNewLearner();
});

afterEach(async () => {
  // Clearing comes before the sign-out and names this learner's id, so a fault that a failing case
  // didn't use up doesn't stay behind.
  await clearFaults('/content/courses', session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('the filtered course list', () => {
  it('shows the first 50 matches under its title and filter summary', async () => {
    await showStack();
    await pushCourses('All Songs', { type: 'song', level: 'all', instrument: 'guitar' });
    expect(await screen.findByTestId(/^song-list-item-0-/)).toBeTruthy();
    expect(screen.getByText('All Songs')).toBeTruthy();
    expect(screen.getByText('Guitar, Songs, All')).toBeTruthy();
    // One request covers the first page: the level 'all' isn't sent, and the order is by title
    // although the filters name no sort.
    expect((await sentByLearner('/content/courses?')).map((request) => request.url)).toEqual([
      '/content/courses?type=song&sortField=title&offset=0&limit=50&instrument=guitar',
    ]);
  });

  it('opens its picker, and applied filters reload the list and rewrite its title', async () => {
    await showStack();
    const listId = await pushCourses('All Songs', { type: 'song', level: 'all', instrument: 'guitar' });
    await screen.findByTestId(/^song-list-item-0-/);
    act(() => Navigation.pressButton(listId, 'showFilterOptions'));
    await waitFor(() => expect(modalScreens()).toHaveLength(1));
    const [picker] = modalScreens();
    expect(picker).toMatchObject({
      name: Screen.SongsListFilterPicker,
      props: { filters: { type: 'song', level: 'all', instrument: 'guitar' } },
    });
    // The modal holds a stack of its own with the picker as first child, so the title is read from
    // that child's options.
    expect(Navigation.getTree().modals[0].stack.children[0].options.topBar?.title?.text).toBe('Filter Songs');

    // Calls the function passed to the picker directly, so this case doesn't depend on the
    // picker's rows or its Apply button.
    act(() =>
      (picker.props.applyFilters as (filters: ListFilters) => void)({
        type: 'song',
        level: 'all',
        instrument: 'bass',
        style: 'funk',
      }),
    );
    expect(await screen.findByText('Bass, Songs, Funk, All')).toBeTruthy();
    // The guitar request made at the start is still in the record, so only the last URL is
    // compared, and polled until the new load has been sent.
    await waitFor(async () =>
      expect((await sentByLearner('/content/courses?')).at(-1)?.url).toBe(
        '/content/courses?type=song&sortField=title&style=funk&offset=0&limit=50&instrument=bass',
      ),
    );
    expect(await screen.findByTestId(/^song-list-item-0-/)).toBeTruthy();
  });

  it('keeps its title when filters are announced for another list', async () => {
    await showStack();
    await pushCourses('All Songs', { type: 'song', level: 'all', instrument: 'guitar' });
    await screen.findByText('Guitar, Songs, All');
    // The title area compares the target with its own and drops this announcement.
    act(() => announceFilters('another-list', { level: 'challenging' }));
    expect(screen.getByText('Guitar, Songs, All')).toBeTruthy();
    expect(screen.queryByText('Challenging')).toBeNull();
  });

  // The message is built from the filters' style and type: 'rnbsoul' with 'song' gives "R&B/Soul
  // Songs".
  it.each<[ListFilters, string]>([
    [{ type: 'riff', style: 'country', level: 'all', instrument: 'ukulele' }, 'No Country Riffs Found'],
    [{ type: 'song', level: 'all', instrument: 'bass', style: 'rnbsoul' }, 'No R&B/Soul Songs Found'],
  ])('shows the empty text of %j', async (filters, text) => {
    await showStack();
    await pushCourses('Songs', filters);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows its error text when the first page fails, and its retry loads the page again', async () => {
    // Added before the push because the list asks for its first page by itself once pushed.
    // Nothing lifts the fault before the retry, so the case relies on it failing a single request.
    await addFault({ match: '/content/courses', fault: '500', bcId: session.claims['bc-id'] });
    await showStack();
    await pushCourses('All Riffs', { type: 'riff', level: 'all', instrument: 'guitar' });
    expect(await screen.findByText('Error Getting Riffs.')).toBeTruthy();

    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId(/^song-list-item-0-/)).toBeTruthy();
    expect(screen.queryByText('Error Getting Riffs.')).toBeNull();
    // Both the failed call and the retry are recorded, and they are equal: the retry keeps the
    // filters and starts at offset 0 again.
    expect((await sentByLearner('/content/courses?')).map((request) => request.url)).toEqual([
      '/content/courses?type=riff&sortField=title&offset=0&limit=50&instrument=guitar',
      '/content/courses?type=riff&sortField=title&offset=0&limit=50&instrument=guitar',
    ]);
  });

  it('opens a course on its own stack', async () => {
    await showStack();
    await pushCourses('All Riffs', { type: 'riff', level: 'all', instrument: 'bass' });
    fireEvent.click(await screen.findByTestId(/^song-list-item-0-/));
    await waitFor(() =>
      expect(topOfStack()).toMatchObject({
        name: Screen.CourseDetail,
        props: { courseId: expect.any(String) },
      }),
    );
  });
});

describe('the filtered lesson list', () => {
  it('lists a category’s lessons, opens one as a modal, and opens the lesson picker', async () => {
    await showStack();
    const filters = { type: 'skill', category: 'glossary', instrument: 'bass', sort: 'newest' };
    const listId = await act(() => presentFilteredLessonView(STACK, { filters }));
    expect(await screen.findByText('Bass, Glossary')).toBeTruthy();
    fireEvent.click(await screen.findByTestId(/^skill-list-item-0-/));
    await waitFor(() => expect(modalScreens()[0]).toMatchObject({ name: Screen.LessonDetail }));
    // With the lesson dismissed, the first modal found below can only be the picker.
    await act(() => Navigation.dismissAllModals());

    act(() => Navigation.pressButton(listId, 'showFilterOptions'));
    await waitFor(() =>
      expect(modalScreens()[0]).toMatchObject({ name: Screen.SkillsListFilterPicker, props: { filters } }),
    );
  });
});
