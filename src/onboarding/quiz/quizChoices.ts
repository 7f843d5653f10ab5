import {
  availableInstruments,
  availableStyles,
  type Instrument,
  type StyleKey,
} from '../../models/vocabulary';
import { quizPicture } from './quizImages';

/** A row of the instrument step. */
export interface InstrumentObject {
  name: Instrument;
  title: string;
  /** The styles the next step offers, in order. */
  styles: readonly StyleKey[];
  imageSource: string | undefined;
}

/** A row of the style step. */
export interface StyleObject {
  name: StyleKey;
  title: string;
  imageSource: string | undefined;
}

export const ChooseInstrumentScreenText = {
  header: 'Choose Your Instrument',
  description: 'Select an instrument and you can always change this later.',
} as const;

export const ChooseStyleScreenText = {
  header: 'Choose Your Style',
  description: 'Select a style and you can always change this later.',
} as const;

/** The instrument whose path is stored at once, without a style step; its style is its own name. */
export const STYLELESS_INSTRUMENT: Instrument = 'ukulele';

/** The instrument rows, in the vocabulary's order. */
export function instrumentObjects(): InstrumentObject[] {
  return Object.values(availableInstruments).map((instrument) => ({
    name: instrument.name,
    title: instrument.onboardingTitle,
    styles: instrument.styles,
    imageSource: quizPicture(instrument.onboardingImageSrc),
  }));
}

/** The style rows the instrument offers, in its order, each with its picture for that instrument. */
export function styleObjects(instrument: Pick<InstrumentObject, 'name' | 'styles'>): StyleObject[] {
  return instrument.styles.map((key) => ({
    name: key,
    title: availableStyles[key].title,
    imageSource: quizPicture(availableStyles[key].onboardingImageSrc?.[instrument.name]),
  }));
}
