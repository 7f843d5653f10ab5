/** A collection's counts of each kind of course. */
export interface CollectionStats {
  skills?: number;
  songs?: number;
  riffs?: number;
}

/** "1 Song", "3 Songs"; nothing for no count, 0 or less. */
export function getStatsTextItem(count: number | null | undefined, word: string): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count === 1 ? `1 ${word}` : `${count} ${word}s`;
}

/** The parts joined by " • ". */
export function getStatsText(parts: readonly string[]): string {
  return parts.join(' \u2022 ');
}

/** A collection's statistics line: "3 Skills • 1 Song"; the empty text without a record. */
export function statsTextForStats(stats: CollectionStats | null | undefined): string {
  if (!stats) return '';
  const parts = [
    getStatsTextItem(stats.skills, 'Skill'),
    getStatsTextItem(stats.songs, 'Song'),
    getStatsTextItem(stats.riffs, 'Riff'),
  ].filter((part) => part !== undefined);
  return getStatsText(parts);
}
