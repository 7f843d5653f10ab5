/** The counts of a collection's courses by type. */
export interface CollectionStats {
  skills?: number;
  songs?: number;
  riffs?: number;
}

/** "1 Song", "3 Songs"; nothing for a count of 0 or less, or none. */
export function getStatsTextItem(count: number | undefined | null, word: string): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count === 1 ? `1 ${word}` : `${count} ${word}s`;
}

/** The parts joined by a blank, a bullet and a blank. */
export function getStatsText(parts: readonly string[]): string {
  return parts.join(' • ');
}

/** A collection's statistics line: "3 Skills • 1 Song"; the empty text without a record. */
export function statsTextForStats(stats: CollectionStats | null | undefined): string {
  if (!stats) return '';
  const parts = [
    getStatsTextItem(stats.skills, 'Skill'),
    getStatsTextItem(stats.songs, 'Song'),
    getStatsTextItem(stats.riffs, 'Riff'),
  ].filter((part): part is string => part !== undefined);
  return getStatsText(parts);
}
