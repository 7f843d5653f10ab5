export type { Instrument, InstrumentFamily, PictureMap } from './types';
export {
  availableStyles,
  displayNameForStyle,
  styleForPathName,
  type PathStyle,
  type StyleKey,
  type UnlistedStyle,
} from './styles';
export {
  availableInstruments,
  DEFAULT_INSTRUMENT,
  getInstrumentFamily,
  instrumentFamilies,
  isGuitar,
  isInstrumentFamily,
  type InstrumentFamilyInfo,
  type InstrumentInfo,
  type LessonCategory,
  type LessonCategoryKey,
} from './instruments';
