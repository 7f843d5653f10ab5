export interface SearchGenre {
  id: string;
  title: string;
}

/** The genre filter of search, in the order it is offered. */
export const searchGenres = {
  catalog: { id: 'all', title: 'All' },
  rock: { id: 'rock', title: 'Rock' },
  blues: { id: 'blues', title: 'Blues' },
  pop: { id: 'pop', title: 'Pop' },
  rnbsoul: { id: 'rnbsoul', title: 'R&B/Soul' },
  country: { id: 'country', title: 'Country' },
  folk: { id: 'folk', title: 'Folk' },
} as const satisfies Record<string, SearchGenre>;
