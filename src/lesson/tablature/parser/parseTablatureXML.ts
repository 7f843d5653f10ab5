// Reading a tablature file into the tab model. Each measure is built as soon as it is read, so the
// records of the file never pile up; the steps that need a whole part run once it is complete.
import type { Instrument, TabDocument, TabPart, TabSettings, XmlRecord, XmlValue } from '../types';
import { createId, getNodeValue } from '../util';
import { PartMeasures } from './measures';
import { attribute, child, children, records, textOf } from './read';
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

type ScorePart = { name: string | null; instrument: Instrument };

function scorePartsById(score: XmlValue): Map<string, ScorePart> {
  const byId = new Map<string, ScorePart>();
  for (const scorePart of children(child(score, 'part-list'), 'score-part')) {
    const id = textOf(attribute(scorePart, 'id'));
    const name = textOf(getNodeValue(child(scorePart, 'part-name'))) || null;
    if (id !== null && !byId.has(id)) byId.set(id, { name, instrument: instrumentOf(name ?? '') });
  }
  return byId;
}

/** The parts of one score as they are read, each measure built as it closes. */
class ScoreReading {
  private byId: Map<string, ScorePart> | undefined;
  /** Each part's measures; null for a part read before the part list, built once the file is read. */
  private readonly built = new Map<XmlRecord, PartMeasures | null>();

  constructor(private readonly settings: TabSettings) {}

  scorePartOf(part: XmlRecord, score: XmlValue): ScorePart | undefined {
    this.byId ??= scorePartsById(score);
    return this.byId.get(textOf(attribute(part, 'id')) ?? '');
  }

  private measuresFor(part: XmlRecord, score: XmlValue, number: number): PartMeasures {
    const instrument = this.scorePartOf(part, score)?.instrument ?? 'guitar';
    return new PartMeasures(this.settings, instrument, number);
  }

  readonly take = (measure: XmlValue, part: XmlRecord, score: XmlRecord): boolean => {
    let measures = this.built.get(part);
    if (measures === undefined) {
      // A part follows every part closed before it, and the part list comes first.
      measures =
        child(score, 'part-list') === undefined
          ? null
          : this.measuresFor(part, score, records(children(score, 'part')).length + 1);
      this.built.set(part, measures);
    }
    if (measures === null) return false;
    measures.add(measure);
    return true;
  };

  /** The measures of a part, taken while reading or built now from its records. */
  measuresOf(part: XmlRecord, score: XmlValue, index: number): PartMeasures {
    const taken = this.built.get(part);
    if (taken) return taken;
    const measures = this.measuresFor(part, score, index + 1);
    for (const measure of children(part, 'measure')) measures.add(measure);
    return measures;
  }
}

function parseDocument(
  text: string,
  overrides: Partial<TabSettings> | undefined,
  lineWidth?: number,
): TabDocument {
  // Measures take only settings the file cannot change; its fonts and chord display come after.
  const reading = new ScoreReading(parseDocumentSettings(undefined, overrides, true));
  const root = readXml(text, reading.take);
  if (!root || root.name !== 'score-partwise') throw new TablatureParseError();
  const score = root.value;
  const partElements = records(children(score, 'part'));
  if (partElements.length === 0) throw new TablatureParseError();
  const measures = partElements.map((part, index) => reading.measuresOf(part, score, index));
  const hasHarmony = measures.some((part) => part.hasHarmony);
  const settings = parseDocumentSettings(child(score, 'defaults'), overrides, hasHarmony);
  const parts = partElements.map((part, index): TabPart => {
    const scorePart = reading.scorePartOf(part, score);
    return {
      id: createId('part', [index + 1]),
      instrument: scorePart?.instrument ?? 'guitar',
      name: scorePart?.name ?? null,
      measures: measures[index].finish(lineWidth),
    };
  });
  return { settings, parts };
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
