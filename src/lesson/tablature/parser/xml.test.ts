/*
 * Pins down how XML text becomes plain records: the naming of members, the conversion of values,
 * the numbering of a measure's children and the input that is refused. Each case passes a literal
 * text to readXml and looks at the root's value or at the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { MaxTabTextLength } from '../constants';
import { readXml } from './xml';

describe('readXml', () => {
  it('reads attributes as "$" members, texts with attributes as "$text", numbers, empties and lists', () => {
    // The repeated d becomes a list, the empty c an empty string, and ns:g loses its prefix. The
    // bare attribute flag reads as true.
    const root = readXml('<a><b k="1" flag>text</b><c/><d>5</d><d>6.5</d><e><f>x</f></e><ns:g>y</ns:g></a>')!;
    expect(root.name).toBe('a');
    expect(root.value).toEqual({
      b: { $k: 1, $flag: true, $text: 'text' },
      c: '',
      d: [5, 6.5],
      e: { f: 'x' },
      g: 'y',
    });
  });

  it('numbers the children of every measure of a part in document order', () => {
    const root = readXml(
      '<score-partwise><part><measure><harmony><x/></harmony><note><y/></note><note><y/></note></measure></part></score-partwise>',
    )!;
    const measure = (root.value as { part: { measure: Record<string, { nodeIndex: number }[]> } }).part
      .measure;
    // Members are grouped by name, so nodeIndex is what preserves the order between harmony and
    // notes. It counts all siblings, not those of one name.
    expect(measure.harmony).toMatchObject({ nodeIndex: 0 });
    expect(measure.note).toMatchObject([{ nodeIndex: 1 }, { nodeIndex: 2 }]);
  });

  it('decodes the predefined entities and character references but never a DTD entity', () => {
    // Both numeric forms are covered: decimal 65 is A and hexadecimal 42 is B.
    const root = readXml('<!DOCTYPE a [<!ENTITY boom "BOOM">]><a><b>&lt;&amp;&#65;&#x42; &boom;</b></a>')!;
    expect(root.value).toEqual({ b: '<&AB &boom;' });
  });

  it('refuses an external entity rather than reading it', () => {
    expect(() => readXml('<!DOCTYPE a [<!ENTITY ext SYSTEM "file:///etc/passwd">]><a>&ext;</a>')).toThrow();
  });

  it('refuses a text above the size cap before parsing it', () => {
    // The body alone reaches the cap and the tags add 7 characters. RangeError tells this refusal
    // from a syntax error.
    expect(() => readXml(`<a>${' '.repeat(MaxTabTextLength)}</a>`)).toThrow(RangeError);
  });
});

describe('readXml on odd input', () => {
  it('reads quoted ">" and single quotes in attributes, CDATA as text, and skips comments', () => {
    const root = readXml("<a><b k='x>y' j=\"'\"/><!-- <c/> --><d><![CDATA[<e/> & f]]></d></a>")!;
    expect(root.value).toEqual({ b: { $k: 'x>y', $j: "'" }, d: '<e/> & f' });
  });

  // An inherited property must not pass for an entity, hence the own-property check in the lookup.
  // The name with underscores does not even match the entity pattern.
  it.each(['constructor', '__proto__', 'toString'])('leaves the name &%s; as it is written', (name) => {
    expect(readXml(`<a>x&${name};</a>`)!.value).toBe(`x&${name};`);
  });

  // Each text fails at a different check in the reader, from the end tag comparison to the search
  // for a comment's end.
  it.each([
    ['a mismatched end tag', '<a><b></a></b>'],
    ['an unclosed element', '<a><b>'],
    ['an unclosed tag', '<a><b k="1"'],
    ['an unquoted attribute', '<a k=1></a>'],
    ['an unclosed comment', '<a><!-- x</a>'],
  ])('refuses %s', (_, text) => {
    expect(() => readXml(text)).toThrow();
  });
});
