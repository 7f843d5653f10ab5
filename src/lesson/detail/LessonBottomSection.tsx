/*
 * Lays out the scrolling part of a lesson: a heading area with the titles and the options button,
 * then the tab strip. It holds no state and hands the lesson on to its children. The course goes
 * down in two forms, because the tabs convert or read the given form themselves while the options
 * button takes the ready model.
 */
import { StyleSheet, View } from 'react-native';
import type { ActivityModel, CourseModel } from '../../models';
import { LessonViewTestIDs } from '../../config/automationIds';
import { LessonOptions } from '../options';
import type { GivenCourse } from './lessonCourse';
import { LessonArtistName, LessonTitle, LessonViewInfoArea, LessonViewScrollView } from './lessonLayout';
import { LessonTabs } from './LessonTabs';

export interface LessonBottomSectionProps {
  lesson: ActivityModel;
  /** The course as given, for the tabs; `courseModel` is the same course as a model. */
  course?: GivenCourse;
  /**
   * Can't stand in for `course`: a course model yields no store link, so the Info tab would lose
   * its Buy row.
   */
  courseModel?: CourseModel;
}

/** Under the player: the title, the artists, the options button and the lesson tabs. */
export function LessonBottomSection({ lesson, course, courseModel }: LessonBottomSectionProps) {
  return (
    <LessonViewScrollView testID={LessonViewTestIDs.bottomSection}>
      <LessonViewInfoArea>
        <View style={styles.titles}>
          <LessonTitle testID={LessonViewTestIDs.lessonTitle} accessibilityLabel={`${lesson.title}, heading`}>
            {lesson.title}
          </LessonTitle>
          {lesson.video?.artists ? (
            <LessonArtistName testID={LessonViewTestIDs.lessonArtistName}>
              {lesson.artistNames}
            </LessonArtistName>
          ) : null}
        </View>
        <View style={styles.options}>
          <LessonOptions lesson={lesson} course={courseModel} testID={LessonViewTestIDs.ellipsis} />
        </View>
      </LessonViewInfoArea>
      <LessonTabs lesson={lesson} course={course} />
    </LessonViewScrollView>
  );
}

/**
 * The widths add up to 100%, so widening one calls for narrowing the other.
 */
const styles = StyleSheet.create({
  titles: { width: '80%' },
  options: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
});
