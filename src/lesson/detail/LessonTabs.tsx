/*
 * Keeps which tab is selected and renders that tab's content under the strip. The items are
 * derived from the lesson, and the selection is an index into them. A press either moves the
 * selection or, for Feedback, opens the messenger and leaves the selection alone. The course stays
 * in its given form until a tab's case needs the model or the store link.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { AppEvents } from '../../config/appEvents';
import type { ActivityModel } from '../../models';
import { appEventEmitter } from '../../platform/event-emitter';
import { IntercomManager } from '../../platform/native-modules';
import { FilterView } from '../../ui/tabStrip/FilterView';
import { Tabs } from '../../ui/tabStrip/Tabs';
import { ChordsTab } from '../tabs/chords';
import { RelatedLessonsTab } from '../tabs/RelatedTab';
import { TablatureTab } from '../tabs/tablatureTab';
import { TonePresetsTab } from '../tabs/ToneTab';
import { ToolsTab } from '../tabs/ToolsTab';
import { appleAffiliateLinkOf, courseModelOf, type GivenCourse } from './lessonCourse';
import { LessonInfoTab } from './LessonInfoTab';
import { initialTabIndex, lessonTabItems } from './lessonTabItems';

export interface LessonTabsProps {
  lesson: ActivityModel;
  course?: GivenCourse;
}

/**
 * An index has meaning only within one lesson's strip, hence the id beside it: index 2 chosen for
 * `l1` no longer counts once `l2` is shown. The ids are compared while rendering, so no effect has
 * to reset the state.
 */
interface Selection {
  lessonId: string;
  index: number;
}

/** The lesson's tab strip and the selected tab's content. */
export function LessonTabs({ lesson, course }: LessonTabsProps) {
  const items = useMemo(() => lessonTabItems(lesson), [lesson]);
  const [selection, setSelection] = useState<Selection>(() => ({
    lessonId: lesson.id,
    index: initialTabIndex(items),
  }));
  // Another lesson brings its own strip, and with it its own first selection.
  const index = selection.lessonId === lesson.id ? selection.index : initialTabIndex(items);
  // An index beyond the items falls back to the Info content.
  const selected = items[index] ?? Tabs.Info;

  const onChangeFilter = (pressed: number) => {
    if (items[pressed] === Tabs.Feedback) {
      // The feedback tab opens the messenger over the lesson; the lesson pauses for it until it closes.
      appEventEmitter.emit(AppEvents.IntercomPresented);
      // The hidden event is the counterpart of the presented one above; without it, listeners that
      // paused would not hear that the messenger has closed.
      IntercomManager.presentMessenger(() => appEventEmitter.emit(AppEvents.IntercomHidden));
      return;
    }
    setSelection({ lessonId: lesson.id, index: pressed });
  };

  return (
    <View>
      <FilterView items={items} selectedItemIndex={index} onChangeFilter={onChangeFilter} />
      <TabContent tab={selected} lesson={lesson} course={course} />
    </View>
  );
}

interface TabContentProps {
  tab: Tabs;
  lesson: ActivityModel;
  course: GivenCourse | undefined;
}

function TabContent({ tab, lesson, course }: TabContentProps) {
  // Only the selected tab is mounted, so switching to another drops the local state of the one
  // left.
  switch (tab) {
    case Tabs.Info:
      return <LessonInfoTab lesson={lesson} appleAffiliateLink={appleAffiliateLinkOf(course)} />;
    case Tabs.Tone:
      return <TonePresetsTab lesson={lesson} course={courseModelOf(course)} />;
    case Tabs.Related:
      return <RelatedLessonsTab relatedLessonIDs={lesson.relatedLessonIDs} />;
    case Tabs.Tools:
      return <ToolsTab />;
    case Tabs.Tabs:
      return <TablatureTab lesson={lesson} />;
    case Tabs.Chords:
      return <ChordsTab lesson={lesson} />;
    default:
      // The feedback tab opens the messenger and has no content of its own.
      return null;
  }
}
