/*
 * Checks the sizing arithmetic first, then the choice of preset, then the finished page. The
 * sizing tests pass in their own screen, so they don't depend on the test window. The later ones
 * draw a real fixture file through the tablature package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { Tab } from '../../tablature';
import {
  getScaleFactorForWidth,
  getTabLevelPreset,
  renderTabFromTabFile,
  tabLineWidth,
  type TabScreen,
} from './renderTabFromTabFile';

/**
 * One portrait-shaped screen serves both orientations, because landscape takes the longer side,
 * 740, as the width.
 */
const phone: TabScreen = { width: 360, height: 740, isTablet: false, platform: 'android', landscapeInset: 0 };
const tablet: TabScreen = {
  width: 768,
  height: 1024,
  isTablet: true,
  platform: 'android',
  landscapeInset: 0,
};
/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds local-services.
 */
const tabText = readFileSync('local-services/fixtures/content/tabs/first-strums-1.musicxml', 'utf8');

describe('sizing the tab page', () => {
  // For 360 the scale is 360 / 580 = 0.6207 and the container (360 - 16) / 0.6207 = 554.22. 768 is
  // past 580, so the scale stays 1 and the container is 768 - 32 = 736.
  it.each([
    [360, false, 0.6207, 554.22],
    [768, true, 1, 736],
  ])('a window %i wide (tablet %s) is drawn at scale %d into %d', (width, isTablet, scale, container) => {
    const { documentScale, containerWidth } = getScaleFactorForWidth(width, isTablet);
    expect(documentScale).toBeCloseTo(scale, 4);
    expect(containerWidth).toBeCloseTo(container, 2);
  });

  // The line is the container less one more padding: 554.22 - 16 = 538.22 on the phone, 1024 - 32
  // - 32 = 960 on the tablet in landscape. An iPhone in landscape under the video first gives up
  // 70: 740 - 70 - 16 - 16 = 638.
  it.each([
    ['a phone in portrait', phone, 'PORTRAIT', false, 0.6207, 538.22],
    ['a tablet in portrait', tablet, 'PORTRAIT', true, 1, 704],
    ['a tablet in landscape', tablet, 'LANDSCAPE', true, 1, 960],
    ['an iPhone in landscape under the video', { ...phone, platform: 'ios' }, 'LANDSCAPE', false, 1, 638],
    ['an iPhone in landscape full screen', { ...phone, platform: 'ios' }, 'LANDSCAPE', true, 1, 708],
    ['an Android phone in landscape under the video', phone, 'LANDSCAPE', false, 1, 708],
  ] as const)('%s', (_, screen, orientation, fullScreen, scale, line) => {
    const { documentScale, lineWidth, insetsApplied } = tabLineWidth(orientation, fullScreen, screen);
    expect(documentScale).toBeCloseTo(scale, 4);
    expect(lineWidth).toBeCloseTo(line, 2);
    expect(insetsApplied).toBe(false);
  });

  // One padding comes off before the division by the zoom and one after it: 328 at zoom 1, but 344
  // / 2 - 16 = 156 at zoom 2.
  it.each([
    ['at its own size', 1, 1, 360 - 16 - 16],
    ['zoomed twice as large', 2, 2, (360 - 16) / 2 - 16],
  ])('draws a phone’s full screen %s, its lines filling the window', (_case, zoom, scale, line) => {
    const { documentScale, lineWidth } = tabLineWidth('PORTRAIT', true, phone, zoom);
    expect(documentScale).toBe(scale);
    expect(lineWidth).toBeCloseTo(line, 2);
  });

  it('takes off both insets in full-screen landscape but keeps the page padding at the sides', () => {
    const notched = { ...phone, platform: 'ios' as const, landscapeInset: 44 };
    // The insets take 2 * 44 = 88, and both side paddings are given back as 32, which leaves 652.
    expect(tabLineWidth('LANDSCAPE', true, notched)).toMatchObject({
      insetsApplied: true,
      lineWidth: 740 - 16 - 16 - 88 + 32,
    });
    // An inset counts only when full screen and landscape come together; either one alone leaves
    // the flag false.
    expect(tabLineWidth('LANDSCAPE', false, notched)).toMatchObject({ insetsApplied: false });
    expect(tabLineWidth('PORTRAIT', true, notched)).toMatchObject({ insetsApplied: false });
  });

  it('draws a width that is not a number as 320', () => {
    expect(getScaleFactorForWidth('wide', false)).toEqual(getScaleFactorForWidth(320, false));
    // NaN has the type number, so it needs its own check beside the one for text.
    expect(getScaleFactorForWidth(Number.NaN, false)).toEqual(getScaleFactorForWidth(320, false));
  });
});

describe('the level preset', () => {
  // Levels outside 1 to 3, such as 5, and a missing level fall back to the first preset.
  it.each([
    [1, Tab.presets.lumoLevelOne],
    [2, Tab.presets.lumoLevelTwo],
    [3, Tab.presets.lumoLevelThree],
    [5, Tab.presets.lumoLevelOne],
    [undefined, Tab.presets.lumoLevelOne],
  ])('level %s', (level, preset) => {
    expect(getTabLevelPreset(level)).toBe(preset);
  });

  it('is laid over the document scale and handed to the drawing with the line width', () => {
    // The spy still calls the real drawing, so the page is made as usual while the arguments are
    // recorded.
    const draw = vi.spyOn(Tab, 'renderStringSVG');
    renderTabFromTabFile(tabText, 2, undefined, undefined, false, 'PORTRAIT', phone);
    // The preset is spread after documentScale, so a scale in the preset would win over the
    // computed one. The line width is compared loosely because it comes from a division.
    expect(draw).toHaveBeenCalledWith(
      tabText,
      { documentScale: 360 / 580, ...Tab.presets.lumoLevelTwo },
      expect.closeTo(538.22, 2),
      true,
    );
  });
});

describe('the tab page', () => {
  it('holds the drawn tablature', () => {
    const page = new DOMParser().parseFromString(
      renderTabFromTabFile(tabText, 1, 'Holding the Pick', undefined, false, 'PORTRAIT', phone),
      'text/html',
    );
    expect(page.querySelector('h1')?.textContent).toBe('Holding the Pick');
    expect(page.querySelectorAll('body svg').length).toBeGreaterThan(0);
  });

  // The package's error must come through unwrapped: its message has to begin with the name of the
  // parsing step.
  it('raises the package’s error for a text that is not a tablature file', () => {
    expect(() =>
      renderTabFromTabFile('{"data": ', 1, undefined, undefined, false, 'PORTRAIT', phone),
    ).toThrow(/^\[parsing\.parseTablatureXML\]/);
  });
});
