/** @jsxImportSource ../../../platform/markup */
// The chord diagram of the Chords tab: one frame as SVG, the lowest-sounding string at the left.
import type { Markup } from '../../../platform/markup';
import { renderMarkup } from '../../../platform/markup';
import { FontFamily } from '../constants';
import type { ChordFrame } from '../types';
import { fitFrets } from './fitFrets';
import { diagramGeometry, findBarre } from './geometry';

/**
 * Sizes and colours of the drawing. Leave an option out to get its default: a key passed as
 * undefined replaces the default with undefined.
 */
export interface ChordDiagramOptions {
  chordFrame: ChordFrame;
  width?: number;
  height?: number;
  dotRadius?: number;
  dotColor?: string;
  fingerTextColor?: string;
  fingeringFontSize?: number;
  /**
   * Colours the ring above a string played open, fret 0.
   */
  OpenStringColor?: string;
  /**
   * Colours the cross above a string that is not played, fret null.
   */
  CloseStringColor?: string;
  fretColor?: string;
  fretColorText?: string;
  stringColor?: string;
  labelFont?: string;
  labelFontSize?: number;
  labelFontColor?: string;
}

/**
 * The viewBox and the two sizes take effect only together with svgWrap.
 */
export interface ChordSvgOptions {
  viewBox?: string;
  svgWidth?: number;
  svgHeight?: number;
  svgWrap?: boolean;
}

const defaults = {
  width: 200,
  height: 230,
  dotRadius: 15,
  dotColor: 'black',
  fingerTextColor: 'white',
  fingeringFontSize: 14,
  OpenStringColor: 'black',
  CloseStringColor: 'black',
  fretColor: 'black',
  fretColorText: 'black',
  stringColor: 'black',
  labelFont: FontFamily.demi,
  labelFontSize: 24,
  labelFontColor: 'black',
};

export function ChordDiagram(props: ChordDiagramOptions & ChordSvgOptions): Markup | null {
  const o = { ...defaults, ...props };
  const frame = o.chordFrame;
  const n = frame.notes.length;
  // The geometry divides by the string count less one: a frame needs two strings.
  if (n < 2) return null;
  // The fitted first fret can differ from the frame's own, so rows, nut and fret number below must
  // use these values and not frame.firstFret.
  const { firstFret, rows } = fitFrets(frame.notes, frame.firstFret, frame.fretWidth);
  const g = diagramGeometry(o.width, o.height, n, rows, o.dotRadius);
  // Frames list the highest string first, while index 0 here is the leftmost, lowest one. Both
  // lists are copied before reversing, because reverse works in place and would alter the shared
  // frame. They must be turned the same way to stay paired by index.
  const notes = [...frame.notes].reverse();
  const fingers = [...(frame.fingers ?? frame.notes.map(() => null))].reverse();
  const barre = findBarre(notes, fingers);
  // Measured from the first string; the enclosing group's translate adds the left offset.
  const stringX = (i: number) => Math.floor(g.stringDistance * i);
  const fingerText = {
    fill: o.fingerTextColor,
    fontSize: o.fingeringFontSize,
    fontFamily: o.labelFont,
  } as const;

  // With strings 24 apart the radius is floor(6.86) = 6, and with the grid's top at 76 the centre
  // lies at floor(76 - 19.2) = 56, clear of the nut.
  const markerR = Math.floor(g.stringDistance / 3.5);
  const markerY = Math.floor(g.yTop - g.stringDistance / 1.25);
  const markerWidth = g.strokeStyle / 1.25;
  const markers = notes.map((fret, i) => {
    const x = stringX(i);
    if (fret === 0) {
      return (
        <circle
          cx={x}
          cy={markerY}
          r={markerR}
          stroke={o.OpenStringColor}
          strokeWidth={markerWidth}
          fill="none"
        />
      );
    }
    // What is left is a fretted string, which gets a dot further down instead of a marker.
    if (fret !== null) return null;
    const style = { strokeWidth: markerWidth, stroke: o.CloseStringColor };
    const [left, right, up, down] = [
      Math.floor(x - markerR),
      Math.floor(x + markerR),
      Math.floor(markerY - markerR),
      Math.floor(markerY + markerR),
    ];
    return (
      <g>
        <line x1={left} y1={up} x2={right} y2={down} style={style} />
        <line x1={left} y1={down} x2={right} y2={up} style={style} />
      </g>
    );
  });

  const strings = notes.map((_, i) => (
    <line
      x1={stringX(i)}
      y1={g.yTop}
      x2={stringX(i)}
      y2={o.height - g.strokeStyle / 2}
      strokeWidth="0.5"
      stroke={o.stringColor}
    />
  ));

  // Strings are 0.5 wide, so fret lines overhang by 0.25 at both ends to cover the outer strings'
  // full width.
  const fretEnd = Math.floor(g.stringDistance * (n - 1)) + 0.25;
  // One line more than there are rows, to close the last row. The top line becomes the thick nut
  // only when the grid starts at fret 1; higher up the neck it is an ordinary fret line.
  const frets = Array.from({ length: rows + 1 }, (_, k) =>
    k === 0 && firstFret === 1 ? (
      <line
        x1={-0.25}
        x2={fretEnd}
        y1={Math.floor(g.yTop - g.nutWidth / 2)}
        y2={Math.floor(g.yTop - g.nutWidth / 2)}
        strokeWidth={1.25 * g.nutWidth}
        stroke={o.fretColor}
      />
    ) : (
      <line
        x1={-0.25}
        x2={fretEnd}
        y1={Math.floor(g.yTop + g.fretDistance * k)}
        y2={Math.floor(g.yTop + g.fretDistance * k)}
        style={{ strokeWidth: g.strokeStyle, stroke: o.fretColor }}
      />
    ),
  );

  const dots = notes.map((fret, i) => {
    const finger = fingers[i];
    // The row counts from the fitted first fret: with firstFret 5, fret 7 is in row 2. Given a top
    // of 76 and rows 38 high, its centre is 76 + 76 + 19 = 171. Open and unplayed strings get row
    // 0 merely to keep the arithmetic valid.
    const row = fret !== null && fret > 0 ? fret - firstFret : 0;
    const dotY = Math.floor(g.yTop + g.fretDistance * row + Math.floor(g.fretDistance / 2));
    // Text is placed by its baseline, so it is lowered a little to look centred: a radius of 11
    // adds 4.4, and 171 becomes 176.
    const textY = Math.ceil(dotY + g.dotRadius / 2.5);
    // Each string that matches the barre's finger and fret draws the whole bar again at the same
    // place, so the bars overlap exactly. Strings in between that are held at a higher fret draw
    // their own dots.
    if (barre && finger === barre.finger && fret === barre.fret) {
      const x1 = stringX(barre.first);
      const x2 = stringX(barre.last);
      return (
        <g>
          <line
            x1={x1}
            x2={x2}
            y1={dotY}
            y2={dotY}
            stroke={o.dotColor}
            strokeWidth={2 * g.dotRadius}
            strokeLinecap="round"
          />
          <text x={Math.floor((x2 - x1) / 2) + x1} y={textY} textAnchor="middle" {...fingerText}>
            {finger}
          </text>
        </g>
      );
    }
    // Open and unplayed strings already have their marker above the grid.
    if (fret === null || fret <= 0) return null;
    return (
      <g>
        <circle cx={stringX(i)} cy={dotY} r={g.dotRadius} fill={o.dotColor} />
        <text x={stringX(i)} y={textY} textAnchor="middle" {...fingerText}>
          {finger ?? ''}
        </text>
      </g>
    );
  });

  // Falls back to the label only when the placement text is null or undefined.
  const description = frame.fingerPlacementLabel ?? frame.label;
  // The image role and description belong to the outermost element: this group when it stands
  // alone, the svg element when wrapped.
  const drawing = (
    <g {...(o.svgWrap ? {} : { role: 'img', 'aria-label': description })}>
      <text
        x={Math.floor(o.width / 1.875)}
        y={Math.floor(o.height / 5.5)}
        fontFamily={o.labelFont}
        fontSize={o.labelFontSize}
        fill={o.labelFontColor}
        textAnchor="middle"
        dominantBaseline="alphabetic"
      >
        {frame.label}
      </text>
      <g transform={`translate(${g.offsetX}, 0)`}>
        {firstFret !== 1 && (
          <text
            x={-Math.floor(o.width / 20)}
            y={Math.floor(o.height / 2.9)}
            fontFamily={o.labelFont}
            fontSize={`${Math.round(o.labelFontSize / 1.2)}px`}
            fill={o.fretColorText}
            textAnchor="end"
            dominantBaseline="alphabetic"
          >
            {firstFret}
          </text>
        )}
        {markers}
        {strings}
        {frets}
        {dots}
      </g>
    </g>
  );
  // Unwrapped, the result is a bare group, to be placed inside an SVG that the caller supplies.
  if (!o.svgWrap) return drawing;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={o.viewBox}
      width={o.svgWidth}
      height={o.svgHeight}
      role="img"
      aria-label={description}
    >
      {drawing}
    </svg>
  );
}

/** The diagram's markup; the SVG options win over the drawing options. */
export function chordDiagramToString(
  drawingOptions: ChordDiagramOptions,
  svgOptions: ChordSvgOptions = {},
): string {
  // A frame with fewer than two strings makes ChordDiagram return null, which comes out as an
  // empty string.
  return renderMarkup(ChordDiagram({ ...drawingOptions, ...svgOptions }));
}

export default ChordDiagram;
