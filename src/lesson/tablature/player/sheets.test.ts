/*
 * Checks how a content record is turned into a rendering preset and a tab file name. Records are
 * built with a single item, and the cases then spoil one field at a time. Level and tab file are
 * validated apart, so a record can fail for one and pass for the other.
 */
import { describe, expect, it } from 'vitest';
import { presets } from '../constants';
import {
  getSettingsFromSheet,
  getTabFilenameFromSheet,
  validateLevelProperty,
  validateTabFileProperty,
  type PracticeSheetRecord,
} from './sheets';

const sheet = (item: Record<string, unknown>): PracticeSheetRecord => ({ items: [item] });
/**
 * Carries a valid tab file, so only the level can make a case fail.
 */
const tabbed = (level: unknown) => sheet({ level, tabs: [{ 'tab-file': 'riff.musicxml' }] });

describe('a practice sheet’s settings', () => {
  it.each<[unknown, keyof typeof presets]>([
    [1, 'lumoLevelOne'],
    ['2', 'lumoLevelTwo'],
    [3, 'lumoLevelThree'],
  ])('takes level %j’s preset', (level, key) => {
    // Level n takes the n-th preset in the order the presets are declared, so reordering them
    // would break this. A numeric string such as '2' is converted first.
    expect(getSettingsFromSheet(tabbed(level))).toBe(presets[key]);
  });

  // Two failures are told apart: a missing level gets the general message, while one that is
  // present but unusable is named in the message together with the allowed range.
  it.each<[string, PracticeSheetRecord | undefined, string | RegExp]>([
    ['no record', undefined, 'Could not find level settings for this practice sheet'],
    ['no items', { items: [] }, 'Could not find level settings for this practice sheet'],
    ['no level', sheet({ tabs: [] }), 'Could not find level settings for this practice sheet'],
    ['an empty level', tabbed(''), 'Could not find level settings for this practice sheet'],
    ['level 0', tabbed(0), /level \(0\) has no settings: levels run from 1 to 3/],
    ['level 4', tabbed(4), /level \(4\) has no settings/],
    ['level 1.5', tabbed(1.5), /level \(1\.5\) has no settings/],
    ['a level of words', tabbed('beginner'), /level \(beginner\) has no settings/],
  ])('fails for %s with a clear message', (_name, record, message) => {
    expect(() => getSettingsFromSheet(record)).toThrow(message);
  });
});

describe('a practice sheet’s tab file', () => {
  it('is the first tab’s file of the first item', () => {
    const record = sheet({ level: 1, tabs: [{ 'tab-file': 'a.musicxml' }, { 'tab-file': 'b.musicxml' }] });
    expect(getTabFilenameFromSheet(record)).toBe('a.musicxml');
  });

  // The last case matters because a string can be indexed too: without the list check, its first
  // letter would be taken for a tab.
  it.each<[string, PracticeSheetRecord]>([
    ['no tabs', sheet({ level: 1 })],
    ['an empty list of tabs', sheet({ level: 1, tabs: [] })],
    ['a tab without a file', sheet({ level: 1, tabs: [{}] })],
    ['tabs that are no list', sheet({ level: 1, tabs: 'riff.musicxml' })],
  ])('is missing with %s', (_name, record) => {
    expect(() => getTabFilenameFromSheet(record)).toThrow(
      'Could not find tablature file for this practice sheet',
    );
    expect(() => validateTabFileProperty(record)).toThrow(
      'Could not find tablature file for this practice sheet',
    );
    // The level is still in place, so its validator must accept the same record.
    expect(() => validateLevelProperty(record)).not.toThrow();
  });
});
