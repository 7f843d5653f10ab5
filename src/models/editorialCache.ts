import { SharedAppConfig } from '../config/SharedAppConfig';
import { editorialFamilies } from '../services/records';
import { EditorialList, type EditorialListType } from './EditorialList';
import type { InstrumentFamily } from './vocabulary';

type EditorialListFields = { [Field in keyof EditorialList]: EditorialList[Field] };

export { editorialFamilies };

function firstEntry(type: EditorialListType, family: string): EditorialListFields | undefined {
  return SharedAppConfig.localCache.objects<EditorialListFields>('EditorialList', {
    filter: (entry) => entry.type === type && entry.instrument === family,
  })[0];
}

export function hasEditorialList(type: EditorialListType, family: string): boolean {
  return firstEntry(type, family) !== undefined;
}

/** The record held for the family, parsed; none when nothing is held. */
export function readEditorialList<T>(type: EditorialListType, family: string): T | undefined {
  const entry = firstEntry(type, family);
  return entry ? (JSON.parse(entry.value) as T) : undefined;
}

/**
 * Stores every family's record, each created or replaced, in one write: when one family's record is
 * missing nothing is stored and this throws.
 */
export function storeEditorialLists(
  type: EditorialListType,
  records: Readonly<Partial<Record<InstrumentFamily, unknown>>>,
): void {
  const missing = editorialFamilies.filter((family) => records[family] === undefined);
  if (missing.length > 0) throw new Error(`No ${type} lists for ${missing.join(', ')}.`);
  const cache = SharedAppConfig.localCache;
  cache.write(() => {
    for (const family of editorialFamilies) {
      const entry = new EditorialList(type, family, JSON.stringify(records[family]));
      cache.create<EditorialListFields>('EditorialList', { ...entry }, 'modified');
    }
  });
}
