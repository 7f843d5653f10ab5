import {
  ChangePathViewTestIDs,
  ChordChallengesTestIDs,
  CourseCardTestIDs,
  CourseViewTestIDs,
  SearchTestIDs,
} from './automationIds';

// Titles go in unchanged, blanks and capitals included: automation scripts match them as shown.

function favoriteState(favorited: boolean): string {
  return favorited ? '-favorited' : '-not-favorited';
}

function completedState(completed: boolean): string {
  return completed ? '-completed' : '-not-completed';
}

export function courseCardTestId(courseTitle: string): string {
  return CourseCardTestIDs.courseCard + courseTitle;
}

export function courseCardCoverArtTestId(courseTitle: string): string {
  return CourseCardTestIDs.coverArt + courseTitle;
}

export function courseCardFavoriteButtonTestId(courseTitle: string, favorited: boolean): string {
  return CourseCardTestIDs.favoriteButton + courseTitle + favoriteState(favorited);
}

export function courseCardMarkAsCompleteButtonTestId(courseTitle: string, completed: boolean): string {
  return CourseCardTestIDs.markAsCompleteButton + courseTitle + completedState(completed);
}

export function courseCardBetaBadgeTestId(courseTitle: string): string {
  return `${CourseCardTestIDs.feedbackModeBetaBadge}-${courseTitle}`;
}

export function courseViewFavoriteButtonTestId(courseTitle: string, favorited: boolean): string {
  return CourseViewTestIDs.favoriteButton + courseTitle + favoriteState(favorited);
}

export function courseViewMarkAsCompleteButtonTestId(courseTitle: string, completed: boolean): string {
  return CourseViewTestIDs.markAsCompleteButton + courseTitle + completedState(completed);
}

/** Rows count from 0; the feedback-mode row after the lessons takes the next index. */
export function lessonListItemTestId(rowIndex: number): string {
  return CourseViewTestIDs.lessonListItem + rowIndex;
}

export interface LessonRowSubject {
  title: string;
  isPracticeSheet: boolean;
}

// The prefix ends in "-" and a separator follows it, so these ids carry two dashes in a row.
function lessonRowTestId(prefix: string, lesson: LessonRowSubject, state: string): string {
  const kind = lesson.isPracticeSheet ? 'Practice Mode' : 'Lesson';
  return `${prefix}-${kind}-${lesson.title}${state}`;
}

export function lessonItemCompleteButtonTestId(lesson: LessonRowSubject, completed: boolean): string {
  return lessonRowTestId(CourseViewTestIDs.lessonItemCompleteButton, lesson, completedState(completed));
}

export function lessonItemFavoriteButtonTestId(lesson: LessonRowSubject, favorited: boolean): string {
  return lessonRowTestId(CourseViewTestIDs.lessonItemFavoriteButton, lesson, favoriteState(favorited));
}

export type ChangePathTestId = (typeof ChangePathViewTestIDs)[keyof typeof ChangePathViewTestIDs];

/** One of Change My Path's identifiers for a path, as "path-preview-player-button - electric-guitar-rock". */
export function changePathTestId(base: ChangePathTestId, instrument: string, style: string): string {
  return `${base} - ${instrument}-${style}`;
}

export function searchSeeAllTestId(sectionTitle: string): string {
  return SearchTestIDs.seeAllButton + sectionTitle;
}

/** The one identifier put in lower case: the instrument's title, then "-search-filter". */
export function searchInstrumentFilterTestId(instrumentTitle: string): string {
  return instrumentTitle.toLowerCase() + SearchTestIDs.instrumentFilterButton;
}

export function chordChallengesRailTestId(railIndex: number): string {
  return ChordChallengesTestIDs.chordChallengesRails + railIndex;
}
