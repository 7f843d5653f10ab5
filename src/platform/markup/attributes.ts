// Element props written as attributes: names converted and checked, values escaped, numbers in the
// markup's number format, style objects as declarations.
import { escapeAttribute } from './escape';
import { formatNumber } from './formatNumber';
import { toAttributeStart, toPropertyName, unitlessProperties } from './names';

const skippedProps = new Set([
  'children',
  'key',
  'ref',
  'dangerouslySetInnerHTML',
  'suppressHydrationWarning',
  'suppressContentEditableWarning',
]);

const unsafeStyleValue = /[;{}\\]|\/\*/;

function styleText(style: object): string {
  let text = '';
  for (const [prop, value] of Object.entries(style)) {
    const name = toPropertyName(prop);
    if (name === null || value === null || value === undefined || typeof value === 'boolean') continue;
    let written: string;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) continue;
      written =
        value === 0 || unitlessProperties.has(prop) ? formatNumber(value) : `${formatNumber(value)}px`;
    } else if (typeof value === 'string') {
      if (unsafeStyleValue.test(value)) continue;
      written = value.trim();
    } else continue;
    text += `${text === '' ? '' : ';'}${name}:${written}`;
  }
  return text;
}

/** One attribute as written, ` name="value"`, or nothing for a prop that is never written. */
function attributeText(prop: string, value: unknown): string {
  if (value === null || value === undefined || skippedProps.has(prop)) return '';
  const start = toAttributeStart(prop);
  if (start === null) return '';
  switch (typeof value) {
    case 'string':
      return `${start}${escapeAttribute(value)}"`;
    case 'number':
      return `${start}${formatNumber(value)}"`;
    case 'boolean':
      return prop.startsWith('data-') || prop.startsWith('aria-') ? `${start}${value}"` : '';
    case 'object': {
      if (prop !== 'style') return '';
      const text = styleText(value);
      return text === '' ? '' : `${start}${escapeAttribute(text)}"`;
    }
    default:
      return '';
  }
}

/** The attributes of an element's props, in their order. */
export function attributesText(props: Record<string, unknown>): string {
  let text = '';
  for (const prop in props) if (Object.hasOwn(props, prop)) text += attributeText(prop, props[prop]);
  return text;
}
