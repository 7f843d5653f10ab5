export interface DiagramSize {
  width: number;
  height: number;
}

/** Each diagram's size for a window w wide; the sizes are used unrounded. */
export function chordDiagramSize(w: number, isTablet: boolean): DiagramSize {
  if (isTablet) return { width: w / 5.7, height: w / 4.85 };
  return w > 480 ? { width: w / 3.5, height: w / 3.3 } : { width: w / 2.5, height: w / 2.3 };
}
