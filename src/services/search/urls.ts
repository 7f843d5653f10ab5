import { queryString } from '../urls';
import { searchBasePath } from './vocabulary';

/** An internal search-results address; every value is encoded, so "&" or "#" in a name stays in it. */
export function searchResultsUrl(fields: Record<string, string>): string {
  return `${searchBasePath}${queryString(fields)}`;
}
