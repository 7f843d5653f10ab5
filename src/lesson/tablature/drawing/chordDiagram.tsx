/** @jsxImportSource ../../../platform/markup */
// The small chord diagram of the chord band, drawn from a harmony's frame. String 1 is at the right.
import type { Markup, MarkupNode } from '../../../platform/markup';
import { renderMarkup } from '../../../platform/markup';
import { ChordLayout } from '../constants';
import { fitFrets } from '../chords/fitFrets';
import type { HarmonyFrame } from '../types';
import { ownFill } from './styles';
import { ownStrokeWidth, point, translate } from './svg';

/**
 * A caller may override any part of the layout. A labelPosition other than 'top' puts the label
 * under the grid.
 */
export type ChordLayoutOptions = Partial<typeof ChordLayout>;

/**
 * The outline runs up the left side, over the top and down the right, with its base on y. The
 * corner radius is held to the bar's height and half its width, so the curves cannot cross: width
 * 26 and bridge 3 give radius 3.
 */
function nutPath(width: number, y: number, bridge: number): string {
  const r = Math.min(5, bridge, width / 2);
  const top = y - bridge;
  const p = point;
  return `M${p(0, y)} L${p(0, top + r)} Q${p(0, top)} ${p(r, top)} L${p(width - r, top)} Q${p(width, top)} ${p(width, top + r)} L${p(width, y)} Z`;
}

/**
 * Sizes are worked out first, then frets, strings and marks are built in grid coordinates and
 * moved into place as one group. The result is markup, or a string when stringOutput is set, so
 * callers have to narrow the type themselves.
 */
export function renderChordDiagram(
  label: string | null,
  frame: HarmonyFrame | null | undefined,
  options: ChordLayoutOptions = {},
): Markup | string | null {
  // A frame of fewer than two strings has no grid to draw.
  if (!frame || frame.frameStrings < 2) return null;
  const o = { ...ChordLayout, ...options };
  // Only the fitted first fret and row count are used from here on; the frame's own values could
  // put a dot off the grid.
  const { firstFret, rows: fretRows } = fitFrets(frame.notes, frame.firstFret, frame.frameFrets);
  // This counts fret lines, one more than the spaces between them. Six strings and four spaces in
  // the default 30 by 40 give 5 lines, R = 8, D = 5, N = 26 and G = 32.
  const rows = fretRows + 1;
  const R = Math.round(o.gridHeight / rows);
  const D = Math.round(o.gridWidth / frame.frameStrings);
  const N = frame.frameStrings * D - D + 1;
  const G = rows * R - R;
  // Open and muted marks must clear whatever tops the grid, which is the thick nut at fret 1 and a
  // thin line elsewhere.
  const c = firstFret === 1 ? o.bridgeWidth : o.fretWidth;
  const r0 = o.dotRadius > 2 ? Math.round(0.7 * o.dotRadius) : o.dotRadius;
  const offBoard = o.offBoardColor || 'currentColor';
  // The diagram colour comes from the drawing's group (or the page); the inner frets may have another.
  const fret = (k: number) => (
    <rect y={Math.floor(k * R - o.fretWidth + 1) || undefined} width={N} height={o.fretWidth} />
  );
  // The first and last lines are drawn separately in the diagram colour, so 5 lines leave 3 here.
  const innerFrets = Array.from({ length: rows - 2 }, (_, k) => fret(k + 1));
  const innerColour = o.fretColor || o.diagramColor;
  const frets: MarkupNode[] = [
    fret(0),
    innerColour === o.diagramColor ? innerFrets : <g fill={innerColour}>{innerFrets}</g>,
    fret(rows - 1),
  ];
  if (firstFret === 1) frets.push(<path d={nutPath(N, 0, o.bridgeWidth)} />);

  const strings = frame.notes.map((_, k) => <rect x={k * D || undefined} width={1} height={G} />);

  const marks = frame.notes.map((fret, k) => {
    // Notes start with string 1 at the right. With N = 26 and D = 5, index 0 gives 25.5 and index
    // 5 gives 0.5, the centres of the 1-wide string rects.
    const x = N - 0.5 - k * D;
    if (fret !== null && fret > 0) {
      // A dot sits midway between two fret lines: fret 6 on a grid starting at 5 gives 2 × 8 - 4 =
      // 12.
      const y = (fret - firstFret + 1) * R - R / 2;
      return (
        <circle
          cx={x}
          cy={y}
          r={o.dotRadius}
          fill={o.dotColor}
          stroke={o.noteStrokeWidth === 0 ? undefined : o.dotColor}
          strokeWidth={o.noteStrokeWidth === 0 ? undefined : ownStrokeWidth(o.noteStrokeWidth)}
        />
      );
    }
    if (fret === 0) {
      return (
        <circle
          cx={x}
          cy={-R / 2 - c}
          r={r0}
          fill="none"
          stroke={offBoard}
          strokeWidth={ownStrokeWidth(o.offBoardStroke)}
        />
      );
    }
    const y = -R / 2 - c;
    const width = r0 > 2 ? 2 : 1;
    return (
      <g stroke={o.offBoardColor || o.diagramColor} strokeWidth={ownStrokeWidth(width)}>
        <line x1={x - r0} y1={y - r0} x2={x + r0} y2={y + r0} />
        <line x1={x - r0} y1={y + r0} x2={x + r0} y2={y - r0} />
      </g>
    );
  });

  // Room kept above the grid for the open and muted marks; the defaults give 3 + 3 + 4 = 10. It is
  // part of gridY, so the label stays clear of them.
  const V = Math.round(o.dotRadius + o.bridgeWidth + o.gridHeight / 10);
  const top = o.labelPosition === 'top';
  const gridY = top ? Math.ceil(1.2 * o.labelFontSize + V) : V;
  const labelY = top ? 0 : Math.ceil(G + V + o.labelFontSize * 1.5);
  const fretNumberX = firstFret >= 10 && o.dotRadius <= 5 ? 0 : -Math.floor(0.7 * o.dotRadius);

  // The drawing stands 2 below its place; a diagram colour other than the page's is given here.
  const fill = ownFill(o.diagramColor);
  const content = (
    <>
      <text
        x={Math.floor(N / 2) + 10}
        y={labelY + 2}
        textAnchor="middle"
        dominantBaseline={top ? 'hanging' : 'auto'}
        fontFamily={o.labelFont}
        fontSize={o.labelFontSize}
      >
        {label ?? ''}
      </text>
      <g transform={translate(10, gridY + 2)}>
        {firstFret !== 1 && (
          <text
            x={fretNumberX}
            y={2}
            textAnchor="end"
            dominantBaseline="hanging"
            fontFamily={o.labelFont}
            fontSize={Math.round(0.7 * o.labelFontSize)}
          >
            {firstFret}
          </text>
        )}
        {frets}
        {strings}
        {marks}
      </g>
    </>
  );
  const drawing = fill === undefined ? content : <g fill={fill}>{content}</g>;
  const element = o.svgWrapper ? wrap(drawing, { N, D, G, gridY, labelY, top, options: o }) : drawing;
  return o.stringOutput ? renderMarkup(element) : element;
}

/**
 * The size has to cover the shift by D made here and the offsets already inside the drawing. For N
 * = 26, D = 5 and dot radius 3 the width is 26 + 5 + 12 = 43. A scaled size changes only the outer
 * width and height, so the viewBox scales the content.
 */
function wrap(
  drawing: Markup,
  g: {
    N: number;
    D: number;
    G: number;
    gridY: number;
    labelY: number;
    top: boolean;
    options: typeof ChordLayout;
  },
): Markup {
  const o = g.options;
  const width = g.N + g.D + 4 * o.dotRadius;
  const height = g.top ? g.gridY + g.G + 4 : g.labelY + o.labelFontSize;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      width={o.scaledWidth ?? width}
      height={o.scaledHeight ?? height}

      fill={o.diagramColor}
    >
      <g transform={translate(g.D, g.top ? 0 : 4)}>{drawing}</g>
    </svg>
  );
}
