/*
 * Pins the exact strings built by the identifier functions, since outside automation tools find
 * views by them. Expected values are written out in full instead of being assembled from the
 * constants, so a change to a prefix, a separator or a state suffix shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ChangePathViewTestIDs } from './automationIds';
import {
  changePathTestId,
  chordChallengesRailTestId,
  courseCardBetaBadgeTestId,
  courseCardCoverArtTestId,
  courseCardFavoriteButtonTestId,
  courseCardMarkAsCompleteButtonTestId,
  courseCardTestId,
  courseViewFavoriteButtonTestId,
  courseViewMarkAsCompleteButtonTestId,
  lessonItemCompleteButtonTestId,
  lessonItemFavoriteButtonTestId,
  lessonListItemTestId,
  searchInstrumentFilterTestId,
  searchSeeAllTestId,
} from './automationIdCompletions';

describe('course card', () => {
  it('completes its ids with the course title and the state', () => {
    expect(courseCardTestId('Intro')).toBe('course-card-Intro');
    // No dash separates prefix and title here, because the cover art constant doesn't end in one.
    expect(courseCardCoverArtTestId('Intro')).toBe('course-card-cover-artIntro');
    expect(courseCardFavoriteButtonTestId('Intro', false)).toBe(
      'course-card-favorite-button-Intro-not-favorited',
    );
    expect(courseCardFavoriteButtonTestId('Intro', true)).toBe('course-card-favorite-button-Intro-favorited');
    expect(courseCardMarkAsCompleteButtonTestId('Intro', true)).toBe(
      'course-card-mark-as-complete-button-Intro-completed',
    );
    // The badge constant has no trailing dash either, but its function inserts one.
    expect(courseCardBetaBadgeTestId('Intro')).toBe('feedback-mode-beta-badge-Intro');
  });

  it('uses titles unchanged, blanks and capitals included', () => {
    expect(courseCardTestId('Blues Shuffle In A')).toBe('course-card-Blues Shuffle In A');
  });
});

describe('course screen', () => {
  // Row numbers are zero-based, so the first row ends in 0.
  it.each([
    [0, 'lesson-list-item-0'],
    [2, 'lesson-list-item-2'],
  ])('row %i is %s', (index, id) => {
    expect(lessonListItemTestId(index)).toBe(id);
  });

  it('carries the course title and state on its own buttons', () => {
    expect(courseViewFavoriteButtonTestId('Intro', false)).toBe(
      'course-view-favorite-button-Intro-not-favorited',
    );
    expect(courseViewMarkAsCompleteButtonTestId('Intro', false)).toBe(
      'course-view-mark-as-complete-button-Intro-not-completed',
    );
  });

  // The double dash is expected: the constant ends in "-" and the row builder adds another before
  // the kind. A practice sheet changes the kind from "Lesson" to "Practice Mode", while the title
  // and the state suffix are built the same way.
  it.each([
    [false, false, 'lesson-item-complete-button--Lesson-Open Chords-not-completed'],
    [false, true, 'lesson-item-complete-button--Lesson-Open Chords-completed'],
    [true, true, 'lesson-item-complete-button--Practice Mode-Open Chords-completed'],
  ])(
    'a lesson row (practice sheet %s, completed %s) has the complete button %j',
    (isPracticeSheet, completed, id) => {
      expect(lessonItemCompleteButtonTestId({ title: 'Open Chords', isPracticeSheet }, completed)).toBe(id);
    },
  );

  it('builds the row favourite button the same way', () => {
    expect(lessonItemFavoriteButtonTestId({ title: 'Riff 1', isPracticeSheet: false }, true)).toBe(
      'lesson-item-favorite-button--Lesson-Riff 1-favorited',
    );
  });
});

// The spaces around the first dash are part of the identifier, and the instrument's own dash is
// kept: "electric-guitar" and "rock" give "electric-guitar-rock".
it('change path ids carry " - " and the instrument-style', () => {
  expect(changePathTestId(ChangePathViewTestIDs.pathPreviewPlayerButton, 'electric-guitar', 'rock')).toBe(
    'path-preview-player-button - electric-guitar-rock',
  );
});

// Lower-casing leaves the blank in place, so "Electric Guitar" becomes "electric guitar" and not
// "electric-guitar". The section title keeps its capital.
it('search lower-cases only the instrument filter', () => {
  expect(searchSeeAllTestId('Songs')).toBe('search-see-all-Songs');
  expect(searchInstrumentFilterTestId('Electric Guitar')).toBe('electric guitar-search-filter');
});

it('chord challenge rails are numbered from 0', () => {
  expect(chordChallengesRailTestId(0)).toBe('chord-challenges-rail-0');
});
