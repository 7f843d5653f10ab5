/*
 * Checks which parts of the Tools tab show on each platform and that both of its buttons lead to
 * the same store page. Opened addresses are read back from the linking test double rather than
 * from a real browser.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pitchlyAppURL } from '../../config/links';
import { setPlatformForTests } from '../../platform/device-info';
import { openedURLs, resetLinkingForTests } from '../../platform/linking';
import { LessonViewTestIDs } from '../../config/automationIds';
import { ToolsTab } from './ToolsTab';

afterEach(() => {
  // The platform and the recorded addresses outlive a render, so leaving them set would affect the
  // next test.
  setPlatformForTests(undefined);
  resetLinkingForTests();
});

describe('ToolsTab', () => {
  it('presents the tuner app, and OPEN opens its store page', async () => {
    render(<ToolsTab />);
    expect(screen.getByTestId(LessonViewTestIDs.toolsTab)).toBeTruthy();
    expect(screen.getByText('Brenlow Pitchly™')).toBeTruthy();

    fireEvent.click(screen.getByText('OPEN'));
    // Gives work left pending by the press a turn to run before the addresses are read.
    await Promise.resolve();
    expect(openedURLs()).toEqual([pitchlyAppURL]);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s shows the Plus block and LEARN MORE: %s', (platform, shown) => {
    // Must come before render, because the tab asks for the platform while rendering.
    setPlatformForTests(platform);
    render(<ToolsTab />);
    expect(screen.queryByText('Now with Pitchly Plus!') !== null).toBe(shown);
    expect(screen.queryByText('LEARN MORE') !== null).toBe(shown);
    expect(screen.queryAllByText(/^(Tuner|Drum Beats|Chord Library|Scale Library)$/)).toHaveLength(
      shown ? 4 : 0,
    );
  });

  it('LEARN MORE opens the store page too', async () => {
    setPlatformForTests('ios');
    render(<ToolsTab />);
    fireEvent.click(screen.getByText('LEARN MORE'));
    await Promise.resolve();
    expect(openedURLs()).toEqual([pitchlyAppURL]);
  });
});
