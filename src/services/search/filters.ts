import type { SearchFilterData } from './types';
import {
  AlgoliaInstrument,
  ARTISTS_NAME,
  FacetFilterType,
  InstrumentGroup,
  SkillsSectionTypes,
} from './vocabulary';

const filter = (attribute: string, value: string) => `${attribute}:${value}`;

/**
 * The facet filter groups of filter data: the instrument (both guitars for "guitar"), then objectType,
 * type (the eight skill types for "skill"), style and artist name, each when set.
 */
export function parseFilterDataToFacetFilters(filters: SearchFilterData): string[][] {
  const { instrument, objectType, type, style } = filters;
  const artistName = filters[ARTISTS_NAME];
  const groups: string[][] = [];
  if (instrument === InstrumentGroup.Guitar) {
    groups.push([
      filter(FacetFilterType.Instrument, AlgoliaInstrument.ElectricGuitar),
      filter(FacetFilterType.Instrument, AlgoliaInstrument.AcousticGuitar),
    ]);
  } else if (instrument) {
    groups.push([filter(FacetFilterType.Instrument, instrument)]);
  }
  if (objectType) groups.push([filter(FacetFilterType.ObjectType, objectType)]);
  if (type === 'skill') {
    groups.push(SkillsSectionTypes.map((skillType) => filter(FacetFilterType.Type, skillType)));
  } else if (type) {
    groups.push([filter(FacetFilterType.Type, type)]);
  }
  if (style) groups.push([filter(FacetFilterType.Style, style)]);
  if (artistName) groups.push([filter(ARTISTS_NAME, artistName)]);
  return groups;
}

/** Filter data with every filter off, the overrides laid over it. */
export function clearFilters(overrides: SearchFilterData = {}): Required<SearchFilterData> {
  return { instrument: null, type: null, objectType: null, style: null, [ARTISTS_NAME]: null, ...overrides };
}

/** "guitar" for either guitar, else the text unchanged. */
export function getInstrumentString(instrument = ''): string {
  return instrument.includes('guitar') ? InstrumentGroup.Guitar : instrument;
}
