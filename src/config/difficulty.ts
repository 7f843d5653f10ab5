/** The difficulty names, in order: every level, then easy to hard. */
export const difficultyLevel = ['all', 'made easy', 'making progress', 'challenging'] as const;

/** The API's level number of a difficulty name: 1 to 3; 0 for "all" and any other name. */
export function numericDifficultyLevel(name: string | null | undefined): number {
  switch (name) {
    case 'made easy':
      return 1;
    case 'making progress':
      return 2;
    case 'challenging':
      return 3;
    default:
      return 0;
  }
}
