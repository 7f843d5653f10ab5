// Accessors of a practice sheet: its tablature file and the rendering settings of its level.
import { presets } from '../constants';
import type { TabSettings } from '../types';

export interface PracticeSheet {
  items?: { level?: number | string; tabs?: { 'tab-file'?: string }[] }[];
}

const levelError = 'Could not find level settings for this practice sheet';
const fileError = 'Could not find tablature file for this practice sheet';

const levels = Object.keys(presets) as (keyof typeof presets)[];

function levelOf(sheet: PracticeSheet): number | null {
  const level = Number(sheet.items?.[0]?.level);
  // Only the levels that have a preset count; any other is as good as none.
  return Number.isInteger(level) && level >= 1 && level <= levels.length ? level : null;
}

export function validateTabFileProperty(sheet: PracticeSheet): void {
  if (!sheet.items?.[0]?.tabs?.[0]?.['tab-file']) throw new Error(fileError);
}

export function validateLevelProperty(sheet: PracticeSheet): void {
  if (levelOf(sheet) === null) throw new Error(levelError);
}

export function getSettingsFromSheet(sheet: PracticeSheet): Partial<TabSettings> {
  validateLevelProperty(sheet);
  return presets[levels[levelOf(sheet)! - 1]];
}

export function getTabFilenameFromSheet(sheet: PracticeSheet): string {
  validateTabFileProperty(sheet);
  return sheet.items![0].tabs![0]['tab-file']!;
}
