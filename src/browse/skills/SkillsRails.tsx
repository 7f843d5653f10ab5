/*
 * Turns one family's skills record into rails and connects their taps to navigation. skillsRails
 * decides which rails exist and gives each a kind; that kind then selects what an item opens and
 * where "See All" leads. Lesson rails come first, then the categories, then the courses rail if
 * the record has its list.
 */
import { Screen } from '../../config/screens';
import { presentModalLesson } from '../../navigation/modals';
import {
  presentFilteredLessonView,
  presentSkillsCoursesView,
  pushCourse,
  pushScreen,
} from '../../navigation/pushes';
import { Stacks } from '../../navigation/stacks';
import type { SkillsEditorialRecord } from '../../services/records';
import { capitalizeString } from '../../ui/helpers';
import { Rail, RailTitleRow } from '../../ui/rails';
import { LessonCategoryRail } from './LessonCategoryRail';
import { categoryFilters, skillsCoursesRail, skillsLessonRails, type SkillsRailSpec } from './skillsRails';

export interface SkillsRailsProps {
  skillsList: SkillsEditorialRecord;
  selectedInstrument: string;
}

function openCategory(category: string, family: string) {
  void presentFilteredLessonView(Stacks.Skills, { filters: categoryFilters(category, family) });
}

/**
 * The kinds 'technique' and 'exercise' have no case of their own because they double as category
 * keys: they fall to the default and open the same filtered list as a tap on that category. A kind
 * added to SkillsRailKind would also land there unless it gets a case.
 */
function seeAll(kind: SkillsRailSpec['kind'], family: string) {
  switch (kind) {
    case 'chords':
      void pushScreen(Stacks.Skills, Screen.ChordsList, `${capitalizeString(family)} Chords`, {
        instrumentFamily: family,
      });
      return;
    case 'courses':
      void presentSkillsCoursesView(family);
      return;
    default:
      openCategory(kind, family);
  }
}

/**
 * Binds the rail's kind and returns the handler that later receives the tapped id, since the id
 * alone does not tell a course from a lesson.
 */
function itemTapped(kind: SkillsRailSpec['kind']) {
  return (id: string) => {
    if (kind === 'courses') void pushCourse(Stacks.Skills, { courseId: id });
    else void presentModalLesson(id);
  };
}

/** The rails of one family's skills record; the category rail shows whatever the record holds. */
export function SkillsRails({ skillsList, selectedInstrument }: SkillsRailsProps) {
  const rail = (spec: SkillsRailSpec) => (
    <Rail
      key={spec.testId}
      items={spec.items}
      title={spec.title}
      testId={spec.testId}
      itemTapped={itemTapped(spec.kind)}
      seeMoreTitle="See All"
      seeMoreTapped={() => seeAll(spec.kind, selectedInstrument)}
    />
  );
  const courses = skillsCoursesRail(skillsList);
  return (
    <>
      {skillsLessonRails(skillsList).map(rail)}
      <RailTitleRow title="Browse Lessons By Category" />
      <LessonCategoryRail
        instrument={selectedInstrument}
        categoryTapped={(key) => openCategory(key, selectedInstrument)}
      />
      {courses ? rail(courses) : null}
    </>
  );
}
