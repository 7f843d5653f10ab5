/*
 * Ties each `Tabs` value to the icon and the test id of its button, so that code drawing a tab can
 * look both up by the enum value.
 */
import amp from '../../assets/images/lesson-tabs/icon-amp.svg';
import book from '../../assets/images/lesson-tabs/icon-book.svg';
import chord from '../../assets/images/lesson-tabs/icon-chord.svg';
import infoCircle from '../../assets/images/lesson-tabs/icon-info-circle.svg';
import relatedVideos from '../../assets/images/lesson-tabs/icon-related-videos.svg';
import tablature from '../../assets/images/lesson-tabs/icon-tablature.svg';
import tuningFork from '../../assets/images/lesson-tabs/icon-tuning-fork.svg';
import chat from '../../assets/images/lesson-tabs/icons_44px_chat.svg';
import { LessonViewTestIDs } from '../../config/automationIds';
import { Tabs } from './Tabs';

export interface LessonTabLook {
  /**
   * The SVG import is used as a string here, not as a component to render.
   */
  icon: string;
  testID: string;
}

/**
 * `Record<Tabs, ...>` makes the compiler demand an entry for each enum member, so a tab added
 * without a look fails to type-check. Lookup goes by key, so the order here may differ from the
 * enum's. `Readonly` stops an entry from being replaced, but not a change to a field inside one.
 */
export const lessonTabLooks: Readonly<Record<Tabs, LessonTabLook>> = {
  [Tabs.Info]: { icon: infoCircle, testID: LessonViewTestIDs.infoTabButton },
  [Tabs.Tone]: { icon: amp, testID: LessonViewTestIDs.toneTabButton },
  [Tabs.Chords]: { icon: chord, testID: LessonViewTestIDs.chordsTabButton },
  [Tabs.Glossary]: { icon: book, testID: LessonViewTestIDs.glossaryTabButton },
  [Tabs.Feedback]: { icon: chat, testID: LessonViewTestIDs.feedbackTabButton },
  [Tabs.Related]: { icon: relatedVideos, testID: LessonViewTestIDs.relatedTabButton },
  [Tabs.Tabs]: { icon: tablature, testID: LessonViewTestIDs.tabsTabButton },
  [Tabs.Tools]: { icon: tuningFork, testID: LessonViewTestIDs.toolsTabButton },
};
