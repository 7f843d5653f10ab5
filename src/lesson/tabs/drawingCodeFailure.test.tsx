/*
 * Makes the first load of each tab's drawing module fail, then checks that the tab shows its
 * message and that pressing retry leads to a drawn page. The two mocks fail under separate names,
 * so each test meets its own failure. Each failure happens once, so a further test on the same tab
 * would start with working code.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LessonViewTestIDs } from '../../config/automationIds';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { ChordsTab } from './chords/ChordsTab';
import { TablatureTab, type TabLesson } from './tablatureTab/TablatureTab';
import { tabTexts } from './tablatureTab/tabTexts';

// The drawing code is fetched on first use; here the first fetch of each fails, as offline.
vi.mock('./tablatureTab/renderTabFromTabFile', async (importOriginal) => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, where a
  // top-level import could not yet be relied on.
  const { failOnce } = await import('./tablatureTab/codeFailureTestKit');
  failOnce('tab');
  return importOriginal();
});
vi.mock('./chords/chordsPage', async (importOriginal) => {
  const { failOnce } = await import('./tablatureTab/codeFailureTestKit');
  failOnce('chords');
  return importOriginal();
});

const tabFile = readFileSync('local-services/fixtures/content/tabs/power-chord-riff.musicxml', 'utf8');

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: Screen.LessonDetail } }] } } });
});

describe('drawing code that could not be fetched', () => {
  it('shows the tablature as not loaded, and its retry fetches the code and draws the tab', async () => {
    // The tab text itself arrives, which leaves the missing drawing code as the cause of the
    // message.
    vi.spyOn(ContentApi, 'getTab').mockResolvedValue(tabFile);
    const lesson: TabLesson = {
      id: 'lesson-riff',
      tabs: [{ 'tab-file': 'power-chord-riff.musicxml' }],
      level: 2,
      title: 'Riff',
      artistNames: '',
    };
    render(<TablatureTab lesson={lesson} />);
    await screen.findByText(tabTexts.loadFailed);
    // A failed load must not be reported as a text that cannot be drawn, since retrying helps only
    // with the former.
    expect(screen.queryByText(tabTexts.cannotDraw)).toBeNull();

    fireEvent.click(screen.getByText('RETRY'));
    await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    expect(screen.queryByText(tabTexts.loadFailed)).toBeNull();
  });

  it('shows the chords as not shown, and its retry draws them', async () => {
    // Chords are not needed here: an empty page still gets a frame labelled "Chords", which is
    // enough to show that the code loaded.
    render(<ChordsTab lesson={{ video: undefined }} />);
    await screen.findByText('The chords cannot be shown.');

    fireEvent.click(screen.getByText('RETRY'));
    await screen.findByLabelText('Chords');
    expect(screen.queryByText('The chords cannot be shown.')).toBeNull();
  });
});
