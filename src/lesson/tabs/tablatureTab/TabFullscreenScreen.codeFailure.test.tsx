/*
 * Checks that the full-screen viewer recovers when its drawing code fails to load the first time.
 * The mock factory fails once, so the retry reaches the real module and the tab is drawn.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../../config/screens';
import { Navigation } from '../../../platform/navigation';
import { TabFullscreenScreen } from './TabFullscreenScreen';
import { tabTexts } from './tabTexts';

// The drawing code is fetched when the viewer first draws; here the first fetch fails, as offline.
vi.mock('./renderTabFromTabFile', async (importOriginal) => {
  // The kit is imported here because the mock is hoisted above the imports at the top.
  const { failOnce } = await import('./codeFailureTestKit');
  failOnce('tab');
  return importOriginal();
});

const tabFile = readFileSync('local-services/fixtures/content/tabs/power-chord-riff.musicxml', 'utf8');
const lesson = { title: 'Verse Chords', artistNames: 'The Velvet Lanterns', level: 2 };

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: Screen.LessonDetail } }] } } });
});

describe('TabFullscreenScreen without its drawing code', () => {
  it('shows the tablature as not loaded, and its retry fetches the code and draws the tab', async () => {
    render(<TabFullscreenScreen componentId="tab-full" tabFile={tabFile} lesson={lesson} />);
    await screen.findByText(tabTexts.loadFailed);
    // The zoom buttons appear only with a drawn page, so their absence here and their arrival
    // after the retry show whether the tab was drawn.
    expect(screen.queryByLabelText(tabTexts.zoomIn)).toBeNull();

    fireEvent.click(screen.getByText('RETRY'));
    await screen.findByLabelText(tabTexts.zoomIn);
    expect(screen.queryByText(tabTexts.loadFailed)).toBeNull();
  });
});
