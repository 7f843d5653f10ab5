/** @jsxImportSource ../../../platform/markup */
// The marks drawn around a note: stems, beams, flags, tuplets, slides, arpeggios, tremolo, vibrato,
// whammy line, palm mute, pick slide and the technique marks.
import type { Markup } from '../../../platform/markup';
import {
  CharacterMap,
  Color,
  Font,
  FontFamily,
  FontSize,
  Limits,
  LineWidth,
  SystemHeight,
} from '../constants';
import type { TabNote } from '../types';
import { lookUp } from '../util';
import { glyphRun } from './geometry';
import { ownFill } from './styles';
import { point, translate } from './svg';
import { renderText, type TextStyle } from './text';

/**
 * What the marks need to know about a note's surroundings. Some drawings add x themselves, while
 * others start at 0 and depend on where the caller places them.
 */
export interface NoteFrame {
  /** The note's place across the measure: its column's left edge and the note scale. */
  x: number;
  /** The column's width. */
  w: number;
  /** The note's string height. */
  y: number;
  /** The staff height (strings × string distance). */
  h: number;
  /**
   * The distance between two strings.
   */
  s: number;
  staffLines: number;
  /**
   * Slide lines run upwards to the right when set, downwards otherwise.
   */
  ascending: boolean;
  /**
   * Makes a tuplet's bracket span this one column's width instead of counting columns.
   */
  longer: boolean;
  /**
   * Makes a palm mute's dashed line start 12 further in.
   */
  firstColumn: boolean;
}

const symbolStyle: TextStyle = { fontFamily: Font.symbol, fontSize: FontSize.symbol };
/** The heights of the row of marks and of slide lines over a note. */
const markY = -5;
const slideY = -5;
const wordStyle: TextStyle = { fontFamily: Font.word, fontSize: FontSize.word };

/**
 * The stem runs from the note's string to one string distance below the staff: h = 72, s = 12 and
 * y = 24 give a height of 60. Beams and flags start from that same lower end, h + s, so the three
 * must change together.
 */
export function renderStem(note: TabNote, f: NoteFrame): Markup | null {
  if (note.stem === null || note.grace || note.type === 'whole') return null;
  return (
    <rect
      x={f.x || undefined}
      y={f.y || undefined}
      width={1}
      height={f.h + f.s - f.y}
      fill={ownFill(Color.stem)}
    />
  );
}

/**
 * A piece's x and width are fractions of the column. Each further beam lies 4 higher than the
 * last, 3 for the beam and 1 for the gap, so h + s = 84 gives 84, 80, 76. The extra 1 in the width
 * covers the stem at the far end.
 */
export function renderBeams(note: TabNote, f: NoteFrame): Markup[] {
  if (!note.beam || note.stem === null) return [];
  const pieces = note.dot !== undefined ? note.beam.slice(0, -1) : note.beam;
  return pieces.map((piece, i) => (
    <rect
      x={f.x + piece.x * f.w || undefined}
      y={f.h + f.s - i * (LineWidth.beam + 1)}
      width={piece.width * f.w + 1}
      height={LineWidth.beam}
      fill={ownFill(Color.stem)}
    />
  ));
}

export function renderFlag(note: TabNote, f: NoteFrame): Markup | null {
  if (note.stem === null || note.beam || !note.type) return null;
  // The note type picks the glyph by name: '16th' becomes FLAG_16TH_DOWN. A type such as 'quarter'
  // has no entry and so gets no flag.
  const glyph = lookUp(CharacterMap, `FLAG_${note.type.toUpperCase()}_DOWN`);
  if (!glyph) return null;
  return renderText(
    glyph,
    { ...symbolStyle, x: f.x, y: f.h + f.s, textAnchor: 'start', dominantBaseline: 'auto' },
    false,
  );
}

export function renderTuplet(note: TabNote, f: NoteFrame): Markup | null {
  if (!note.tuplet) return null;
  // The bracket reaches the left edge of the last column, where that note's stem stands: 3 columns
  // of 24 give 48. The bar is drawn 1 wider so that it meets the right tick.
  const p = f.longer ? f.w : (note.tuplet.columnCount - 1) * f.w;
  return (
    <g transform={translate(f.x, f.h + 2 * f.s - 5)}>
      <rect y={3} width={p + 1} height={LineWidth.tuplet} fill={ownFill(Color.note)} />
      <rect width={1} height={3} fill={ownFill(Color.note)} />
      <rect x={p} width={1} height={3} fill={ownFill(Color.note)} />
      {renderText(
        note.tuplet.text,
        {
          x: Math.round(p / 2),
          y: Math.floor(FontSize.word / 2) - 4,
          fontFamily: FontFamily.book,
          fontSize: FontSize.word,
          fontStyle: 'italic',
        },
        false,
      )}
    </g>
  );
}

export function renderArpeggio(note: TabNote, f: NoteFrame): Markup | null {
  if (!note.arpeggio) return null;
  const up = note.arpeggio === 'up';
  // The wave glyph runs horizontally, so the text is turned by 90 degrees and reads downwards, one
  // glyph per staff line. The up arrow therefore comes first and the down arrow last. A tspan's dy
  // carries on into the text after it, which is why the wave takes back the 7 given to the up
  // arrow.
  const wave = glyphRun(CharacterMap.ARPEGGIO, f.staffLines, Limits.glyphRun);
  return (
    <g transform={`${translate(f.x + Math.round(f.s / 2.3), f.s)} rotate(90)`}>
      <text name="displayedText" y={3} fontFamily={Font.symbol} fontSize={28}>
        {up && <tspan dy={7}>{CharacterMap.ARPEGGIO_UP}</tspan>}
        <tspan dy={up ? -7 : 0}>{wave}</tspan>
        {!up && <tspan dy={-3}>{CharacterMap.ARPEGGIO_DOWN}</tspan>}
      </text>
    </g>
  );
}

export function renderSlides(note: TabNote, f: NoteFrame): Markup[] {
  if (!note.slideWidths || note.slideWidths.length === 0) return [];
  // A slide line climbs or drops half a string distance. With s = 12 and y = 24, an ascending one
  // goes from 25 to 19 once slideY has raised both ends.
  const e = Math.round(f.s / 2);
  return note.slideWidths.map((d) => {
    const end = Math.max(d, 0);
    const [y1, y2] = f.ascending ? [f.y + e, f.y] : [f.y, f.y + e];
    return <line x1={f.x} y1={y1 + slideY} x2={f.x + end} y2={y2 + slideY} stroke={Color.note} />;
  });
}

export function renderSlideInOut(note: TabNote, f: NoteFrame): Markup[] {
  const marks =
    (note.slideOnScoop ? 1 : 0) +
    (note.slideOnPlop ? 1 : 0) +
    (note.slideOffDoit ? 1 : 0) +
    (note.slideOffFallOff ? 1 : 0);
  if (marks === 0) return [];
  const e = Math.round(f.s / 2.5);
  const out = note.slideOffDoit || note.slideOffFallOff;
  // The direction is seen going away from the note. A doit climbs to the right after it; a plop is
  // higher at its far left end, so it drops into the note.
  const rises = note.slideOffDoit || note.slideOnPlop;
  // The line starts a little off the note so that it does not touch the number: s = 12 gives e =
  // 5, and the line runs from 7 to 20 on the side it belongs to.
  const v = out ? e + 2 : -(e + 2);
  const y1 = rises ? f.y + e : f.y - e;
  const x2 = out ? 20 : -20;
  const y2 = rises ? f.y - e : f.y + e;
  const line = (from: number, to: number) => (
    <line x1={f.x + from} y1={y1} x2={f.x + to} y2={y2} stroke={Color.note} strokeWidth={1.5} />
  );
  const lines = [line(v, x2)];
  if (marks >= 2) lines.push(line(-v, -x2));
  return lines;
}

/**
 * The order matters, because a tremolo value from 1 to 5 picks its glyph by position: 3 gives
 * TREMOLO_THIRTYSECOND.
 */
const tremoloGlyphs = [
  CharacterMap.TREMOLO_EIGHTH,
  CharacterMap.TREMOLO_SIXTEENTH,
  CharacterMap.TREMOLO_THIRTYSECOND,
  CharacterMap.TREMOLO_SIXTYFOURTH,
  CharacterMap.TREMOLO_HUNDREDTWENTYEIGHTH,
];

export function renderTremolo(note: TabNote): Markup | null {
  const value = note.tremolo;
  if (value === null || !Number.isInteger(value) || value < 1 || value > 5) return null;
  return renderText(tremoloGlyphs[value - 1], { ...symbolStyle, transform: 'rotate(180)' }, false);
}

/**
 * Two dashed lines lie 1 apart with different dash patterns, crossing from one string distance
 * below the note to two. They start near 0 and not at f.x.
 */
export function renderPickSlide(note: TabNote, f: NoteFrame): Markup | null {
  if (!note.pickSlide) return null;
  return (
    <g>
      <line
        x1={4}
        y1={f.y + f.s}
        x2={f.w}
        y2={f.y + 2 * f.s}
        stroke={Color.note}

        strokeDasharray="2 4"
      />
      <line
        x1={0}
        y1={f.y + f.s + 1}
        x2={f.w}
        y2={f.y + 2 * f.s + 1}
        stroke={Color.note}

        strokeDasharray="4 2"
      />
      {renderText('P.S.', wordStyle, false)}
    </g>
  );
}

/**
 * Only a number draws anything, since true and false carry no extent. Zero or less gives the text
 * alone. A positive extent adds a dashed line at -2 and an end tick from -6 to 2, centred on that
 * line.
 */
export function renderPalmMute(note: TabNote, f: NoteFrame): Markup | null {
  if (note.palmMute === false || note.palmMute === true) return null;
  const extent = note.palmMute;
  const text = renderText('P.M.', wordStyle, false);
  if (extent <= 0) return text;
  const from = f.firstColumn ? 12 : 0;
  return (
    <>
      <path
        d={`M${point(from, -2)} L${point(extent, -2)}`}
        stroke={Color.staff}

        strokeDasharray="3 3"
      />
      <rect x={extent} y={-6} width={1} height={8} fill={ownFill(Color.note)} />
      {text}
    </>
  );
}

/**
 * The glyph count is estimated from the column width and font size, then rounded up so the run is
 * not short. A column of 24 gives 3 whammy glyphs (2.4) or 4 ordinary ones; the wide form is set
 * at 31 instead of 24. Limits.glyphRun caps the run for very wide columns.
 */
export function renderVibrato(note: TabNote, f: NoteFrame): Markup | null {
  if (!note.vibrato) return null;
  if (note.vibrato === 'whammy') {
    const run = glyphRun(CharacterMap.VIBRATO_TREMBAR, (f.w / FontSize.symbol) * 2.4, Limits.glyphRun);
    return renderText(
      run,
      {
        ...symbolStyle,
        x: f.x,
        y: markY,
        textAnchor: 'start',
        letterSpacing: Math.round(FontSize.symbol / 7),
      },
      false,
    );
  }
  const size = FontSize.symbol + (note.vibrato === 'wide' ? 7 : 0);
  const run = glyphRun(CharacterMap.VIBRATO, (f.w / size) * 4, Limits.glyphRun);
  return renderText(
    run,
    { fontFamily: Font.symbol, fontSize: size, textAnchor: 'start', x: f.x, y: markY },
    false,
  );
}

/**
 * The three values become heights at 0, one third and two thirds of the column. SVG's y grows
 * downwards, so a value of 1 dips 14 below the start line.
 */
export function renderWhammy(note: TabNote, f: NoteFrame): Markup | null {
  if (!note.whammy) return null;
  const [origin, middle, destination] = note.whammy;
  const W = SystemHeight.whammy;
  const d = Math.round(f.w / 3);
  const points: [number, number][] = [
    [0, origin * W],
    [d, middle * W],
    [2 * d, destination * W],
  ];
  // The '-1' label goes to the first of the middle and final points that reaches exactly 1; the
  // origin is not considered.
  const full = [1, 2].find((index) => note.whammy![index] === 1);
  return (
    <g>
      <path
        d={`M${point(...points[0])} L${point(...points[1])} L${point(...points[2])}`}
        stroke={Color.staff}

        fill="none"
      />
      {full !== undefined &&
        renderText(
          '-1',
          { ...wordStyle, x: points[full][0], y: points[full][1], dominantBaseline: 'hanging' },
          false,
        )}
    </g>
  );
}

type MarkFont = 'symbol' | 'word';

/** A technique mark over a note, when it is shown; a centred one stands over the middle of the column. */
function addMark(
  marks: Markup[],
  shown: string | null | undefined | false,
  font: MarkFont,
  f: NoteFrame,
  centre = false,
): void {
  // Callers pass `flag && glyph`, so a flag that is off arrives as a falsy value and ends here.
  if (!shown) return;
  const x = f.x + (centre ? Math.round(0.5 * f.w) : 0);
  marks.push(
    renderText(shown, { ...(font === 'symbol' ? symbolStyle : wordStyle), x, y: markY - 10 }, false),
  );
}

/** The technique marks over a note, in their order. */
export function renderTechniqueMarks(note: TabNote, f: NoteFrame): Markup[] {
  const marks: Markup[] = [];
  // Negative widths belong to slides arriving from the previous line, which must not repeat the
  // 'SL' text. An empty list counts as such too, because every() is true for it.
  const slideOnlyBack =
    note.slideWidths !== null &&
    note.slideWidths !== undefined &&
    note.slideWidths.every((width) => width < 0);
  addMark(marks, note.accent && CharacterMap.ACCENT, 'symbol', f);
  addMark(marks, note.downBow && CharacterMap.DOWN_BOW, 'symbol', f);
  addMark(marks, note.fermata !== undefined && note.fermata !== '' && CharacterMap.FERMATA, 'symbol', f);
  // Only the value 'H' prints the letter; any other hammerOn value leaves the note unmarked here.
  addMark(marks, note.hammerOn === 'H' && 'H', 'word', f, true);
  addMark(marks, note.label, 'word', f);
  addMark(marks, note.pull, 'word', f, true);
  addMark(marks, note.slide !== undefined && !slideOnlyBack && 'SL', 'word', f, true);
  addMark(marks, note.staccato && CharacterMap.STACCATO, 'symbol', f);
  addMark(marks, note.tap && 'T', 'word', f);
  // A note without a trill must hold null here, as any other value draws the sign.
  addMark(marks, note.trill !== null && CharacterMap.TRILL, 'symbol', f);
  addMark(marks, note.upBow && CharacterMap.UP_BOW, 'symbol', f);
  return marks;
}
