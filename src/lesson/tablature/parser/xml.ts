// The XML reading of a tablature file. The parser never reads a DTD's entities or fetches anything:
// only the five predefined entities and character references are decoded, and the text is capped.
import { XMLParser } from 'fast-xml-parser';
import { MaxTabTextLength } from '../constants';
import type { XmlRecord, XmlValue } from '../types';

export const xmlParseSettings = {
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  allowBooleanAttributes: true,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  htmlEntities: false,
  removeNSPrefix: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  trimValues: true,
} as const;

type OrderedNode = Record<string, unknown>;

const ATTRIBUTES = ':@';
const TEXT = '#text';
const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
const numeric = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name[0] !== '#') return predefined[name] ?? whole;
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function scalar(raw: unknown): XmlValue {
  if (raw === true) return true;
  const text = decodeEntities(String(raw));
  return numeric.test(text) ? Number(text) : text;
}

function elementName(node: OrderedNode): string | undefined {
  for (const key in node) if (key !== ATTRIBUTES && key !== TEXT) return key;
  return undefined;
}

function addMember(record: XmlRecord, name: string, value: XmlValue): void {
  const existing = record[name];
  if (existing === undefined) record[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else record[name] = [existing, value];
}

/** Depth 0 is the root element, 1 a part, 2 a measure: its children get their position as nodeIndex. */
function convert(node: OrderedNode, name: string, depth: number, path: string[]): XmlValue {
  const content = (node[name] as OrderedNode[] | undefined) ?? [];
  const attributes = node[ATTRIBUTES] as Record<string, unknown> | undefined;
  const record: XmlRecord = {};
  let hasAttributes = false;
  let hasChildren = false;
  let text = '';
  if (attributes) {
    for (const key in attributes) {
      record[`$${key}`] = scalar(attributes[key]);
      hasAttributes = true;
    }
  }
  const indexChildren =
    depth === 2 && path[0] === 'score-partwise' && path[1] === 'part' && name === 'measure';
  content.forEach((item, position) => {
    if (TEXT in item) {
      text += String(item[TEXT]);
      return;
    }
    const childName = elementName(item);
    if (childName === undefined) return;
    hasChildren = true;
    const value = convert(item, childName, depth + 1, depth < 2 ? [...path, name] : path);
    if (indexChildren && value !== null && typeof value === 'object' && !Array.isArray(value)) {
      value.nodeIndex = position;
    }
    addMember(record, childName, value);
  });
  if (!hasAttributes && !hasChildren) return text === '' ? '' : scalar(text);
  if (text !== '') record.$text = scalar(text);
  return record;
}

/** The root element of the document, by name, or undefined when the text holds no element. */
export function readXml(text: string): { name: string; value: XmlValue } | undefined {
  if (text.length > MaxTabTextLength) throw new RangeError('The tablature file is too large.');
  const top = new XMLParser(xmlParseSettings).parse(text) as OrderedNode[];
  const root = top.find((node) => elementName(node) !== undefined);
  if (!root) return undefined;
  const name = elementName(root)!;
  return { name, value: convert(root, name, 0, []) };
}
