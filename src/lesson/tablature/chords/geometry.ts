// The numbers a chord diagram is drawn from.
export interface DiagramGeometry {
  yTop: number;
  gridWidth: number;
  stringDistance: number;
  strokeStyle: number;
  nutWidth: number;
  fretDistance: number;
  dotRadius: number;
  offsetX: number;
}

export function diagramGeometry(
  width: number,
  height: number,
  strings: number,
  fretRows: number,
  dotRadius: number,
): DiagramGeometry {
  const yTop = Math.floor(height / 3);
  const gridWidth = Math.floor(width - (2 * width) / (strings - 1));
  const stringDistance = Math.floor(gridWidth / (strings - 1));
  const strokeStyle = Math.floor(stringDistance / 8);
  return {
    yTop,
    gridWidth,
    stringDistance,
    strokeStyle,
    nutWidth: Math.floor(2 * strokeStyle),
    fretDistance: Math.floor(Math.floor(height - yTop) / fretRows),
    dotRadius: 2 * dotRadius > stringDistance ? Math.floor(stringDistance / 2.1) : dotRadius,
    offsetX: strings === 4 ? Math.floor(width / 3) : Math.floor(width / 4.6),
  };
}

/**
 * The barre: the smallest finger on more than one string, across the strings where it holds its
 * lowest fret. The same finger on another fret is an ordinary dot, so one bar is drawn at one height.
 */
export function findBarre(
  notes: (number | null)[],
  fingers: (number | null)[],
): { finger: number; fret: number; first: number; last: number } | null {
  const counts = new Map<number, number>();
  notes.forEach((fret, index) => {
    const finger = fingers[index];
    if (finger !== null && fret !== null && fret > 0) counts.set(finger, (counts.get(finger) ?? 0) + 1);
  });
  const repeated = [...counts].filter(([, count]) => count > 1).map(([finger]) => finger);
  if (repeated.length === 0) return null;
  const finger = Math.min(...repeated);
  const held = notes.map((fret, index) =>
    fingers[index] === finger && fret !== null && fret > 0 ? fret : null,
  );
  const fret = Math.min(...held.filter((value): value is number => value !== null));
  const indexes = held.flatMap((value, index) => (value === fret ? [index] : []));
  if (indexes.length < 2) return null;
  return { finger, fret, first: indexes[0], last: indexes[indexes.length - 1] };
}
