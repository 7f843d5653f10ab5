// The measures of a part, then the steps that need the whole part: justification, palm mutes,
// barlines and spans.
import { SystemHeight } from '../constants';
import type { Instrument, TabAttributes, TabMeasure, TabSettings, XmlValue } from '../types';
import { createId } from '../util';
import { parseMeasureAttributes } from './attributes';
import { parseBarlines, readBarline } from './barlines';
import { parseDirections } from './directions';
import { parseHarmonies } from './harmonies';
import { justifyMeasures } from './justify';
import { parseNotes } from './notes';
import { applyPalmMutes } from './palmMute';
import { asRecord, attribute, child, children, numberOf, records } from './read';
import { applySpans } from './spans';

function offsets(attributes: TabAttributes) {
  const clefOffset = attributes.display.clef ? attributes.clef.offset : 0;
  const timeOffset = clefOffset + (attributes.display.time ? attributes.display.time.offset : 0);
  const notesOffset = clefOffset === 0 && timeOffset !== 0 ? 2 * timeOffset : clefOffset + timeOffset;
  return { clefOffset, timeOffset, notesOffset };
}

/** The measures of one part, built one by one as they are read, then completed as a part. */
export class PartMeasures {
  private readonly measures: TabMeasure[] = [];
  private previous: TabAttributes | undefined;
  /** Whether a measure holds a chord symbol. */
  hasHarmony = false;

  constructor(
    private readonly settings: TabSettings,
    private readonly instrument: Instrument,
    private readonly partNumber: number,
  ) {}

  /** A measure element; one that is not a record holds nothing and is left out. */
  add(element: XmlValue): void {
    if (asRecord(element) === undefined || Array.isArray(element)) return;
    if (child(element, 'harmony')) this.hasHarmony = true;
    const { settings } = this;
    const measureIndex = this.measures.length;
    const number = numberOf(attribute(element, 'number'));
    // The index keeps ids apart when numbers are missing or repeated.
    const idPath = [this.partNumber, number ?? null, measureIndex];
    const attributes = parseMeasureAttributes(
      this.previous,
      children(element, 'attributes'),
      settings,
      measureIndex,
    );
    this.previous = attributes;
    const { directions, metronome } = parseDirections(children(element, 'direction'));
    const columns = parseNotes(children(element, 'note'), attributes, settings, idPath, measureIndex);
    const place = offsets(attributes);
    const notesWidth = columns.reduce((sum, column) => sum + column[0].width, 0);
    this.measures.push({
      attributes,
      barline: records(children(element, 'barline')).map(readBarline),
      chords: parseHarmonies(children(element, 'harmony'), columns, this.instrument),
      ...place,
      columns,
      columnCount: columns.length,
      directions,
      id: createId('measure', idPath),
      measureIndex,
      metronome,
      number,
      width: place.notesOffset + notesWidth + settings.noteScale + SystemHeight.measurePadding,
      notes: columns.flat(),
    });
  }

  /** The steps that need the whole part complete its fresh records in place. */
  finish(lineWidth: number | undefined): TabMeasure[] {
    const { measures } = this;
    if (lineWidth !== undefined) justifyMeasures(measures, lineWidth);
    for (const measure of measures) applyPalmMutes(measure);
    parseBarlines(measures);
    applySpans(measures, this.settings);
    return measures;
  }
}
