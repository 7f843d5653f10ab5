import { capitalizeString } from '../ui/helpers/text';
import type { PathLevel } from '../store/myPath/types';

/** A level as the picker lists it: its id, its name and its 0-based position in the path. */
export interface LevelPickerEntry {
  id: string;
  label: string;
  value: number;
}

type LevelLike = Pick<PathLevel, 'id' | 'name' | 'slug'>;

const trailingNumber = /(\d+)$/;

/** The whole number a slug ends in ("level-11" gives 11), or none. */
export function slugNumber(slug: string | null | undefined): number | undefined {
  const match = trailingNumber.exec(slug ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * The 0-based index of a level in its path: its position when the path holds it, else the whole number its
 * slug ends in, less one (so "level-11" is the eleventh, not the first); -1 when neither says.
 */
export function getIndex(levels: readonly LevelLike[], level: LevelLike | null | undefined): number {
  if (!level) return -1;
  const position = levels.findIndex((candidate) => candidate.id === level.id);
  if (position >= 0) return position;
  const number = slugNumber(level.slug);
  return number !== undefined && number >= 1 && number <= levels.length ? number - 1 : -1;
}

/** The label the header gives the level on show: its name, each word capitalised. */
export function levelLabel(levels: readonly LevelLike[], level: LevelLike | null | undefined): string {
  const index = getIndex(levels, level);
  const name = index >= 0 ? levels[index].name : level?.name;
  return name ? capitalizeString(name) : 'Level  ';
}

export function levelPickerEntries(levels: readonly LevelLike[]): LevelPickerEntry[] {
  return levels.map((level, value) => ({ id: level.id, label: level.name, value }));
}

/**
 * The level number that `setPathLevel` resolves to the level at this position: the number its "level-N"
 * slug carries, so that a path whose slugs skip or reorder numbers still shows the level chosen.
 */
export function levelNumberForIndex(levels: readonly LevelLike[], index: number): number {
  const number = slugNumber(levels[index]?.slug);
  return number !== undefined && levels[index].slug === `level-${number}` ? number : index + 1;
}

/** "2 Courses", "1 Course". */
export function courseCountText(count: number): string {
  return `${count} ${count > 1 ? 'Courses' : 'Course'}`;
}
