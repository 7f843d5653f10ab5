import { ContentApi } from '../../services/contentApi';
import { editorialFamilies } from '../../models/editorialCache';
import type { EditorialSource } from '../editorial/editorialLoader';

/** The Songs tab's lists: each family's record is the first element of its array. */
export const songsSource: EditorialSource = {
  type: 'songs',
  async fetchRecords() {
    const answer = await ContentApi.getAllSongsLists();
    return Object.fromEntries(editorialFamilies.map((family) => [family, answer?.[family]?.[0]]));
  },
};
