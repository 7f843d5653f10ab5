/** @jsxImportSource ../../../platform/markup */
// Staff lines, barlines with repeat dots and counts, and volta brackets of a measure.
import type { Markup } from '../../../platform/markup';
import { Color, Font, FontSize, LineWidth, MeasureSuffix } from '../constants';
import type { TabAttributes, TabBarline, TabSettings } from '../types';
import { measureNodeId } from '../util';
import { ownFill } from './styles';
import { translate } from './svg';
import { renderText } from './text';

/**
 * Draws one line per tuning entry, the first at 0, where the y attribute is left out because it
 * defaults to 0. The extra rectangle marks the measure's start under an id derived from the
 * measure.
 */
export function renderStaffLines(
  attributes: TabAttributes,
  settings: TabSettings,
  staffWidth: number,
  height: number,
  measureId: string,
): Markup {
  const s = settings.stringHeight;
  return (
    <g fill={Color.staff}>
      {attributes.staffTuning.map((_, i) => (
        <rect y={i * s || undefined} width={staffWidth} height={LineWidth.stem} />
      ))}
      <rect id={measureNodeId(measureId, MeasureSuffix.start)} width={1} height={height} />
    </g>
  );
}

/**
 * Turns a style name into strokes measured from the barline's own left edge. Any part other than
 * "heavy" is drawn light, which covers "regular" too.
 */
function barlineParts(style: string): { x: number; width: number }[] {
  const parts = style.split('-');
  const result: { x: number; width: number }[] = [];
  parts.forEach((part, k) => {
    const width = part === 'heavy' ? LineWidth.barlineHeavy : LineWidth.barlineLight;
    // The second stroke starts 2 after the end of the first: light-heavy gives x 0 and 1 + 2 = 3,
    // heavy-light gives 0 and 3 + 2 = 5.
    result.push({ x: (k > 0 ? result[k - 1].width : 0) + 2 * k, width });
  });
  return result;
}

export function renderBarlines(
  barlines: TabBarline[],
  staffWidth: number,
  height: number,
  s: number,
  notesOffset: number,
  measureId: string,
): Markup {
  const elements = barlines.map((barline) => {
    const parts = barlineParts(barline.style);
    const last = parts[parts.length - 1];
    const W = last.x + last.width;
    // A right barline ends exactly at the staff's edge; any other location starts where the notes
    // begin.
    const x = barline.location === 'right' ? staffWidth - W : notesOffset;
    // The dots sit d from the top and d from the bottom. With height 60 and s 12 the ratio is 5,
    // so d is 18 and the dots are at 18 and 42; with height 48 it is 4, so d is 8.
    const d = height / s > 4 ? Math.round(1.5 * s) : Math.round(s / 2) + 2;
    const repeat = barline.repeat;
    // Dots go on the side of the repeated music: 4 past a forward barline, or left of a backward
    // one, at -2 when W is 6.
    const dotX = repeat ? (repeat.direction === 'forward' ? W + 4 : -(W - 4)) : 0;
    // Everything inside is relative to x. The repeat count therefore subtracts x again, which
    // places it 8 before the staff's end whatever the barline's width.
    return (
      <g transform={translate(x, 0)}>
        {parts.map((part) => (
          <rect x={part.x} width={part.width} height={height + 1} fill={ownFill(Color.note)} />
        ))}
        {repeat && <circle cx={dotX} cy={d} r={2} fill={ownFill(Color.note)} />}
        {repeat && <circle cx={dotX} cy={height - d} r={2} fill={ownFill(Color.note)} />}
        {repeat && repeat.direction === 'backward' && repeat.times > 2 && (
          <g transform={translate(staffWidth - 8 - x, -FontSize.repeat)}>
            {renderText(
              `${repeat.times}x`,
              {
                fontFamily: Font.repeat,
                fontSize: FontSize.repeat,
                dominantBaseline: 'hanging',
                textAnchor: 'end',
              },
              false,
            )}
          </g>
        )}
      </g>
    );
  });
  // The end line stands outside the mapped records, so it appears once for several records and
  // also when there are none.
  return (
    <g>
      {elements}
      <rect
        id={measureNodeId(measureId, MeasureSuffix.end)}
        x={staffWidth - 1}
        width={1}
        height={height + 1}
        fill={ownFill(Color.note)}
      />
    </g>
  );
}

/**
 * Returns one bracket for each record with an ending, and an empty list when there are none.
 */
export function renderBarEndings(barlines: TabBarline[], staffWidth: number, notesOffset: number): Markup[] {
  return barlines
    .filter((barline) => barline.ending !== null)
    .map((barline) => {
      // The filter has already dropped records with a null ending, which is what the assertion
      // relies on.
      const ending = barline.ending!;
      // The number is left out only for a stop. The left hook depends on the ending's type, but
      // the right hook depends on the record having a repeat. The line's width is held at 0 or
      // more for a staff narrower than the notes offset.
      return (
        <g>
          {ending.type !== 'stop' &&
            renderText(
              ending.number,
              {
                x: notesOffset + 10,
                y: 6,
                fontFamily: Font.word,
                fontSize: FontSize.word,
                dominantBaseline: 'hanging',
                textAnchor: 'start',
              },
              false,
            )}
          <rect
            x={notesOffset}
            y={1}
            width={Math.max(0, staffWidth - notesOffset)}
            height={LineWidth.ending}
            fill={ownFill(Color.note)}
          />
          {ending.type === 'start' && (
            <rect x={notesOffset} y={1} width={1} height={14} fill={ownFill(Color.note)} />
          )}
          {barline.repeat && (
            <rect x={staffWidth - 1} y={1} width={LineWidth.ending} height={14} fill={ownFill(Color.note)} />
          )}
        </g>
      );
    });
}
