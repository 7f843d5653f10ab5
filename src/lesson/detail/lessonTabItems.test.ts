/*
 * Pins which tabs a lesson shows, in which order, and which one opens first. Each row builds a
 * lesson model from a test record with a few fields overridden and compares the whole list, so an
 * extra, missing or misplaced tab fails.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from '../../models';
import { lessonRecord } from '../../models/testRecords';
import type { LessonRecord } from '../../services/records';
import { Tabs } from '../../ui/tabStrip/Tabs';
import { initialTabIndex, lessonTabItems } from './lessonTabItems';

const chord = { name: 'C', 'first-fret': 1, frets: [0, 1, 0, 2, 3, null] };
const video = (chords: unknown[]) =>
  ({ duration: 60, 'hls-playlist': '/v.m3u8', chords }) as LessonRecord['activity-lesson-video'];

describe('lessonTabItems', () => {
  // Fields a row leaves out keep the test record's values. That is why the first row overrides
  // only the video yet gets every tab, and the last one empties only the tabs yet keeps Tone and
  // Related.
  it.each<[string, Partial<LessonRecord>, Tabs[]]>([
    [
      'a lesson with everything',
      { 'activity-lesson-video': video([chord]) },
      [Tabs.Info, Tabs.Chords, Tabs.Tabs, Tabs.Tone, Tabs.Feedback, Tabs.Related, Tabs.Tools],
    ],
    [
      'a lesson with nothing extra',
      {
        'activity-lesson-video': video([]),
        tabs: [],
        'tone-presets': [],
        'related-lessons': [],
      },
      [Tabs.Info, Tabs.Feedback, Tabs.Tools],
    ],
    [
      'a lesson whose lists are absent',
      {
        'activity-lesson-video': undefined,
        tabs: undefined,
        'tone-presets': undefined,
        'related-lessons': undefined,
      },
      [Tabs.Info, Tabs.Feedback, Tabs.Tools],
    ],
    [
      'a lesson with tone presets and related lessons only',
      { tabs: [] },
      [Tabs.Info, Tabs.Tone, Tabs.Feedback, Tabs.Related, Tabs.Tools],
    ],
  ])('%s', (_case, overrides, items) => {
    expect(lessonTabItems(new ActivityModel(lessonRecord(overrides)))).toEqual(items);
  });
});

describe('initialTabIndex', () => {
  // The middle row shows that the result is a position in the given strip, not a fixed number:
  // without Chords, Tabs moves from 2 to 1.
  it.each<[Tabs[], number]>([
    [[Tabs.Info, Tabs.Chords, Tabs.Tabs, Tabs.Feedback, Tabs.Tools], 2],
    [[Tabs.Info, Tabs.Tabs, Tabs.Feedback], 1],
    [[Tabs.Info, Tabs.Feedback, Tabs.Tools], 0],
  ])('opens %j on %i', (items, index) => {
    expect(initialTabIndex(items)).toBe(index);
  });
});
