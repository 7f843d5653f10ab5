import { SkillsViewTestIDs } from '../../config/automationIds';
import { instrumentFamilies, isInstrumentFamily, type LessonCategoryKey } from '../../models/vocabulary';
import type { ListFilters } from '../../services/contentApi';
import type { CourseRecord, LessonRecord, SkillsEditorialRecord } from '../../services/records';

/** What a rail's items open, and what its "See All" opens. */
export type SkillsRailKind = 'chords' | 'technique' | 'exercise' | 'courses';

export interface SkillsRailSpec {
  kind: SkillsRailKind;
  title: string;
  testId: string;
  items: (LessonRecord | CourseRecord)[];
}

/** The lesson rails of a family's record, top to bottom; a rail whose list is missing is left out. */
export function skillsLessonRails(record: SkillsEditorialRecord): SkillsRailSpec[] {
  const rails: (SkillsRailSpec | null)[] = [
    rail('chords', 'Chords', SkillsViewTestIDs.allChordsSkillsLessons, record['chord-lessons']),
    rail(
      'technique',
      'Techniques',
      SkillsViewTestIDs.allTechniquesSkillsLessons,
      record['techniques-lessons'],
    ),
    rail('exercise', 'Exercises', SkillsViewTestIDs.allExercisesSkillsLessons, record['exercises-lessons']),
  ];
  return rails.filter((entry) => entry !== null);
}

/** The skills-courses rail, shown below the categories when the record holds its list. */
export function skillsCoursesRail(record: SkillsEditorialRecord): SkillsRailSpec | null {
  return rail('courses', 'Skills Courses', SkillsViewTestIDs.allSkillsCourses, record['skills-courses']);
}

function rail(
  kind: SkillsRailKind,
  title: string,
  testId: string,
  items: (LessonRecord | CourseRecord)[] | undefined,
): SkillsRailSpec | null {
  return items ? { kind, title, testId, items } : null;
}

/** The family's lesson categories in order (none for a family the vocabulary does not list). */
export function lessonCategories(instrument: string): [LessonCategoryKey, string][] {
  const family = isInstrumentFamily(instrument) ? instrumentFamilies[instrument] : undefined;
  return Object.entries(family?.lessonCategories ?? {}).map(([key, category]) => [
    key as LessonCategoryKey,
    category.overlayTitle,
  ]);
}

/** The filtered lesson list of one category of the family, newest first. */
export function categoryFilters(category: string, family: string): ListFilters {
  return { type: 'skill', category, instrument: family, sort: 'newest' };
}
