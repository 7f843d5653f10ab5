/*
 * Exercises the full-screen viewer: its headings, its close button in both layouts, and its
 * message for a text that cannot be drawn. Most tests render the screen directly with a made-up
 * component id; the closing test opens a real modal first, so that there is something to dismiss.
 * Navigation gets a fresh root before each test and the tablet flag is restored after it.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../analytics';
import { showTabFullscreen } from '../../../navigation/modals';
import { Screen } from '../../../config/screens';
import { Navigation } from '../../../platform/navigation';
import { TabFullscreenScreen } from './TabFullscreenScreen';
import { restoreTablet, setTablet } from './tabletTestKit';

const tabFile = readFileSync('local-services/fixtures/content/tabs/power-chord-riff.musicxml', 'utf8');
const lesson = { title: 'Verse Chords', artistNames: 'The Velvet Lanterns', level: 2 };

/** The headings of the drawn page, once the tablature is drawn. */
async function headings(): Promise<string[]> {
  // The page is drawn after the first render, so throwing makes waitFor try again until the frame
  // has its content.
  const frame = await waitFor(() => {
    const drawn = screen.getByTestId('Full Screen Tab Viewer').querySelector('iframe');
    if (!drawn?.srcdoc) throw new Error('not drawn yet');
    return drawn;
  });
  const page = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
  // Tag and text are joined so that one comparison covers the level, the wording and the order of
  // the headings.
  return [...page.querySelectorAll('h1, h2')].map((heading) => `${heading.tagName} ${heading.textContent}`);
}

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: Screen.LessonDetail } }] } } });
});

afterEach(() => restoreTablet());

describe('TabFullscreenScreen', () => {
  it('shows the lesson’s title and artists as the headings above the tablature', async () => {
    render(<TabFullscreenScreen componentId="tab" tabFile={tabFile} lesson={lesson} />);
    expect(await headings()).toEqual(['H1 Verse Chords', 'H2 The Velvet Lanterns']);
  });

  it('shows no heading without a title, even with artists', async () => {
    render(<TabFullscreenScreen componentId="tab" tabFile={tabFile} lesson={{ ...lesson, title: '' }} />);
    expect(await headings()).toEqual([]);
  });

  it('closing reports it and dismisses the viewer', async () => {
    const track = vi.spyOn(Analytics, 'trackTablature');
    // Rendering the component does not put it in the navigation tree. The modal opened here does
    // that, and its id is passed on so that closing removes this entry.
    const componentId = await showTabFullscreen({ tabFile, lesson });
    render(<TabFullscreenScreen componentId={componentId} tabFile={tabFile} lesson={lesson} />);
    fireEvent.click(screen.getByTestId('Floating Right Close Button'));
    expect(track).toHaveBeenCalledWith(false);
    // The close handler does not wait for the dismissal, so the tree may still hold the modal
    // right after the click.
    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(0));
  });

  it.each([
    [true, 'Close'],
    [false, null],
  ])('on a tablet (%s) the close button reads %s', (tablet, text) => {
    setTablet(tablet);
    render(<TabFullscreenScreen componentId="tab" tabFile={tabFile} lesson={lesson} />);
    // On phones the button has a label but no text; the empty string becomes null to match the
    // table.
    expect(screen.getByLabelText('Close').textContent || null).toBe(text);
  });

  it('a tab text that cannot be drawn leaves the viewer open with a message and its close button', () => {
    // getByText does not wait, so the message has to be there straight after the first render.
    render(<TabFullscreenScreen componentId="tab" tabFile="not a tablature" lesson={lesson} />);
    expect(screen.getByText('This tablature cannot be shown.')).toBeTruthy();
    expect(screen.getByTestId('Floating Right Close Button')).toBeTruthy();
  });
});
