import {
  Chords,
  chordDiagramToString,
  type ChordDiagramOptions,
  type ChordFrame,
  type ChordSvgOptions,
} from '../../tablature';
import { htmlPage } from '../tablatureTab/htmlPage';
import { pageFonts } from '../tablatureTab/tabPage';
import { chordDiagramSize, type DiagramSize } from './chordDiagramSize';

export function chordDrawingOptions(w: number, isTablet: boolean): Omit<ChordDiagramOptions, 'chordFrame'> {
  const { width, height } = chordDiagramSize(w, isTablet);
  return {
    width,
    height,
    labelFontSize: w > 480 ? 18 : 16,
    fingeringFontSize: Math.floor(width / 14),
    stringColor: '#808080',
    fretColor: '#808080',
    OpenStringColor: '#3d8dc9',
    dotColor: '#3d8dc9',
  };
}

export function chordSvgOptions({ width, height }: DiagramSize): ChordSvgOptions {
  return {
    viewBox: `0 0 ${String(width)} ${String(height)}`,
    svgWidth: width,
    svgHeight: height,
    svgWrap: true,
  };
}

/**
 * The Chords tab's page: the diagrams in a row that wraps, each described for assistive technology by
 * its finger placement. Labels and descriptions reach the markup only through the escaping renderer.
 */
export function chordsPage(frames: readonly ChordFrame[], w: number, isTablet: boolean): string {
  const drawing = chordDrawingOptions(w, isTablet);
  const svg = chordSvgOptions(chordDiagramSize(w, isTablet));
  return htmlPage(
    pageFonts,
    <div style={{ display: 'flex', flexWrap: 'wrap', paddingLeft: 35, paddingBottom: '1rem' }}>
      {frames.map((frame, index) => (
        <span
          key={index}
          style={{ color: '#333' }}
          role="img"
          aria-label={frame.fingerPlacementLabel ?? frame.label}
          dangerouslySetInnerHTML={{ __html: chordDiagramToString({ ...drawing, chordFrame: frame }, svg) }}
        />
      ))}
    </div>,
  );
}

/** The page of a lesson's chords, named as its video names them. */
export function chordsPageFor(chords: unknown, w: number, isTablet: boolean): string {
  return chordsPage(
    Chords.parseChordsToFrames(chords).map(({ frame }) => frame),
    w,
    isTablet,
  );
}
