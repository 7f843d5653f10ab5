// The XML reading of a tablature file, in one pass over the text into the records the parser reads.
// A DTD is skipped, never read: its entities are not expanded and an external entity is refused.
// Only the five predefined entities and character references are decoded, and the text is capped.
import { MaxTabTextLength } from '../constants';
import type { XmlRecord, XmlValue } from '../types';
import { scalar, SpanReader } from './xmlValues';

const externalEntity = /<!ENTITY[^>]*\s(SYSTEM|PUBLIC)[\s"']/;

class XmlSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at ${at}`);
    this.name = 'XmlSyntaxError';
  }
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 9 || code === 13;
}

/** Whether a name ends before this character (NaN past the end of the text). */
function isNameEnd(code: number): boolean {
  return isSpace(code) || code === 47 || code === 62 || code === 61 || Number.isNaN(code);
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

/**
 * An open element. Frames are kept per depth and reused. The text is held as the span of its one
 * run until a second piece arrives.
 */
interface Frame {
  /** The name as written, to match the end tag. */
  tag: string;
  name: string;
  /** The members read so far; null until there is one, as for most elements, which hold a text. */
  record: XmlRecord | null;
  textStart: number;
  textEnd: number;
  /** The text when it came in more than one piece, else null. */
  text: string | null;
  /** The position of the next child, counted for the children of a measure only. */
  position: number;
  /** Whether this is a measure of a part of a partwise score, whose children get their place. */
  isMeasure: boolean;
}

const measurePath = ['score-partwise', 'part', 'measure'];

/**
 * Takes each measure of a part of a partwise score as it closes, with its part and the score as
 * read so far; a measure taken stays out of the tree, so its records can go as soon as it is read.
 * A measure it does not take joins the tree like any element.
 */
export type MeasureTaker = (measure: XmlValue, part: XmlRecord, score: XmlRecord) => boolean;

class Reader {
  private index = 0;
  private readonly frames: Frame[] = [];
  /** The depth of the innermost open element; -1 outside the root. */
  private depth = -1;
  private readonly spans: SpanReader;
  private readonly attributeKeys = new Map<string, string>();
  root: { name: string; value: XmlValue } | undefined;

  constructor(
    private readonly text: string,
    private readonly takeMeasure: MeasureTaker | undefined,
  ) {
    this.spans = new SpanReader(text);
  }

  read(): void {
    const { text } = this;
    while (this.index < text.length && this.root === undefined) {
      const open = text.indexOf('<', this.index);
      if (open < 0) {
        this.addText(this.index, text.length);
        break;
      }
      if (open > this.index) this.addText(this.index, open);
      this.index = open;
      const next = text.charCodeAt(open + 1);
      if (next === 47) this.endTag();
      else if (next === 63) this.skipPast('?>');
      else if (next === 33) this.declaration();
      else this.startTag();
    }
    if (this.root === undefined && this.depth >= 0) throw new XmlSyntaxError('Unclosed element', this.index);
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
      if (this.depth >= 0) this.appendText(this.frames[this.depth], start, this.index - 3);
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

  /** A run of text between tags, without its surrounding white space; it takes a child's place. */
  private addText(start: number, end: number): void {
    if (this.depth < 0) return;
    const { text } = this;
    while (start < end && isSpace(text.charCodeAt(start))) start += 1;
    while (end > start && isSpace(text.charCodeAt(end - 1))) end -= 1;
    if (start === end) return;
    const frame = this.frames[this.depth];
    frame.position += 1;
    this.appendText(frame, start, end);
  }

  private appendText(frame: Frame, start: number, end: number): void {
    if (frame.textStart < 0 && frame.text === null) {
      frame.textStart = start;
      frame.textEnd = end;
      return;
    }
    const before = frame.text ?? this.text.slice(frame.textStart, frame.textEnd);
    frame.text = before + this.text.slice(start, end);
  }

  private textValue(frame: Frame): XmlValue | null {
    if (frame.text !== null) return frame.text === '' ? null : scalar(frame.text);
    if (frame.textStart < 0 || frame.textStart === frame.textEnd) return null;
    return this.spans.value(frame.textStart, frame.textEnd);
  }

  private readName(): string {
    const { text } = this;
    const start = this.index;
    let at = start;
    let hash = 0;
    for (; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (isNameEnd(code)) break;
      hash = (Math.imul(hash, 31) + code) | 0;
    }
    if (at === start) throw new XmlSyntaxError('Missing name', start);
    this.index = at;
    return this.spans.hashed(start, at, hash);
  }

  private skipSpace(): void {
    const { text } = this;
    while (this.index < text.length && isSpace(text.charCodeAt(this.index))) this.index += 1;
  }

  private attributeKey(attribute: string): string {
    let key = this.attributeKeys.get(attribute);
    if (key === undefined) {
      key = `$${localName(attribute)}`;
      this.attributeKeys.set(attribute, key);
    }
    return key;
  }

  private startTag(): void {
    const { text } = this;
    this.index += 1;
    const tag = this.readName();
    const name = localName(tag);
    let record: XmlRecord | null = null;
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
        value = this.spans.value(this.index + 1, end);
        this.index = end + 1;
      }
      if (attribute === 'xmlns' || attribute.startsWith('xmlns:')) continue;
      record ??= {};
      record[this.attributeKey(attribute)] = value;
    }
    const selfClosing = text.charCodeAt(this.index) === 47;
    this.index += selfClosing ? 2 : 1;
    const depth = this.depth + 1;
    const isMeasure = depth === 2 && name === measurePath[2] && this.isPartOfScore();
    if (selfClosing) {
      this.close(name, record ?? '', isMeasure);
      return;
    }
    let frame = this.frames[depth];
    if (frame === undefined) {
      frame = {
        tag,
        name,
        record,
        textStart: -1,
        textEnd: -1,
        text: null,
        position: 0,
        isMeasure,
      };
      this.frames[depth] = frame;
    } else {
      frame.tag = tag;
      frame.name = name;
      frame.record = record;
      frame.textStart = -1;
      frame.textEnd = -1;
      frame.text = null;
      frame.position = 0;
      frame.isMeasure = isMeasure;
    }
    this.depth = depth;
  }

  private isPartOfScore(): boolean {
    return this.frames[1].name === measurePath[1] && this.frames[0].name === measurePath[0];
  }

  private endTag(): void {
    const { text } = this;
    this.index += 2;
    const frame = this.depth >= 0 ? this.frames[this.depth] : undefined;
    // The end tag of the open element is matched in place; any other is read to be refused.
    const closesFrame =
      frame !== undefined &&
      text.startsWith(frame.tag, this.index) &&
      isNameEnd(text.charCodeAt(this.index + frame.tag.length));
    const tag = closesFrame ? frame.tag : this.readName();
    if (closesFrame) this.index += tag.length;
    this.skipSpace();
    if (text.charCodeAt(this.index) !== 62) throw new XmlSyntaxError('Malformed end tag', this.index);
    this.index += 1;
    if (!frame || frame.tag !== tag) throw new XmlSyntaxError(`Unexpected </${tag}>`, this.index);
    this.depth -= 1;
    const textValue = this.textValue(frame);
    let value: XmlValue;
    if (frame.record === null) {
      value = textValue ?? '';
    } else {
      if (textValue !== null) frame.record.$text = textValue;
      value = frame.record;
    }
    this.close(frame.name, value, frame.isMeasure);
  }

  /** A finished element joins its parent, or is the root. */
  private close(name: string, value: XmlValue, isMeasure: boolean): void {
    if (this.depth < 0) {
      this.root = { name, value };
      return;
    }
    const parent = this.frames[this.depth];
    if (parent.isMeasure && typeof value === 'object') (value as XmlRecord).nodeIndex = parent.position;
    parent.position += 1;
    parent.record ??= {};
    if (isMeasure && this.takeMeasure?.(value, parent.record, (this.frames[0].record ??= {}))) return;
    addMember(parent.record, name, value);
  }
}

/** The root element of the document, by name, or undefined when the text holds no element. */
export function readXml(
  text: string,
  takeMeasure?: MeasureTaker,
): { name: string; value: XmlValue } | undefined {
  if (text.length > MaxTabTextLength) throw new RangeError('The tablature file is too large.');
  const reader = new Reader(text, takeMeasure);
  reader.read();
  return reader.root;
}
