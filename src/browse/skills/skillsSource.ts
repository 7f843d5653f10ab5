/*
 * Fetches the skills lists of all editorial families in one call and keys them by family; a
 * missing answer leaves each family's record undefined.
 */
import { editorialFamilies } from '../../models/editorialCache';
import { ContentApi } from '../../services/contentApi';
import type { EditorialSource } from '../editorial/editorialLoader';

/** The Skills tab's lists: each family's record whole. */
export const skillsSource: EditorialSource = {
  type: 'skills',
  async fetchRecords() {
    const answer = await ContentApi.getAllSkillsLists();
    return Object.fromEntries(editorialFamilies.map((family) => [family, answer?.[family]]));
  },
};
