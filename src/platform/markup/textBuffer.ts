// One growing buffer of UTF-16 code units that markup is written into: no string is made per piece,
// and texts and attribute values are escaped as they are copied in.
import { formatNumber } from './formatNumber';

const AMPERSAND = 38;
const LESS = 60;
const GREATER = 62;
const QUOTE = 34;

const decoder = new TextDecoder('utf-16le');

export class TextBuffer {
  private units = new Uint16Array(1 << 16);
  private length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.units.length) return;
    let size = this.units.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint16Array(size);
    grown.set(this.units.subarray(0, this.length));
    this.units = grown;
  }

  /** Markup of our own, written as it is. */
  raw(text: string): void {
    const count = text.length;
    this.reserve(count);
    const { units } = this;
    let at = this.length;
    for (let index = 0; index < count; index += 1) units[at++] = text.charCodeAt(index);
    this.length = at;
  }

  /** A text or, with quotes escaped too, an attribute value. */
  escaped(text: string, inAttribute: boolean): void {
    const count = text.length;
    // An escaped character takes at most six units ("&quot;").
    this.reserve(count * 6);
    const { units } = this;
    let at = this.length;
    for (let index = 0; index < count; index += 1) {
      const code = text.charCodeAt(index);
      if (code === AMPERSAND) {
        units[at++] = AMPERSAND;
        units[at++] = 97;
        units[at++] = 109;
        units[at++] = 112;
        units[at++] = 59;
      } else if (code === LESS || code === GREATER) {
        units[at++] = AMPERSAND;
        units[at++] = code === LESS ? 108 : 103;
        units[at++] = 116;
        units[at++] = 59;
      } else if (code === QUOTE && inAttribute) {
        units[at++] = AMPERSAND;
        units[at++] = 113;
        units[at++] = 117;
        units[at++] = 111;
        units[at++] = 116;
        units[at++] = 59;
      } else {
        units[at++] = code;
      }
    }
    this.length = at;
  }

  number(value: number): void {
    this.raw(formatNumber(value));
  }

  toString(): string {
    return decoder.decode(this.units.subarray(0, this.length));
  }
}
