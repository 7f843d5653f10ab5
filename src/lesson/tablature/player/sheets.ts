// A practice sheet's record as the content API answers it: the tab file and the rendering preset it asks for.
import { presets } from '../constants';
import type { TabSettings } from '../types';

interface SheetItem {
  level?: unknown;
  tabs?: unknown;
}

/** The answer for a practice sheet: its record is the first of the items. */
export interface PracticeSheetRecord {
  items?: unknown;
}

export const practiceSheetErrors = {
  tabFile: 'Could not find tablature file for this practice sheet',
  level: 'Could not find level settings for this practice sheet',
} as const;

function firstOf(list: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
}

const firstItem = (sheet: PracticeSheetRecord | null | undefined): SheetItem | undefined =>
  firstOf(sheet?.items);

function tabFileOf(sheet: PracticeSheetRecord | null | undefined): string | undefined {
  const file = firstOf(firstItem(sheet)?.tabs)?.['tab-file'];
  return typeof file === 'string' && file !== '' ? file : undefined;
}

function levelOf(sheet: PracticeSheetRecord | null | undefined): unknown {
  const level = firstItem(sheet)?.level;
  return level === null || level === '' ? undefined : level;
}

export function validateTabFileProperty(sheet: PracticeSheetRecord | null | undefined): void {
  if (tabFileOf(sheet) === undefined) throw new Error(practiceSheetErrors.tabFile);
}

export function validateLevelProperty(sheet: PracticeSheetRecord | null | undefined): void {
  if (levelOf(sheet) === undefined) throw new Error(practiceSheetErrors.level);
}

const presetsInLevelOrder = Object.values(presets);

/** The rendering preset of the sheet's level: level n takes the n-th preset. */
export function getSettingsFromSheet(sheet: PracticeSheetRecord | null | undefined): Partial<TabSettings> {
  validateLevelProperty(sheet);
  const level = levelOf(sheet);
  const number = typeof level === 'number' || typeof level === 'string' ? Number(level) : Number.NaN;
  const preset = Number.isInteger(number) ? presetsInLevelOrder[number - 1] : undefined;
  if (preset === undefined) {
    throw new Error(
      `This practice sheet's level (${String(level)}) has no settings: levels run from 1 to ${presetsInLevelOrder.length}`,
    );
  }
  return preset;
}

export function getTabFilenameFromSheet(sheet: PracticeSheetRecord | null | undefined): string {
  validateTabFileProperty(sheet);
  return tabFileOf(sheet)!;
}
