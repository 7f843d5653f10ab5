// The values of an XML text, read from a span of the text: numbers for decimals, strings otherwise,
// with the predefined entities and character references decoded. The few names and short values a
// file repeats on every note are taken from a table instead of copied out each time.
import type { XmlValue } from '../types';

const AMPERSAND = 38;

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name[0] !== '#') return Object.hasOwn(predefined, name) ? predefined[name] : whole;
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A decimal number as written in the file: a sign, digits and at most one point. */
function isDecimal(text: string): boolean {
  let index = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0;
  let digits = 0;
  let points = 0;
  for (; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) digits += 1;
    else if (code === 46 && points === 0) points += 1;
    else return false;
  }
  return digits > 0;
}

/** A whole text's value: a number where it is a decimal. */
export function scalar(raw: string): XmlValue {
  const text = raw.includes('&') ? decodeEntities(raw) : raw;
  return isDecimal(text) ? Number(text) : text;
}

/** Whole numbers of up to this many digits are summed exactly as they are read. */
const exactDigits = 15;
/** Strings up to this length are shared through the table. */
const sharedLength = 32;

/** Slots of the table of shared strings: a string takes the slot of its hash, the last one wins. */
const tableSize = 4096;

/** Whether the text holds the string at the place. */
function holdsAt(text: string, start: number, string: string): boolean {
  for (let index = 0; index < string.length; index += 1) {
    if (text.charCodeAt(start + index) !== string.charCodeAt(index)) return false;
  }
  return true;
}

/** Reads spans of one text; equal short spans give the same string. */
export class SpanReader {
  private readonly table: (string | undefined)[] = new Array<string | undefined>(tableSize).fill(undefined);

  constructor(private readonly text: string) {}

  /** The span as a string, shared when it is short. */
  string(start: number, end: number): string {
    const { text } = this;
    if (end - start > sharedLength) return text.slice(start, end);
    let hash = 0;
    for (let at = start; at < end; at += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(at)) | 0;
    return this.shared(start, end, hash);
  }

  /** The span of the given hash (as `string` counts it) as a string, shared when it is short. */
  hashed(start: number, end: number, hash: number): string {
    return end - start > sharedLength ? this.text.slice(start, end) : this.shared(start, end, hash);
  }

  private shared(start: number, end: number, hash: number): string {
    const { text } = this;
    const slot = hash & (tableSize - 1);
    const known = this.table[slot];
    if (known !== undefined && known.length === end - start && holdsAt(text, start, known)) return known;
    const copy = text.slice(start, end);
    this.table[slot] = copy;
    return copy;
  }

  /** The span's value, as `scalar` gives it: whole numbers are summed as the digits are read. */
  value(start: number, end: number): XmlValue {
    const { text } = this;
    const sign = text.charCodeAt(start);
    let at = sign === 43 || sign === 45 ? start + 1 : start;
    const digitsStart = at;
    let whole = 0;
    for (; at < end; at += 1) {
      const code = text.charCodeAt(at);
      if (code < 48 || code > 57) break;
      whole = whole * 10 + (code - 48);
    }
    const digits = at - digitsStart;
    if (at === end && digits > 0 && digits <= exactDigits) return sign === 45 ? -whole : whole;
    for (; at < end; at += 1) if (text.charCodeAt(at) === AMPERSAND) return scalar(text.slice(start, end));
    const string = this.string(start, end);
    return isDecimal(string) ? Number(string) : string;
  }
}
