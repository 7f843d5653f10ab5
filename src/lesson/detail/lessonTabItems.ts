import type { ActivityModel } from '../../models';
import { Tabs } from '../../ui/tabStrip/Tabs';

type TabbedLesson = Pick<ActivityModel, 'video' | 'tabs' | 'tonePresets' | 'relatedLessonIDs'>;

const hasItems = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** The lesson's tab strip, in order; a tab whose content the lesson lacks is left out. */
export function lessonTabItems(lesson: TabbedLesson): Tabs[] {
  return [
    Tabs.Info,
    ...(hasItems(lesson.video?.chords) ? [Tabs.Chords] : []),
    ...(hasItems(lesson.tabs) ? [Tabs.Tabs] : []),
    ...(hasItems(lesson.tonePresets) ? [Tabs.Tone] : []),
    Tabs.Feedback,
    ...(hasItems(lesson.relatedLessonIDs) ? [Tabs.Related] : []),
    Tabs.Tools,
  ];
}

/** A new strip opens on Tabs when it has one, else on its first item. */
export function initialTabIndex(items: readonly Tabs[]): number {
  return Math.max(0, items.indexOf(Tabs.Tabs));
}
