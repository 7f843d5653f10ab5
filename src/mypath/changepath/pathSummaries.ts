import { availableInstruments, type Instrument } from '../../models/vocabulary';
import type { PathRecord } from '../../services/records';
import { capitalizeString } from '../../ui/helpers';

/** The fields of a path that Change My Path keeps. */
export type PathSummary = Pick<
  PathRecord,
  'id' | 'title' | 'slug' | 'style' | 'instrument' | 'preview-video-url'
>;

/** Path summaries by instrument name, each list in the order received. */
export type InstrumentPaths = Record<string, PathSummary[]>;

export function toSummary(path: PathRecord): PathSummary {
  const { id, title, slug, style, instrument } = path;
  return { id, title, slug, style, instrument, 'preview-video-url': path['preview-video-url'] };
}

export function groupByInstrument(paths: readonly PathRecord[]): InstrumentPaths {
  const groups: InstrumentPaths = {};
  for (const path of paths) {
    const summary = toSummary(path);
    (groups[summary.instrument] ??= []).push(summary);
  }
  return groups;
}

function stylesOf(instrument: string): readonly string[] {
  return Object.hasOwn(availableInstruments, instrument)
    ? availableInstruments[instrument as Instrument].styles
    : [];
}

/** Orders the instrument's group in place by its style list; a style the list lacks comes first. */
export function sortStylesForInstrument(groups: InstrumentPaths, instrument: string): void {
  const styles = stylesOf(instrument);
  groups[instrument]?.sort((a, b) => styles.indexOf(a.style) - styles.indexOf(b.style));
}

/** The instrument's group alone, or empty when it has no paths. */
export function selectionFor(groups: InstrumentPaths, instrument: string): InstrumentPaths {
  return Object.hasOwn(groups, instrument) ? { [instrument]: groups[instrument] } : {};
}

/** A scheme-relative address gets the secure scheme; any other is used as it is. */
export function previewAddress(url: string | undefined): string {
  const address = url ?? '';
  return address.startsWith('//') ? `https:${address}` : address;
}

export function previewTitle(style: string): string {
  return `${capitalizeString(style)} Path Preview`;
}
