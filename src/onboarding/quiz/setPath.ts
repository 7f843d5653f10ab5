import { Analytics } from '../../analytics/Analytics';
import { AccountService, pathItemsOf } from '../../services/accountService';
import type { PathRecord } from '../../services/records';

/** The first definition for the pair: the instrument compared in lower case, the style exactly. */
export function findPathDefinition(
  items: readonly PathRecord[],
  instrument: string,
  style: string,
): PathRecord | undefined {
  return items.find(
    (item) =>
      typeof item?.instrument === 'string' &&
      item.instrument.toLowerCase() === instrument &&
      item.style === style,
  );
}

/**
 * Stores the onboarding path of the pair in the learner's profile and reports the choice; resolves to the
 * path's definition. Without definitions, without a match or when the profile write is not stored it
 * fails, and nothing is reported.
 */
export async function setPath(instrument: string, style: string): Promise<PathRecord> {
  const items = pathItemsOf(await AccountService.getPathDefinitions());
  if (!items) throw new Error('The learning paths could not be read.');
  const path = findPathDefinition(items, instrument, style);
  if (!path) throw new TypeError("path doesn't exists");
  await AccountService.updateMyProfile({ 'lumo-path-id': path.id });
  void Analytics.trackChangePathEvent(path);
  Analytics.trackPathChanged(true, instrument, style);
  return path;
}
