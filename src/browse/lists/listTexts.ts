import { displayNameForStyle } from '../../models/vocabulary';
import type { ListFilters } from '../../services/contentApi';
import { capitalizeString } from '../../ui/helpers';

export type FilteredListKind = 'courses' | 'lessons';

/** "Error Getting Songs.": the list's type, capitalised, in the plural. */
export function listErrorText(filters: ListFilters): string {
  return `Error Getting ${capitalizeString(filters.type)}s.`;
}

export const listRetryText = 'Try Again';

/** "No Songs Found"; a course list of one style names it: "No R&B/Soul Songs Found". */
export function listEmptyText(kind: FilteredListKind, filters: ListFilters): string {
  const style = kind === 'courses' && filters.style ? displayNameForStyle(filters.style) : undefined;
  return `No ${style ? `${style} ` : ''}${capitalizeString(filters.type)}s Found`;
}
