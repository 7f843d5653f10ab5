/*
 * Checks when a screen is told that another one covers it, by mounting the hook in an empty
 * component and showing modals through `Navigation`. The cases separate the hook's two conditions:
 * a different component id and a screen name that plays something.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../config/screens';
import { Navigation } from '../platform/navigation';
import { useCoveredByActivity } from './useCoveredByActivity';

function Probe({ onCovered }: { onCovered: () => void }) {
  useCoveredByActivity('lesson-a', onCovered);
  return null;
}

const show = (id: string, name: string) =>
  Navigation.showModal({ stack: { children: [{ component: { id, name } }] } });

describe('useCoveredByActivity', () => {
  beforeEach(() => Navigation.reset());

  // The last two rows fail one condition each: "lesson-a" is a playing screen but the listener's
  // own id, and "tab-full" is another id whose name is not a playing screen.
  it.each([
    ['another lesson', 'lesson-b', Screen.LessonDetail, 1],
    ['a practice sheet', Screen.PracticeMode, Screen.PracticeMode, 1],
    ['the screen itself', 'lesson-a', Screen.LessonDetail, 0],
    ['a screen that plays nothing', 'tab-full', Screen.TabFullscreen, 0],
  ])('tells a screen it is covered when %s appears', async (_case, id, name, times) => {
    const onCovered = vi.fn();
    render(<Probe onCovered={onCovered} />);
    await show(id, name);
    expect(onCovered).toHaveBeenCalledTimes(times);
  });
});
