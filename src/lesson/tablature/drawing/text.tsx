/** @jsxImportSource ../../../platform/markup */
// The text elements of the drawing. Every text from a file reaches the markup here, as element
// content or attribute values, so the renderer escapes it.
import type { SVGAttributes } from 'react';
import type { Markup, MarkupNode } from '../../../platform/markup';
import { CharacterMap, Font, FontFamily, FontSize, SystemHeight } from '../constants';
import type { StaffTuning, TabClef, TabMetronome, TabTime } from '../types';
import { lookUp } from '../util';
import { ownFill, TextGroupClass, textLookClass, type TextLook } from './styles';
import { translate } from './svg';

export interface TextStyle {
  x?: number;
  y?: number;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: string;
  fill?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  dominantBaseline?: SVGAttributes<SVGTextElement>['dominantBaseline'];
  letterSpacing?: number;
  transform?: string;
}

type Text = string | number | null | undefined;

export function isShownText(text: Text): text is string | number {
  return text !== null && text !== undefined && text !== '';
}

type ShownPlace = Pick<SVGAttributes<SVGTextElement>, 'x' | 'y' | 'fill' | 'letterSpacing' | 'transform'>;

/** One text element of a text group; a look of its own is written only when the sheet has none. */
function shownText(
  name: string,
  text: string | number,
  { x, y, fill, letterSpacing, transform }: ShownPlace,
  own: SVGAttributes<SVGTextElement> | undefined,
): Markup {
  if (own === undefined) {
    return (
      <text name={name} x={x} y={y} fill={fill} letterSpacing={letterSpacing} transform={transform}>
        {text}
      </text>
    );
  }
  return (
    <text name={name} x={x} y={y} fill={fill} letterSpacing={letterSpacing} transform={transform} {...own}>
      {text}
    </text>
  );
}

/**
 * A shown text as the elements of a text group and the group's class: its white halo, so that a fret
 * number masks the line behind it, and the text. A look of the style sheet is given by the class.
 */
export function textGroup(
  text: string | number,
  style: TextStyle = {},
  halo = true,
): { className: string; children: MarkupNode } {
  const look: TextLook = {
    dominantBaseline: style.dominantBaseline ?? 'central',
    fontFamily: style.fontFamily ?? Font.note,
    fontSize: style.fontSize ?? FontSize.note,
    fontStyle: style.fontStyle,
    textAnchor: style.textAnchor ?? 'middle',
  };
  const lookClass = textLookClass(look);
  // Without a class of the sheet, the texts carry their look themselves.
  const own: SVGAttributes<SVGTextElement> | undefined =
    lookClass === undefined ? (look as SVGAttributes<SVGTextElement>) : undefined;
  const x = style.x || undefined;
  const y = style.y || undefined;
  const fill = style.fill === undefined ? undefined : ownFill(style.fill);
  const { letterSpacing, transform } = style;
  const place: ShownPlace = { x, y, fill, letterSpacing, transform };
  const displayed = shownText('displayedText', text, place, own);
  return {
    className: lookClass ?? TextGroupClass,
    children: halo
      ? [<circle cx={x} cy={y} r={4} />, shownText('strokeText', text, place, own), displayed]
      : displayed,
  };
}

/** A text to draw straight in a group of the caller, who gives the group the class. */
export function textInGroup(
  text: Text,
  style: TextStyle = {},
  halo = true,
): { className?: string; children: MarkupNode } {
  return isShownText(text) ? textGroup(text, style, halo) : { children: renderText(text, style, halo) };
}

/** A text in its own text group; an empty text keeps its place with a transparent dot. */
export function renderText(text: Text, style: TextStyle = {}, halo = true): Markup {
  if (!isShownText(text)) {
    return (
      <text name="hiddenText" x={style.x} y={style.y} fill="transparent">
        .
      </text>
    );
  }
  const { className, children } = textGroup(text, style, halo);
  return <g className={className}>{children}</g>;
}

export function renderVerticalText(
  text: string,
  height: number,
  size = 10,
  family: string = FontFamily.heavy,
  style: TextStyle = {},
): Markup | null {
  const letters = [...text];
  if (letters.length === 0) return null;
  const step = Math.floor(height / letters.length);
  return (
    <text name="displayedText" fontSize={size} fontFamily={family} textAnchor="middle" {...style}>
      {letters.map((letter, k) => (
        <tspan x={style.x ?? 0} y={(style.y ?? 0) + Math.round(step * k)}>
          {letter}
        </tspan>
      ))}
    </text>
  );
}

export function renderHorizontalText(
  text: string,
  size = 10,
  family: string = FontFamily.heavy,
  style: TextStyle = {},
): Markup | null {
  if (text === '') return null;
  return (
    <text name="displayedText" fontSize={size} fontFamily={family} {...style}>
      {text}
    </text>
  );
}

/** Time-signature digits are glyphs of the music font. */
function timeGlyphs(value: number | string): string {
  const zero = CharacterMap.TIME_DIGIT_ZERO.codePointAt(0)!;
  return [...String(value)]
    .map((character) => {
      if (character >= '0' && character <= '9') return String.fromCodePoint(zero + Number(character));
      return character === '+' ? CharacterMap.TIME_PLUS : character;
    })
    .join('');
}

export function renderTimeText(time: TabTime, h: number, s: number): Markup {
  const size = Math.round(2.8 * s);
  const y = Math.floor((h - s - 2 * Math.round(0.43 * size)) / 2) + 10;
  const style: TextStyle = {
    fontFamily: Font.symbol,
    fontSize: size,
    textAnchor: 'middle',
    dominantBaseline: 'central',
  };
  return (
    <g transform={translate(0, y)}>
      {renderText(timeGlyphs(time.beats), { ...style, y: 0 }, false)}
      {renderText(timeGlyphs(time.beatType), { ...style, y: s + 4 }, false)}
    </g>
  );
}

export function renderChordText(label: Text, x: number): Markup {
  return renderText(
    label,
    {
      x,
      fontFamily: Font.chord,
      fontSize: FontSize.chord,
      dominantBaseline: 'hanging',
      textAnchor: 'middle',
    },
    false,
  );
}

export function renderClefText(clef: TabClef, h: number, s: number, staffLines: number): Markup | null {
  return renderVerticalText(clef.sign ?? '', h - s, Math.round(1.45 * s), FontFamily.heavy, {
    dominantBaseline: 'central',
    y: (staffLines / 4) * 10,
  });
}

export function renderMetronomeText(mark: TabMetronome): Markup {
  const note = lookUp(CharacterMap, `NOTE_${mark.unit.toUpperCase()}_UP`) ?? CharacterMap.NOTE_QUARTER_UP;
  return (
    <g>
      {renderHorizontalText(`${note}${mark.dot ? CharacterMap.BPM_DOT : ''}`, 20, Font.symbol, { y: 12 })}
      {renderHorizontalText(`= ${mark.bpm}`, FontSize.word, Font.word, {
        x: 12,
        dominantBaseline: 'hanging',
      })}
    </g>
  );
}

export function renderSubNoteText(text: Text, n = 1): Markup {
  return renderText(text, { x: n * FontSize.note + 2, fontFamily: Font.word, fontSize: FontSize.subNote });
}

export function renderAlternate(glyph: string): Markup {
  return (
    <tspan y={SystemHeight.tuneAlternate} fontFamily={Font.symbol} fontSize={16}>
      {glyph}
    </tspan>
  );
}

export function renderTuningText(tuning: StaffTuning[], capo: number | null): Markup {
  const spans: MarkupNode[] = [];
  tuning.forEach((string) => {
    spans.push(<tspan y={SystemHeight.tuneStep}>{` ${string.step}`}</tspan>);
    if (string.alternate) {
      spans.push(renderAlternate(string.alternate));
      spans.push(' ');
    }
  });
  spans.push(' ');
  if (capo !== null) spans.push(`(Capo fret ${capo})`);
  return (
    <text name="displayedText" fontFamily={Font.word} fontSize={FontSize.word}>
      {spans}
    </text>
  );
}
