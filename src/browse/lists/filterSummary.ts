import { displayNameForStyle } from '../../models/vocabulary';
import type { ListFilters } from '../../services/contentApi';
import { capitalizeString } from '../../ui/helpers';

export interface FilterSummary {
  summary: string;
  /** Long instrument and level names are cut on a small handset. */
  shorten: boolean;
}

const SHORT_LENGTH = 21;

/** The "Filter: …" summary of a list's filters: instrument, type, style or category, then level. */
export function filterSummary(filters: ListFilters, smallHandset: boolean): FilterSummary {
  const instrument = filters.instrument ? capitalizeString(filters.instrument) : '';
  let summary = instrument;
  if (filters.type === 'riff') summary += ', Riffs';
  else if (filters.type === 'song') summary += ', Songs';
  if (filters.style) {
    summary += `${instrument ? ', ' : ' '}${displayNameForStyle(filters.style) ?? ''}`;
  } else if (filters.category) {
    summary += `, ${capitalizeString(filters.category)}`;
  }
  if (!filters.level) return { summary, shorten: false };
  const level = capitalizeString(filters.level);
  summary = summary ? `${summary}, ${level}` : level;
  return { summary, shorten: smallHandset && instrument.length >= 7 && level.length >= 15 };
}

/** The summary as shown: cut to its first 21 characters and "..." when it is to be shortened. */
export function shownSummary({ summary, shorten }: FilterSummary): string {
  return shorten && summary.length > SHORT_LENGTH ? `${summary.slice(0, SHORT_LENGTH)}...` : summary;
}
