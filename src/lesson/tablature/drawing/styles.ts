// The style sheet of a tab drawing: the text looks that recur on every note and measure, the halo of
// a text and the hit areas, each written once instead of on every element. The
// fills of what a player recolours (texts, note dots and heads, outlines) stay attributes.
import { Color, Font, FontFamily, FontSize } from '../constants';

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

/** The class of a text group whose texts have this look, when the sheet has one. */
export function textLookClass(look: TextLook): string | undefined {
  if (look.fontStyle !== undefined) return undefined;
  for (const [name, known] of looks) {
    if (
      known.fontFamily === look.fontFamily &&
      known.fontSize === look.fontSize &&
      known.textAnchor === look.textAnchor &&
      known.dominantBaseline === look.dominantBaseline
    )
      return name;
  }
  return undefined;
}

/** The class of a text group of any other look: its texts carry their look themselves. */
export const TextGroupClass = 't';
/** The class of the section text paragraph. */
export const SectionTextClass = 'd';

/** The fill to write for a colour: none for the note colour, which every drawing inherits. */
export function ownFill(color: string): string | undefined {
  return color === Color.note ? undefined : color;
}

const groups = [TextGroupClass, ...looks.map(([name]) => name)].map((name) => `.${name}`).join(',');

const rules = [
  // A text group takes no pointer events; its circle is the white halo behind its text.
  `${groups}{pointer-events:none}`,
  ...looks.map(
    ([name, look]) =>
      `.${name}>text{font-family:${look.fontFamily};font-size:${look.fontSize}px;text-anchor:${look.textAnchor};dominant-baseline:${look.dominantBaseline}}`,
  ),
  `${groups.replaceAll(',', '>circle,')}>circle{fill:white}`,
  '[name=strokeText]{stroke:white;stroke-width:3;stroke-linecap:butt;stroke-linejoin:miter}',
  'rect[data-noteid]{fill:transparent}',
  `.${SectionTextClass}{margin:0;font-family:${FontFamily.heavy};font-size:${FontSize.word}px;color:${Color.note}}`,
];

export const styleSheet = rules.join('');
