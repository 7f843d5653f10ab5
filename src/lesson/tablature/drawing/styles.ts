// The style sheet of a tab drawing: the text looks that recur on every note and measure, the halo of
// a text and the stacking hints, each written once as a class instead of on every element. Fills
// never go into a class, so that a player may still recolour an element through its attributes.
import { Color, Depth, Font, FontFamily, FontSize } from '../constants';

export interface TextLook {
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  dominantBaseline?: string;
}

const looks: [className: string, look: Required<Omit<TextLook, 'fontStyle'>>][] = [
  [
    'n',
    { fontFamily: Font.note, fontSize: FontSize.note, textAnchor: 'middle', dominantBaseline: 'central' },
  ],
  [
    'w',
    { fontFamily: Font.word, fontSize: FontSize.word, textAnchor: 'middle', dominantBaseline: 'central' },
  ],
  [
    'm',
    {
      fontFamily: Font.measure,
      fontSize: FontSize.measure,
      textAnchor: 'start',
      dominantBaseline: 'central',
    },
  ],
  [
    's',
    { fontFamily: Font.symbol, fontSize: FontSize.symbol, textAnchor: 'middle', dominantBaseline: 'central' },
  ],
  [
    'r',
    { fontFamily: Font.symbol, fontSize: FontSize.symbol, textAnchor: 'start', dominantBaseline: 'central' },
  ],
  [
    'u',
    { fontFamily: Font.word, fontSize: FontSize.subNote, textAnchor: 'middle', dominantBaseline: 'central' },
  ],
  [
    'c',
    { fontFamily: Font.chord, fontSize: FontSize.chord, textAnchor: 'middle', dominantBaseline: 'hanging' },
  ],
];

const lookKey = (look: TextLook) =>
  `${look.fontFamily}|${look.fontSize}|${look.textAnchor}|${look.dominantBaseline}|${look.fontStyle ?? ''}`;

const classByLook = new Map(looks.map(([name, look]) => [lookKey(look), name]));

/** The class of a text look, when the sheet has one. */
export function textLookClass(look: TextLook): string | undefined {
  return classByLook.get(lookKey(look));
}

/** The fill to write for a colour: none for the note colour, which every drawing inherits. */
export function ownFill(color: string): string | undefined {
  return color === Color.note ? undefined : color;
}

/** The class of a text group: no pointer events, drawn over the strings. */
export const TextGroupClass = 't';
/** The class of the white outline drawn behind a text. */
export const HaloClass = 'h';
/** The class of the section text paragraph. */
export const SectionTextClass = 'd';
/** The class of a stacking hint. */
export const depthClass = (depth: number) => `z${depth}`;

const rules = [
  ...looks.map(
    ([name, look]) =>
      `.${name}{font-family:${look.fontFamily};font-size:${look.fontSize}px;text-anchor:${look.textAnchor};dominant-baseline:${look.dominantBaseline}}`,
  ),
  `.${TextGroupClass}{pointer-events:none;z-index:${Depth.fret}}`,
  `.${HaloClass}{stroke:white;stroke-width:3;stroke-linecap:butt;stroke-linejoin:miter}`,
  `.${SectionTextClass}{margin:0;font-family:${FontFamily.heavy};font-size:${FontSize.word}px;color:${Color.note}}`,
  ...[...new Set([Depth.stem, Depth.muteDash, Depth.muteText])].map(
    (depth) => `.${depthClass(depth)}{z-index:${depth}}`,
  ),
];

export const styleSheet = rules.join('');
