/** @jsxImportSource ../../../platform/markup */
// The layout of a part: measure drawings, rows and bands, then placement.
import type { HTMLAttributes } from 'react';
import { formatNumber, written, type Markup, type MarkupText } from '../../../platform/markup';
import { Color, Font, FontSize, MeasureSuffix, SectionTextHeight } from '../constants';
import { renderNotes } from '../drawing/renderNotes';
import { renderBarEndings, renderBarlines, renderStaffLines } from '../drawing/staff';
import { SectionTextClass } from '../drawing/styles';
import { placed } from '../drawing/place';
import { translate, translateOrNone } from '../drawing/svg';
import {
  renderClefText,
  renderMetronomeText,
  textInGroup,
  renderTimeText,
  renderTuningText,
} from '../drawing/text';
import type { MeasureDrawing, RowFlags, TabMeasure, TabSettings } from '../types';
import { measureNodeId } from '../util';
import { measureBands, type Bands } from './bands';
import { MeasureLayout } from './MeasureLayout';
import { assignRows, rowFlags } from './rows';

// The section text wraps as a paragraph; in a stand-alone SVG document it needs its namespace.
const xhtml = { xmlns: 'http://www.w3.org/1999/xhtml' } as HTMLAttributes<HTMLParagraphElement>;

/**
 * A measure's drawing, written out at once: a part's rows are known only once every measure is
 * drawn, and until then a measure holds its text, not its elements.
 */
export function drawMeasure(measure: TabMeasure, settings: TabSettings): MeasureDrawing {
  const { attributes } = measure;
  const s = settings.stringHeight;
  // One string step more than the distance between the outer lines: 6 lines at 12 give 72, while
  // the lines span 60. `placedMeasure` takes the step off again.
  const staffHeight = attributes.staffLines * s;
  const notes = renderNotes(measure.notes, measure.chords, attributes, settings);
  const clef = attributes.display.clef
    ? renderClefText(attributes.clef, staffHeight, s, attributes.staffLines)
    : null;
  const time = attributes.display.time ? renderTimeText(attributes.display.time, staffHeight, s) : null;
  // SVG paints later elements over earlier ones, so `noteText` has to follow `noteDrawing` for its
  // halos to cover what lies beneath.
  const svg = written(
    <>
      {clef && <g transform={translateOrNone(measure.clefOffset, 0)}>{clef}</g>}
      {time && <g transform={translateOrNone(measure.timeOffset, 0)}>{time}</g>}
      {placed(measure.notesOffset, 0, notes.noteDrawing)}
      {placed(measure.notesOffset, 0, notes.noteText)}
    </>,
  );
  // The width is rounded down once here, 298.7 to 298, and that one value then serves for breaking
  // rows, for the next measure's x and for the staff lines, so neighbours meet without a gap.
  return {
    chords: notes.chords && written(notes.chords),
    measure,
    notesOffset: measure.notesOffset,
    staffWidth: Math.floor(measure.width),
    staffHeight,
    whammy: notes.whammy,
    svg,
  };
}

/**
 * No baseline is given because `textGroup` fills in 'central'. With it the look equals the sheet's
 * 'm' entry, so the number's text needs no font attributes; changing the font, size or anchor here
 * alone would bring them back on each number.
 */
const measureNumberStyle = {
  fontFamily: Font.measure,
  fontSize: FontSize.measure,
  fill: Color.staff,
  textAnchor: 'start',
} as const;

/**
 * Draws everything that depends on the row: the bands give each part its y, and the markup stored
 * by `drawMeasure` is set in at the staff band. Chords, outline and notes start after
 * `notesOffset`, the chords 5 further right.
 */
function placedMeasure(
  drawing: MeasureDrawing,
  flags: RowFlags,
  bands: Bands,
  settings: TabSettings,
  x: number,
  y: number,
  isFirst: boolean,
): Markup {
  const { measure, staffWidth, staffHeight, notesOffset } = drawing;
  const s = settings.stringHeight;
  const scale = settings.documentScale;
  const lineHeight = staffHeight - s;
  const endings = renderBarEndings(measure.barline, staffWidth, notesOffset);
  // Class and children to spread onto the number's group. With numbers switched off it is empty,
  // and the group is still written with its id.
  const number = settings.showMeasureNumber ? textInGroup(measure.number, measureNumberStyle, false) : {};
  // The translation stands after the scale, so it is scaled too: x 300 at scale 0.5 lands at 150.
  // In the reverse order the measures would shrink but keep their full distances.
  return (
    <g
      id={measure.id}
      data-row={flags.measureRow}
      transform={scale === 1 ? translate(x, y) : `scale(${formatNumber(scale)}) ${translate(x, y)}`}
    >
      <rect
        id={measureNodeId(measure.id, MeasureSuffix.outline)}
        x={notesOffset || undefined}
        y={bands.staff}
        width={Math.max(0, staffWidth - notesOffset)}
        height={Math.max(0, lineHeight)}
        fill="transparent"
      />
      {flags.hasMetronome && measure.metronome && (
        <g transform={translate(0, bands.metronome)}>{renderMetronomeText(measure.metronome)}</g>
      )}
      {isFirst && flags.hasTuning && (
        <g transform={translate(0, bands.tuning)}>
          {renderTuningText(measure.attributes.staffTuning, measure.attributes.capo)}
        </g>
      )}
      <foreignObject y={bands.direction} width={staffWidth} height={SectionTextHeight}>
        {measure.directions !== '' && (
          <p {...xhtml} className={SectionTextClass}>
            {measure.directions}
          </p>
        )}
      </foreignObject>
      {drawing.chords && <g transform={translate(notesOffset + 5, bands.chords)}>{drawing.chords}</g>}
      {endings.length > 0 && <g transform={translate(0, bands.barEnding)}>{endings}</g>}
      <g transform={translate(0, bands.staff)}>
        {renderStaffLines(measure.attributes, settings, staffWidth, lineHeight, measure.id)}
        {renderBarlines(measure.barline, staffWidth, lineHeight, s, notesOffset, measure.id)}
        {drawing.svg}
      </g>
      <g
        id={measureNodeId(measure.id, MeasureSuffix.number)}
        transform={translate(0, bands.measureNumber)}
        {...number}
      />
    </g>
  );
}

/**
 * Works in passes, since a row's bands depend on which measures share it: draw every measure,
 * break the widths into rows, derive the flags, then place.
 */
export function renderMeasures(
  measures: TabMeasure[],
  settings: TabSettings,
  lineWidth?: number,
): { measures: MarkupText[]; height: number; width: number } {
  const drawings = measures.map((measure) => drawMeasure(measure, settings));
  const rows = assignRows(
    drawings.map((drawing) => drawing.staffWidth),
    lineWidth,
  );
  const flags = rowFlags(drawings, rows, settings);
  // Keeps the running x, y and row height between calls, so it must be called once per measure, in
  // order, and made anew for each part.
  const place = MeasureLayout.measureTranslationCalculator();
  const rowWidths = new Map<number, number>();
  let bottom = 0;
  const placed = drawings.map((drawing, index) => {
    const bands = measureBands(flags[index], settings, drawing.staffHeight);
    const at = place(index > 0 ? drawings[index - 1] : null, bands.height, rows[index]);
    // Overwritten each time, not maximised: the row height grows along a row and rows run
    // downwards, so the last measure gives the bottom of the part.
    bottom = MeasureLayout.getFullStaffHeight(at.translateY, at.rowHeight);
    rowWidths.set(rows[index], (rowWidths.get(rows[index]) ?? 0) + drawing.staffWidth);
    // The tuning goes by index 0, not row 0, because the first row can be numbered 1.
    return written(
      placedMeasure(drawing, flags[index], bands, settings, at.translateX, at.translateY, index === 0),
    );
  });
  // The part is as wide as its widest row, not as all rows end to end.
  const width = Math.max(0, ...rowWidths.values());
  // Sizes are summed unscaled and scaled once here. A part without measures gives 0 for both, as
  // the 0 in `Math.max` keeps the width from becoming -Infinity.
  return { measures: placed, height: bottom * settings.documentScale, width: width * settings.documentScale };
}
