/** The difficulty choices of the filter pickers; the three named levels are 1, 2 and 3 to the content API. */
export const difficultyLevel = ['all', 'made easy', 'making progress', 'challenging'] as const;

export type DifficultyLevel = (typeof difficultyLevel)[number];
