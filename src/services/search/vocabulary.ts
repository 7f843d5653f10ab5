export enum SummarySectionTitle {
  Collection = 'collection',
  Song = 'song',
  Riff = 'riff',
  Artist = 'artist',
  Skill = 'skill',
}

export enum HighlightedFacetType {
  Artists = 0,
  Title = 1,
}

/**
 * Attribute names of facet filters. `ArtistName` keeps its established value "artist.name"; the index
 * attribute (and the filter key) is "artists.name", which is what filters are sent with.
 */
export enum FacetFilterType {
  Instrument = 'instrument',
  Type = 'type',
  ObjectType = 'objectType',
  Style = 'style',
  ArtistName = 'artist.name',
}

/** The index attribute of artist names, as filter data, facets and filters name it. */
export const ARTISTS_NAME = 'artists.name';

export enum InstrumentGroup {
  Guitar = 'guitar',
  Ukulele = 'ukulele',
  Bass = 'bass',
}

export enum AlgoliaInstrument {
  AcousticGuitar = 'acoustic-guitar',
  ElectricGuitar = 'electric-guitar',
  Ukulele = 'ukulele',
  Bass = 'bass',
  Unassigned = 'unassigned',
}

export enum AlgoliaStyle {
  Rock = 'rock',
  Pop = 'pop',
  Country = 'country',
  Blues = 'blues',
  Folk = 'folk',
  Funky = 'funk',
}

export enum AlgoliaType {
  Song = 'song',
  Exercise = 'exercise',
  Chord = 'chord',
  Skill = 'skill',
  Basics = 'basics',
  Riff = 'riff',
  Glossary = 'glossary',
  Theory = 'theory',
  Technique = 'technique',
  Tone = 'tone',
}

export enum AlgoliaObjectType {
  Course = 'course',
  Lesson = 'lesson',
  Collection = 'collection',
}

/** List-row kinds; search maps each hit to one. */
export enum ListItemType {
  Song = 0,
  Riff = 1,
  Collection = 2,
  Artist = 3,
  Skill = 4,
}

/**
 * Queries send `pre` as the highlight pre-tag and `delimeter` as the post-tag, so splitting a value at
 * "<H>" leaves each match as a piece that starts with "</H>".
 */
export const highlightTags = { delimeter: '<H>', pre: '<H></H>', post: '</H>' } as const;

/** The facets of a full search, with their labels. */
export const filterKeyList = {
  instrument: 'Instrument',
  type: 'Type',
  objectType: 'ObjectType',
  style: 'Genre',
  [ARTISTS_NAME]: 'Artists',
} as const;

export const SkillsSectionTypes = [
  'basics',
  'chord',
  'exercise',
  'glossary',
  'skill',
  'technique',
  'theory',
  'tone',
] as const;
export const skillTypes = SkillsSectionTypes;
export const guitarTypes = ['acoustic-guitar', 'electric-guitar'] as const;
export const searchBasePath = '/search/results';
