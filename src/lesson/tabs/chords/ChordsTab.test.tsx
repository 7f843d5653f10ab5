/*
 * Renders the Chords tab with a lesson read from the content service and inspects the HTML handed
 * to its frame. The lesson is loaded once and shared, while the tablet flag and window size are
 * put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ActivityModel } from '../../../models';
import { BrenlowConnectCore } from '../../../platform/native-modules';
import { ContentApi } from '../../../services/contentApi';
import { signInNewLearner } from '../../../services/standInTestKit';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { setWindowSize } from '../../../ui/player/windowTestKit';
import { ChordsTab } from './ChordsTab';
import { restoreTablet, setTablet } from '../tablatureTab/tabletTestKit';

let lesson: ActivityModel;

beforeAll(async () => {
  // The lesson is read while a learner is signed in; the sign-out below leaves the tests to run
  // with just the model kept here.
  await signInNewLearner();
  const record = await ContentApi.getLesson('lesson-first-strums-1');
  if (!record) throw new Error('no lesson');
  lesson = new ActivityModel(record);
  await BrenlowConnectCore.signOut();
});

afterEach(() => {
  restoreTablet();
  setWindowSize(1024, 768);
});

/**
 * Waits for the frame, since a spinner stands in its place until the drawing code has loaded. The
 * page text is then parsed into a separate document to be queried.
 */
async function shownPage(): Promise<Document> {
  const frame = (await screen.findByLabelText('Chords')) as HTMLIFrameElement;
  return new DOMParser().parseFromString(frame.srcdoc, 'text/html');
}

describe('ChordsTab', () => {
  it('shows a described diagram for each chord of the lesson video, in a sandboxed page', async () => {
    render(<ChordsTab lesson={lesson} />);
    const frame = await screen.findByLabelText('Chords');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const labels = [...(await shownPage()).querySelectorAll('span[role="img"]')].map((span) =>
      span.getAttribute('aria-label'),
    );
    // No list has length -1, so a lesson that lost its chords fails here instead of passing with
    // zero diagrams.
    expect(labels).toHaveLength(lesson.video?.chords?.length ?? -1);
    expect(labels[0]).toMatch(/^G chord: /);
  });

  // The page is narrower than the window by 16 on phones and 64 on tablets: 360 - 16 = 344 and
  // 1024 - 64 = 960.
  it.each([
    [false, 360, 344],
    [true, 1024, 960],
  ])('on a tablet (%s) %i wide the page is %i wide', async (tablet, width, pageWidth) => {
    setTablet(tablet);
    setWindowSize(width, 800);
    render(<ChordsTab lesson={lesson} />);
    expect((await screen.findByTestId(LessonViewTestIDs.chordsTab)).style.width).toBe(`${pageWidth}px`);
  });

  it('is an empty page for a lesson video without chords', async () => {
    render(<ChordsTab lesson={{ video: undefined }} />);
    expect((await shownPage()).querySelectorAll('span')).toHaveLength(0);
  });
});
