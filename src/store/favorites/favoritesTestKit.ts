import type { FavoriteRecord } from './types';

/** A favorite record for tests: a guitar song course of that id, its other fields as given. */
export function favoriteRecord(id: string, fields: Partial<FavoriteRecord> = {}): FavoriteRecord {
  return {
    artist: '',
    category: 'course',
    dateAdded: '2024-01-01T00:00:00Z',
    duration: 60,
    id,
    image: '',
    instrument: 'electric-guitar',
    numActivities: 3,
    slug: id,
    title: id,
    type: 'song',
    ...fields,
  };
}
