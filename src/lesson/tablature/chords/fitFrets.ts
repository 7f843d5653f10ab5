// The fret rows a diagram must show so that every fretted string lands on the grid: the grid starts
// no lower than the lowest fretted string and is tall enough for the highest.
export function fitFrets(
  notes: (number | null | undefined)[],
  firstFret: number,
  rows: number,
): { firstFret: number; rows: number } {
  const fretted = notes.filter((fret): fret is number => typeof fret === 'number' && fret > 0);
  if (fretted.length === 0) return { firstFret, rows };
  const first = Math.max(1, Math.min(firstFret, ...fretted));
  return { firstFret: first, rows: Math.max(rows, Math.max(...fretted) - first + 1) };
}
