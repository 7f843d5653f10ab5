/*
 * Checks the markup writer in two ways: by exact output where the spelling matters, and by parsing
 * the output again where what counts is that no value breaks out of its place. The same strings
 * with special characters run through texts, attribute values and elements of the markup runtime,
 * whose output is also compared with that of React elements. The last group covers number
 * formatting, alone and inside attributes.
 */
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { formatNumber, renderMarkup, written } from './index';
import { Fragment, jsx } from './jsx-runtime';

/** The markup read back by an XML parser: what a browser or a player will see. */
function readBack(markup: string): Element {
  // The wrapper is needed because an XML document has exactly one root, while markup may be
  // several elements or bare text.
  const document = new DOMParser().parseFromString(`<root>${markup}</root>`, 'application/xml');
  // DOMParser does not throw on malformed XML but gives a document holding a parsererror element,
  // so without this check broken markup would pass as a tree.
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`Not well-formed: ${markup}`);
  return document.documentElement;
}

/**
 * The fourth string already holds entities, which must come back literally, so its "&amp;" has to
 * be written as "&amp;amp;". The last may not stand unescaped in XML text, which is why ">" is
 * escaped too.
 */
const hostile = [
  '"quoted"',
  "it's",
  'a < b > c',
  'A & B &amp; &#65;',
  '</svg><script>alert(1)</script>',
  ']]>',
];

describe('renderMarkup escaping', () => {
  it.each(hostile)('writes the text %j so that it reads back as the same text', (text) => {
    const root = readBack(renderMarkup(<text>{text}</text>));
    expect(root.firstElementChild!.textContent).toBe(text);
    expect(root.getElementsByTagName('script')).toHaveLength(0);
  });

  it.each(hostile)('writes the attribute value %j so that it reads back as the same value', (value) => {
    const root = readBack(renderMarkup(<g id={value} aria-label={value} data-noteid={value} />));
    const group = root.firstElementChild!;
    // The exact list of names matters: a quote that ended a value early would show up as an extra
    // attribute.
    expect(group.getAttributeNames()).toEqual(['id', 'aria-label', 'data-noteid']);
    for (const name of group.getAttributeNames()) expect(group.getAttribute(name)).toBe(value);
  });

  // The name itself is refused here, whatever its value, and the element is still written without
  // it. Both spellings, onload and onClick, count as handlers because the test for "on" ignores
  // case.
  it.each([
    ['an event handler as text', { onload: 'alert(1)' }],
    ['an event handler as a function', { onClick: () => undefined }],
    ['a name with a space', { 'x onload': 'alert(1)' }],
    ['a name with a quote', { 'x"y': '1' }],
    ['a name with an equals sign', { 'a=b': '1' }],
    ['a name with an angle bracket', { '<x': '1' }],
    ['an empty name', { '': '1' }],
  ])('refuses an attribute named as %s', (_, props) => {
    expect(renderMarkup(createElement('g', props as Record<string, unknown>))).toBe('<g></g>');
  });

  it('never writes raw markup, and keeps the children', () => {
    const markup = renderMarkup(
      createElement('g', { dangerouslySetInnerHTML: { __html: '<script>alert(1)</script>' } }),
    );
    expect(markup).toBe('<g></g>');
    expect(renderMarkup(<p dangerouslySetInnerHTML={{ __html: '<b>x</b>' }} />)).toBe('<p></p>');
  });

  it('writes style objects in kebab case with units, leaving out values that would end a declaration', () => {
    const style = {
      fontFamily: 'FuturaPT-Demi',
      fontSize: 11,
      zIndex: 4,
      margin: 0,
      strokeWidth: 1.6,
      WebkitTransition: 'none',
      msTransform: 'none',
      '--tint': 'red',
      color: 'red;background:url(x)',
      fill: 'blue}',
      stroke: 'a /* b',
      opacity: Number.NaN,
      display: undefined,
    };
    expect(renderMarkup(<p style={style} />)).toBe(
      '<p style="font-family:FuturaPT-Demi;font-size:11px;z-index:4;margin:0;stroke-width:1.6;-webkit-transition:none;-ms-transform:none;--tint:red"></p>',
    );
    // Quotes are allowed in a style value, because the finished declarations are escaped as one
    // attribute value.
    expect(
      readBack(renderMarkup(<p style={{ fontFamily: '"A" <b> & c' }} />)).firstElementChild!.getAttribute(
        'style',
      ),
    ).toBe('font-family:"A" <b> & c');
  });
});

describe('renderMarkup trees', () => {
  it('writes fragments, arrays, numbers and texts in order, and nothing for null, undefined and booleans', () => {
    const tree: ReactNode = (
      <>
        {[<g key="a">{1}</g>, [null, false, true, undefined, 'x', 2.5]]}
        <text>{['a', 'b']}</text>
      </>
    );
    // Neighbouring pieces join without a separator: 'x' and 2.5 give "x2.5". The key of the first
    // element leaves no trace.
    expect(renderMarkup(tree)).toBe('<g>1</g>x2.5<text>ab</text>');
  });

  it('converts camelCase attributes to kebab case but keeps the camelCase names of SVG', () => {
    const markup = renderMarkup(
      <svg viewBox="0 0 1 1" preserveAspectRatio="none">
        <text className="c" textAnchor="middle" dominantBaseline="central" strokeLinecap="butt">
          t
        </text>
      </svg>,
    );
    // Three routes for names show here: viewBox is on the list of names kept as they are,
    // className has a fixed replacement, and textAnchor goes through the general kebab rule.
    expect(markup).toBe(
      '<svg viewBox="0 0 1 1" preserveAspectRatio="none"><text class="c" text-anchor="middle" dominant-baseline="central" stroke-linecap="butt">t</text></svg>',
    );
  });

  it('closes empty shapes and void elements in the tag, every other element with an end tag', () => {
    expect(renderMarkup(<rect x={1} />)).toBe('<rect x="1"/>');
    // An empty array is a child that writes nothing, so the shape still counts as empty.
    expect(renderMarkup(<circle>{[]}</circle>)).toBe('<circle/>');
    expect(renderMarkup(<br />)).toBe('<br/>');
    expect(renderMarkup(<g />)).toBe('<g></g>');
    expect(renderMarkup(<p />)).toBe('<p></p>');
  });

  it('writes booleans only where they are data or accessibility values', () => {
    // `hidden` is dropped even though it is true, while the false of aria-hidden is written out,
    // since there "false" is a value of its own.
    expect(renderMarkup(createElement('g', { 'data-on': true, 'aria-hidden': false, hidden: true }))).toBe(
      '<g data-on="true" aria-hidden="false"></g>',
    );
  });

  it.each([
    ['a component', createElement(() => null)],
    ['a script element', <script>alert(1)</script>],
    ['a tag that is not a plain name', createElement('g onload="x"')],
    ['a plain object', { x: 1 } as unknown as ReactNode],
    ['a void element with children', <br>x</br>],
  ])('refuses %s', (_, node) => {
    // The nodes are built with the table above, so the call sits in a function to let `expect`
    // catch what rendering throws.
    expect(() => renderMarkup(node)).toThrow(TypeError);
  });
});

describe('elements of the markup runtime', () => {
  it.each(hostile)('are written as React elements are, escaping %j', (value) => {
    // The runtime takes children inside the props, whereas createElement takes them as further
    // arguments, so both trees describe the same element.
    const ours = jsx('g', {
      id: value,
      'data-noteid': value,
      children: [jsx('text', { children: value }), value],
    });
    const react = createElement(
      'g',
      { id: value, 'data-noteid': value },
      createElement('text', null, value),
      value,
    );
    expect(renderMarkup(ours)).toBe(renderMarkup(react));
    // Equal output alone would also pass if both kinds of element were escaped wrongly in the same
    // way.
    expect(readBack(renderMarkup(ours)).getElementsByTagName('script')).toHaveLength(0);
  });

  it('write fragments, written markup in place, and refuse what React elements refuse', () => {
    const inner = written(jsx('rect', { x: 1.234 }));
    // The written rect goes in as it is, with 1.234 already rounded to 1.23, while the plain text
    // beside it is escaped. Escaping the rect again would turn its "<" into text.
    expect(renderMarkup(jsx(Fragment, { children: [inner, 'a<b', null] }))).toBe('<rect x="1.23"/>a&lt;b');
    expect(() => renderMarkup(jsx('script', { children: 'alert(1)' }))).toThrow(TypeError);
    expect(() => renderMarkup(jsx(Symbol('other'), {}))).toThrow(TypeError);
    expect(renderMarkup(jsx('g', { onload: 'alert(1)', dangerouslySetInnerHTML: { __html: '<b/>' } }))).toBe(
      '<g></g>',
    );
  });
});

describe('formatNumber', () => {
  // Two decimals at most: -2 / 3 rounds to -67 hundredths, so "-0.67". -0.001 rounds to negative
  // zero, which must be written without a sign. 1e21 counts as an integer and keeps the exponent
  // form that String gives it.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.3'],
    [1 / 3, '0.33'],
    [-2 / 3, '-0.67'],
    [-0, '0'],
    [-0.001, '0'],
    [1e21, '1e+21'],
    [Number.NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
  ])('writes %d as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('never writes NaN or Infinity in an attribute', () => {
    // An attribute falls back to 0 for such numbers, unlike a style property, which is left out,
    // as with the NaN opacity above.
    expect(renderMarkup(<rect x={Number.NaN} y={Infinity} width={-Infinity} />)).toBe(
      '<rect x="0" y="0" width="0"/>',
    );
  });
});
