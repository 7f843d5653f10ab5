// Element trees to markup in one pass: React elements with tag names, fragments, arrays, texts and
// numbers. Texts and attribute values are escaped; raw markup (dangerouslySetInnerHTML) is never
// written, and components are refused: a tree for markup holds tags only.
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { escapeAttribute, escapeText, formatNumber } from './escape';
import { toAttributeName, toPropertyName, unitlessProperties } from './names';

type Props = Record<string, unknown> & { children?: ReactNode };

const skippedProps = new Set([
  'children',
  'key',
  'ref',
  'dangerouslySetInnerHTML',
  'suppressHydrationWarning',
  'suppressContentEditableWarning',
]);

/** SVG elements that are written as empty tags when they have no children. */
const emptySvgElements = new Set([
  'rect',
  'circle',
  'ellipse',
  'line',
  'path',
  'polygon',
  'polyline',
  'use',
  'image',
  'stop',
]);
const voidHtmlElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const plainTag = /^[a-zA-Z][a-zA-Z0-9-]*$/;
const refusedTags = new Set(['script']);
const unsafeStyleValue = /[;{}\\]|\/\*/;

const checkedTags = new Set<string>();

function checkTag(tag: string): void {
  if (checkedTags.has(tag)) return;
  if (!plainTag.test(tag) || refusedTags.has(tag.toLowerCase()))
    throw new TypeError(`Refused element <${tag}>`);
  checkedTags.add(tag);
}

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

function attributeText(prop: string, value: unknown): string {
  if (value === null || value === undefined || skippedProps.has(prop)) return '';
  const name = toAttributeName(prop);
  if (name === null) return '';
  if (prop === 'style') {
    if (typeof value !== 'object') return '';
    const style = styleText(value);
    return style === '' ? '' : ` style="${escapeAttribute(style)}"`;
  }
  switch (typeof value) {
    case 'string':
      return ` ${name}="${escapeAttribute(value)}"`;
    case 'number':
      return ` ${name}="${formatNumber(value)}"`;
    case 'boolean':
      return name.startsWith('data-') || name.startsWith('aria-') ? ` ${name}="${value}"` : '';
    default:
      return '';
  }
}

class MarkupWriter {
  out = '';

  node(node: ReactNode): void {
    if (node === null || node === undefined || typeof node === 'boolean') return;
    if (typeof node === 'string') {
      this.out += escapeText(node);
    } else if (typeof node === 'number') {
      if (Number.isFinite(node)) this.out += String(node);
    } else if (typeof node === 'bigint') {
      this.out += String(node);
    } else if (Array.isArray(node)) {
      for (const child of node) this.node(child as ReactNode);
    } else if (isValidElement(node)) {
      this.element(node);
    } else {
      throw new TypeError('Only elements, texts and numbers become markup');
    }
  }

  private element(element: ReactElement): void {
    const { type } = element;
    const props = element.props as Props;
    if (type === Fragment) {
      this.node(props.children);
      return;
    }
    if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
    checkTag(type);
    this.out += `<${type}`;
    for (const prop in props) if (Object.hasOwn(props, prop)) this.out += attributeText(prop, props[prop]);
    const { children } = props;
    const empty =
      children === null ||
      children === undefined ||
      typeof children === 'boolean' ||
      (Array.isArray(children) && children.length === 0);
    if (voidHtmlElements.has(type)) {
      if (!empty) throw new TypeError(`<${type}> takes no children`);
      this.out += '/>';
    } else if (empty && emptySvgElements.has(type)) {
      this.out += '/>';
    } else {
      this.out += '>';
      this.node(children);
      this.out += `</${type}>`;
    }
  }
}

/** The markup of an element tree. */
export function renderMarkup(node: ReactNode): string {
  const writer = new MarkupWriter();
  writer.node(node);
  return writer.out;
}
