// The XML reading of a tablature file, in one pass over the text into the records the parser reads.
// A DTD is skipped, never read: its entities are not expanded and an external entity is refused.
// Only the five predefined entities and character references are decoded, and the text is capped.
import { MaxTabTextLength } from '../constants';
import type { XmlRecord, XmlValue } from '../types';

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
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
const externalEntity = /<!ENTITY[^>]*\s(SYSTEM|PUBLIC)[\s"']/;

class XmlSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at ${at}`);
    this.name = 'XmlSyntaxError';
  }
}

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name[0] !== '#') return Object.hasOwn(predefined, name) ? predefined[name] : whole;
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function scalar(raw: string): XmlValue {
  const text = decodeEntities(raw);
  return isDecimal(text) ? Number(text) : text;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 9 || code === 13;
}

/** The local name: a namespace prefix is dropped. */
function localName(name: string): string {
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(colon + 1);
}

function addMember(record: XmlRecord, name: string, value: XmlValue): void {
  const existing = record[name];
  if (existing === undefined) record[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else record[name] = [existing, value];
}

interface Frame {
  /** The name as written, to match the end tag. */
  tag: string;
  name: string;
  record: XmlRecord;
  text: string;
  hasMembers: boolean;
  /** The position of the next child, counted for the children of a measure only. */
  position: number;
  depth: number;
  /** The names from the root, down to a measure. */
  path: string;
}

const measurePath = 'score-partwise/part/measure';

function finish(frame: Frame): XmlValue {
  if (!frame.hasMembers) return frame.text === '' ? '' : scalar(frame.text);
  if (frame.text !== '') frame.record.$text = scalar(frame.text);
  return frame.record;
}

class Reader {
  private index = 0;
  private readonly stack: Frame[] = [];
  root: { name: string; value: XmlValue } | undefined;

  constructor(private readonly text: string) {}

  read(): void {
    const { text } = this;
    while (this.index < text.length && this.root === undefined) {
      const open = text.indexOf('<', this.index);
      if (open < 0) {
        this.addText(this.index, text.length);
        break;
      }
      this.addText(this.index, open);
      this.index = open;
      const next = text.charCodeAt(open + 1);
      if (next === 47) this.endTag();
      else if (next === 63) this.skipPast('?>');
      else if (next === 33) this.declaration();
      else this.startTag();
    }
    if (this.root === undefined && this.stack.length > 0)
      throw new XmlSyntaxError('Unclosed element', this.index);
  }

  private skipPast(end: string): number {
    const at = this.text.indexOf(end, this.index);
    if (at < 0) throw new XmlSyntaxError(`Missing ${end}`, this.index);
    const start = this.index;
    this.index = at + end.length;
    return start;
  }

  private declaration(): void {
    const { text, index } = this;
    if (text.startsWith('<!--', index)) {
      this.skipPast('-->');
    } else if (text.startsWith('<![CDATA[', index)) {
      const start = this.skipPast(']]>') + 9;
      this.appendText(text.slice(start, this.index - 3));
    } else {
      this.doctype();
    }
  }

  /** A document type declaration, with its internal subset, is stepped over. */
  private doctype(): void {
    const { text } = this;
    let quote = 0;
    let subset = -1;
    for (let at = this.index + 2; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (quote !== 0) {
        if (code === quote) quote = 0;
      } else if (code === 34 || code === 39) {
        quote = code;
      } else if (code === 91) {
        subset = at;
      } else if (code === 93 && subset >= 0) {
        if (externalEntity.test(text.slice(subset, at))) throw new XmlSyntaxError('External entity', at);
        subset = -1;
      } else if (code === 62 && subset < 0) {
        this.index = at + 1;
        return;
      }
    }
    throw new XmlSyntaxError('Unclosed declaration', this.index);
  }

  private addText(start: number, end: number): void {
    if (this.stack.length === 0) return;
    const { text } = this;
    while (start < end && isSpace(text.charCodeAt(start))) start += 1;
    while (end > start && isSpace(text.charCodeAt(end - 1))) end -= 1;
    if (start === end) return;
    const frame = this.stack[this.stack.length - 1];
    frame.position += 1;
    this.appendText(text.slice(start, end));
  }

  private appendText(piece: string): void {
    const frame = this.stack[this.stack.length - 1];
    if (frame) frame.text += piece;
  }

  private readName(): string {
    const { text } = this;
    const start = this.index;
    let at = start;
    for (; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (isSpace(code) || code === 47 || code === 62 || code === 61) break;
    }
    if (at === start) throw new XmlSyntaxError('Missing name', start);
    this.index = at;
    return text.slice(start, at);
  }

  private skipSpace(): void {
    const { text } = this;
    while (this.index < text.length && isSpace(text.charCodeAt(this.index))) this.index += 1;
  }

  private startTag(): void {
    const { text } = this;
    this.index += 1;
    const tag = this.readName();
    const name = localName(tag);
    const record: XmlRecord = {};
    let hasMembers = false;
    for (;;) {
      this.skipSpace();
      const code = text.charCodeAt(this.index);
      if (Number.isNaN(code)) throw new XmlSyntaxError('Unclosed tag', this.index);
      if (code === 62 || (code === 47 && text.charCodeAt(this.index + 1) === 62)) break;
      const attribute = this.readName();
      this.skipSpace();
      let value: XmlValue = true;
      if (text.charCodeAt(this.index) === 61) {
        this.index += 1;
        this.skipSpace();
        const quote = text[this.index];
        if (quote !== '"' && quote !== "'") throw new XmlSyntaxError('Unquoted attribute', this.index);
        const end = text.indexOf(quote, this.index + 1);
        if (end < 0) throw new XmlSyntaxError('Unclosed attribute', this.index);
        value = scalar(text.slice(this.index + 1, end));
        this.index = end + 1;
      }
      if (attribute === 'xmlns' || attribute.startsWith('xmlns:')) continue;
      record[`$${localName(attribute)}`] = value;
      hasMembers = true;
    }
    const selfClosing = text.charCodeAt(this.index) === 47;
    this.index += selfClosing ? 2 : 1;
    const parent = this.stack[this.stack.length - 1];
    const depth = parent ? parent.depth + 1 : 0;
    const path = depth === 0 ? name : depth <= 2 ? `${parent.path}/${name}` : parent.path;
    const frame: Frame = { tag, name, record, text: '', hasMembers, position: 0, depth, path };
    if (selfClosing) this.close(frame);
    else this.stack.push(frame);
  }

  private endTag(): void {
    this.index += 2;
    const tag = this.readName();
    this.skipSpace();
    if (this.text.charCodeAt(this.index) !== 62) throw new XmlSyntaxError('Malformed end tag', this.index);
    this.index += 1;
    const frame = this.stack.pop();
    if (!frame || frame.tag !== tag) throw new XmlSyntaxError(`Unexpected </${tag}>`, this.index);
    this.close(frame);
  }

  private close(frame: Frame): void {
    const value = finish(frame);
    const parent = this.stack[this.stack.length - 1];
    if (!parent) {
      this.root = { name: frame.name, value };
      return;
    }
    if (parent.depth === 2 && parent.path === measurePath && value !== null && typeof value === 'object') {
      (value as XmlRecord).nodeIndex = parent.position;
    }
    parent.position += 1;
    parent.hasMembers = true;
    addMember(parent.record, frame.name, value);
  }
}

/** The root element of the document, by name, or undefined when the text holds no element. */
export function readXml(text: string): { name: string; value: XmlValue } | undefined {
  if (text.length > MaxTabTextLength) throw new RangeError('The tablature file is too large.');
  const reader = new Reader(text);
  reader.read();
  return reader.root;
}
