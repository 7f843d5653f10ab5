import { difficultyLevel, numericDifficultyLevel } from '../../config/difficulty';
import {
  availableInstruments,
  displayNameForStyle,
  instrumentFamilies,
  isInstrumentFamily,
  type InstrumentFamily,
} from '../../models/vocabulary';
import type { ListFilters } from '../../services/contentApi';
import { capitalizeString } from '../../ui/helpers';

export interface PickerRow {
  text: string;
  selected: boolean;
  /** The picks shown before the text (0 to 3); none when absent. */
  difficulty?: number;
  /** The fields a tap sets; an undefined field is cleared. */
  patch: Partial<ListFilters>;
}

export interface PickerSection {
  title: string;
  rows: PickerRow[];
}

const families = Object.keys(instrumentFamilies) as InstrumentFamily[];

function familyOf(filters: ListFilters) {
  const family = filters.instrument;
  return isInstrumentFamily(family) ? instrumentFamilies[family] : undefined;
}

/** The styles the pickers offer for the filters' family: those of its first instrument; none without one. */
function stylesOffered(filters: ListFilters): readonly string[] {
  const first = familyOf(filters)?.instruments[0];
  return first ? availableInstruments[first].styles : [];
}

function sortSection(filters: ListFilters, byTitle: string): PickerSection {
  return {
    title: 'Sort By',
    rows: [
      { text: byTitle, selected: !filters.sort, patch: { sort: undefined } },
      { text: 'Newest First', selected: filters.sort === 'newest', patch: { sort: 'newest' } },
    ],
  };
}

/**
 * The course picker's sections for the working filters. In search mode only the difficulty and, when the
 * family has several styles, the style are offered.
 */
export function coursePickerSections(filters: ListFilters, isSearch = false): PickerSection[] {
  const level = filters.level ?? 'all';
  const instrument: PickerSection = {
    title: 'Instrument',
    rows: families.map((family) => ({
      text: capitalizeString(family),
      selected: filters.instrument === family,
      patch: { instrument: family, style: undefined },
    })),
  };
  const difficulty: PickerSection = {
    title: 'Difficulty Level',
    rows: difficultyLevel.map((name) => ({
      text: capitalizeString(name),
      selected: level === name,
      difficulty: numericDifficultyLevel(name),
      patch: { level: name },
    })),
  };
  const courseType: PickerSection = {
    title: 'Course Type',
    rows: [
      { text: 'Songs', selected: filters.type === 'song', patch: { type: 'song' } },
      { text: 'Riffs', selected: filters.type === 'riff', patch: { type: 'riff' } },
    ],
  };
  const styles = stylesOffered(filters);
  const style: PickerSection | null =
    styles.length > 1
      ? {
          title: 'Style',
          rows: [
            { text: 'All', selected: !filters.style, patch: { style: undefined } },
            ...styles.map((key) => ({
              text: displayNameForStyle(key) ?? key,
              selected: filters.style === key,
              patch: { style: key },
            })),
          ],
        }
      : null;
  const sections = isSearch
    ? [difficulty, style]
    : [instrument, difficulty, courseType, style, sortSection(filters, 'Course Title')];
  return sections.filter((section) => section !== null);
}

/** The lesson picker's sections: the family's categories (not for the ukulele), then the order. */
export function lessonPickerSections(filters: ListFilters): PickerSection[] {
  const family = familyOf(filters);
  const categories: PickerSection | null =
    family && filters.instrument !== 'ukulele'
      ? {
          title: 'Category',
          rows: Object.keys(family.lessonCategories).map((key) => ({
            text: capitalizeString(key),
            selected: filters.category === key,
            patch: { category: key },
          })),
        }
      : null;
  return [categories, sortSection(filters, 'Title')].filter((section) => section !== null);
}

/** The filters after a row's tap; cleared fields are left out. */
export function withRow(filters: ListFilters, row: PickerRow): ListFilters {
  const next: ListFilters = { ...filters, ...row.patch };
  for (const key of Object.keys(next) as (keyof ListFilters)[]) {
    if (next[key] === undefined) delete next[key];
  }
  return next;
}
