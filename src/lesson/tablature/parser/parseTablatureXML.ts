// Reading a tablature file into the tab model.
import type { Instrument, TabDocument, TabPart, TabSettings, XmlValue } from '../types';
import { createId, getNodeValue } from '../util';
import { buildMeasures } from './measures';
import { asRecord, attribute, child, children, textOf } from './read';
import { parseDocumentSettings } from './settings';
import { readXml } from './xml';

export const invalidXmlMessage = '[parsing.parseTablatureXML] invalid xml received';

export class TablatureParseError extends Error {
  constructor(cause?: unknown) {
    super(invalidXmlMessage, cause === undefined ? undefined : { cause });
    this.name = 'TablatureParseError';
  }
}

function instrumentOf(name: string): Instrument {
  const lower = name.toLowerCase();
  if (lower.includes('ukulele')) return 'ukulele';
  if (lower.includes('bass')) return 'bass';
  return 'guitar';
}

export function buildParts(
  partElements: XmlValue[],
  scoreParts: XmlValue[],
  settings: TabSettings,
  lineWidth: number | undefined,
): TabPart[] {
  const byId = new Map<string, { name: string | null; instrument: Instrument }>();
  for (const scorePart of scoreParts) {
    const id = textOf(attribute(scorePart, 'id'));
    const name = textOf(getNodeValue(child(scorePart, 'part-name'))) || null;
    if (id !== null && !byId.has(id)) byId.set(id, { name, instrument: instrumentOf(name ?? '') });
  }
  return partElements.map((part, index) => {
    const number = index + 1;
    const scorePart = byId.get(textOf(attribute(part, 'id')) ?? '');
    const instrument = scorePart?.instrument ?? 'guitar';
    return {
      id: createId('part', [number]),
      instrument,
      name: scorePart?.name ?? null,
      measures: buildMeasures(children(part, 'measure'), settings, lineWidth, instrument, number),
    };
  });
}

function parseDocument(
  text: string,
  overrides: Partial<TabSettings> | undefined,
  lineWidth?: number,
): TabDocument {
  const root = readXml(text);
  if (!root || root.name !== 'score-partwise') throw new TablatureParseError();
  const score = root.value;
  const parts = children(score, 'part').filter((part) => asRecord(part) !== undefined);
  if (parts.length === 0) throw new TablatureParseError();
  const scoreParts = children(child(score, 'part-list'), 'score-part');
  const settings = parseDocumentSettings(child(score, 'defaults'), overrides, parts);
  return { settings, parts: buildParts(parts, scoreParts, settings, lineWidth) };
}

/**
 * The tab model of a MusicXML partwise file. lineWidth, in drawing units, turns justification on.
 * Any failure to read the file is the one clear error, never a partial model.
 */
export function parseTablatureXML(
  text: string,
  overrides?: Partial<TabSettings>,
  lineWidth?: number,
): TabDocument {
  if (typeof text !== 'string') throw new TablatureParseError();
  const width =
    lineWidth !== undefined && Number.isFinite(lineWidth) && lineWidth > 0 ? lineWidth : undefined;
  try {
    return parseDocument(text, overrides, width);
  } catch (error) {
    if (error instanceof TablatureParseError) throw error;
    throw new TablatureParseError(error);
  }
}
