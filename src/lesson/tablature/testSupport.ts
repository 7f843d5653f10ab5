// Builders of small MusicXML files and a reader of the produced SVG, for the package's tests.
import { renderMarkup, type MarkupNode } from '../../platform/markup';
import { defaultDocumentSettings } from './parser/settings';
import type { TabSettings } from './types';

export interface NoteSpec {
  string?: number;
  fret?: number;
  duration?: number;
  type?: string;
  chord?: boolean;
  /** Extra children of the note element. */
  inner?: string;
  /** Extra children of notations. */
  notations?: string;
  /** Extra children of technical. */
  technical?: string;
}

export function note(spec: NoteSpec = {}): string {
  const { string = 1, fret = 0, duration = 1, type = 'quarter' } = spec;
  return [
    '<note>',
    spec.chord ? '<chord/>' : '',
    `<pitch><step>E</step><octave>4</octave></pitch><duration>${duration}</duration><type>${type}</type>`,
    spec.inner ?? '',
    `<notations>${spec.notations ?? ''}<technical><string>${string}</string><fret>${fret}</fret>${spec.technical ?? ''}</technical></notations>`,
    '</note>',
  ].join('');
}

export function measure(content: string, number: number | string | null = 1, attributes = ''): string {
  const numberAttribute = number === null ? '' : ` number="${number}"`;
  return `<measure${numberAttribute}>${attributes}${content}</measure>`;
}

export function score(measures: string[], partName = 'Guitar'): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<score-partwise version="3.1">
  <part-list><score-part id="P1"><part-name>${partName}</part-name></score-part></part-list>
  <part id="P1">${measures.join('')}</part>
</score-partwise>`;
}

export const divisions = (value: number) => `<attributes><divisions>${value}</divisions></attributes>`;

export function settings(overrides: Partial<TabSettings> = {}): TabSettings {
  return { ...defaultDocumentSettings, ...overrides };
}

/** The SVG markup read back as an XML document; malformed markup fails the test here. */
export function readSvg(markup: string): Document {
  const document = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`The markup is not well-formed XML: ${error.textContent}`);
  return document;
}

export function allIds(document: Document): string[] {
  return [...document.querySelectorAll('[id]')].map((element) => element.getAttribute('id')!);
}

export function displayedTexts(root: ParentNode): string[] {
  return [...root.querySelectorAll('text[name="displayedText"]')].map((element) => element.textContent ?? '');
}

/** Drawn elements inside an SVG root, read back as a document. */
export function drawn(content: MarkupNode): Document {
  return readSvg(`<svg xmlns="http://www.w3.org/2000/svg">${renderMarkup(content)}</svg>`);
}
