// The practice sheet the app names, read with the learner's token from the content API of the page's origin.
import {
  getSettingsFromSheet,
  getTabFilenameFromSheet,
  type PracticeSheetRecord,
} from '../../../src/lesson/tablature/player';
import type { TabSettings } from '../../../src/lesson/tablature';
import { practicePageTexts } from '../texts';

/** The content API stand-in answers on the page's own origin. */
export const CONTENT_API_PATH = '/content';

export interface LoadedSheet {
  title: string;
  artist: string;
  settings: Partial<TabSettings>;
  tabText: string;
}

interface SheetItem {
  title?: unknown;
  'activity-lesson-video'?: { artists?: unknown };
}

function artistsOf(item: SheetItem | undefined): string {
  const artists = item?.['activity-lesson-video']?.artists;
  if (!Array.isArray(artists)) return '';
  return artists
    .map((artist: { name?: unknown }) => (typeof artist?.name === 'string' ? artist.name : ''))
    .filter((name) => name !== '')
    .join(', ');
}

async function read(address: string, token: string): Promise<Response> {
  const response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(practicePageTexts.sheetUnavailable);
  return response;
}

/** The sheet's title, artists, rendering preset and tab text; fails with a text the page can show. */
export async function loadSheet(id: string, token: string, api = CONTENT_API_PATH): Promise<LoadedSheet> {
  const answer = await read(`${api}/lessons?ids=${encodeURIComponent(id)}`, token);
  const record = (await answer.json()) as PracticeSheetRecord;
  const settings = getSettingsFromSheet(record);
  const file = getTabFilenameFromSheet(record);
  const tab = await read(`${api}/tabs-data/${encodeURIComponent(file)}`, token);
  const [item] = record.items as SheetItem[];
  return {
    title: typeof item.title === 'string' ? item.title : '',
    artist: artistsOf(item),
    settings,
    tabText: await tab.text(),
  };
}
