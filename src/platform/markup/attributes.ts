// Element props written as attributes: names converted and checked, values escaped, numbers in the
// markup's number format, style objects as declarations.
import { escapeAttribute } from './escape';
import { formatNumber } from './formatNumber';
import { toAttributeStart, toPropertyName, unitlessProperties } from './names';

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

/** An attribute's value as written, or null for a value that is never written. */
function valueText(prop: string, value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return escapeAttribute(value);
    case 'number':
      return formatNumber(value);
    case 'boolean':
      return prop.startsWith('data-') || prop.startsWith('aria-') ? String(value) : null;
    case 'object': {
      if (prop !== 'style' || value === null) return null;
      const text = styleText(value);
      return text === '' ? null : escapeAttribute(text);
    }
    default:
      return null;
  }
}

/** The attributes of an element's own props, in their order. */
export function attributesText(props: Record<string, unknown>): string {
  let out = '';
  const names = Object.keys(props);
  for (let index = 0; index < names.length; index += 1) {
    const prop = names[index];
    const value = props[prop];
    if (value === null || value === undefined) continue;
    const start = toAttributeStart(prop);
    if (start === null) continue;
    const text = valueText(prop, value);
    if (text === null) continue;
    out += `${start}${text}"`;
  }
  return out;
}
