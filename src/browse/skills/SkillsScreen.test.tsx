/*
 * Drives the Skills tab through showBrowseScreen and checks its rails, its navigation and its
 * recovery from a failed load. showSkills brings the screen to a chosen family and waits for its
 * rails; the tests then tap controls and read the result from topOfStack or modalScreens. Cached
 * lists and the shared family are reset before each test, so one test's family or data does not
 * carry over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { clearLocalCache } from '../../models/localCache';
import { Stacks } from '../../navigation/stacks';
import { Navigation } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { modalScreens, showBrowseScreen, topOfStack } from '../browseTestKit';
import { skillsTexts } from './SkillsScreen';

const opens = [
  Screen.CourseDetail,
  Screen.LessonDetail,
  Screen.ChordsList,
  Screen.SkillsListFiltered,
  Screen.SongsListFiltered,
];

/**
 * Resolves once the family's tab is selected and the category heading is there, so callers can use
 * the synchronous getBy queries straight away.
 */
async function showSkills(family = 'guitar') {
  await showBrowseScreen(Screen.SkillsList, { stackId: Stacks.Skills, opens });
  // The test id of a tab includes whether it is selected. Guitar starts out selected, so a click
  // is needed for the other families alone, whose id still ends in false.
  if (family !== 'guitar') fireEvent.click(await screen.findByTestId(`InstrumentTab ${family} false`));
  await screen.findByTestId(`InstrumentTab ${family} true`);
  await screen.findByText('Browse Lessons By Category');
}

async function back() {
  await act(() => Navigation.pop(topOfStack()!.id));
}

beforeEach(() => {
  clearLocalCache();
  SharedAppConfig.instrumentFamily = 'guitar';
});

describe('SkillsScreen', () => {
  it('shows the chord, technique, exercise and skills-course rails and the seven guitar categories', async () => {
    await showSkills();
    for (const rail of [
      'all-chords-skills-lessons',
      'all-techniques-skills-lessons',
      'all-exercises-skills-lessons',
      'all-skills-courses',
    ]) {
      expect(screen.getByTestId(`${rail}-item0`)).toBeTruthy();
    }
    for (const title of ['Chords', 'Exercises', 'Glossary', 'Basics', 'Technique', 'Tone', 'Theory']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
  });

  // The queryBy lookups return null for a missing element instead of throwing, which lets one body
  // check both presence and absence. Bass lacks both the chords rail and the Chords category;
  // ukulele has both but, like bass, no Tone.
  it.each([
    ['bass', false, 'Tone', false],
    ['ukulele', true, 'Tone', false],
  ])('on %s shows the chords rail and category: %s; %s: %s', async (family, chords, category, shown) => {
    await showSkills(family);
    expect(screen.queryByTestId('all-chords-skills-lessons') !== null).toBe(chords);
    expect(screen.queryByLabelText('Chords') !== null).toBe(chords);
    expect(screen.queryByLabelText(category) !== null).toBe(shown);
  });

  it('opens a lesson as a modal and a skills course on the Skills stack', async () => {
    await showSkills();
    fireEvent.click(screen.getByTestId('all-techniques-skills-lessons-item0'));
    await waitFor(() => expect(modalScreens()).toHaveLength(1));
    const [lesson] = modalScreens();
    // The modal's own id has to equal the lessonId it was given, which ties the screen to the
    // tapped lesson without naming a particular one.
    expect(lesson).toMatchObject({ name: Screen.LessonDetail, props: { lessonId: lesson.id } });
    await act(() => Navigation.dismissAllModals());

    fireEvent.click(screen.getByTestId('all-skills-courses-item0'));
    await waitFor(() =>
      expect(topOfStack()).toMatchObject({
        name: Screen.CourseDetail,
        props: { courseId: expect.any(String) },
      }),
    );
  });

  it('leads each "See All" and category to its list', async () => {
    await showSkills('ukulele');
    const lessonList = (category: string) => ({
      name: Screen.SkillsListFiltered,
      props: { filters: { type: 'skill', category, instrument: 'ukulele', sort: 'newest' } },
    });
    // Controls are functions so that the element is looked up when its turn comes, not while the
    // table is being built. An undefined title means the title of that screen is not checked.
    const cases: [() => HTMLElement, object, string | undefined][] = [
      [
        () => screen.getByTestId('all-chords-skills-lessons-seeMore'),
        { name: Screen.ChordsList, props: { instrumentFamily: 'ukulele' } },
        'Ukulele Chords',
      ],
      [() => screen.getByTestId('all-techniques-skills-lessons-seeMore'), lessonList('technique'), undefined],
      [() => screen.getByTestId('all-exercises-skills-lessons-seeMore'), lessonList('exercise'), undefined],
      [() => screen.getByLabelText('Glossary'), lessonList('glossary'), undefined],
      [
        () => screen.getByTestId('all-skills-courses-seeMore'),
        { name: Screen.SongsListFiltered, props: { filters: { type: 'skill', instrument: 'ukulele' } } },
        'Skills Courses',
      ],
    ];
    // Going back after each case matters: the next control is on the Skills screen, and a screen
    // left on top could satisfy a later case that expects the same list.
    for (const [control, pushed, title] of cases) {
      fireEvent.click(control());
      await waitFor(() => expect(topOfStack()).toMatchObject(pushed));
      if (title) expect(topOfStack()!.options.topBar?.title?.text).toBe(title);
      await back();
    }
  });

  it('shows the error view when the lists fail, and its retry loads them', async () => {
    // The call resolves with undefined rather than rejecting, so skillsSource still returns an
    // object, with an undefined record for each family, and the screen must treat that as a failed
    // load. The mock holds for one call, so the retry reaches the real method.
    vi.spyOn(ContentApi, 'getAllSkillsLists').mockResolvedValueOnce(undefined);
    await showBrowseScreen(Screen.SkillsList, { stackId: Stacks.Skills, opens });
    expect(await screen.findByText(skillsTexts.loadFailed)).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('all-chords-skills-lessons-item0')).toBeTruthy();
  });
});
