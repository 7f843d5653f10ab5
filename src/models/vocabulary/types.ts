import type { InstrumentKey } from '../../services/records';

export type Instrument = 'acoustic-guitar' | 'electric-guitar' | 'bass' | 'ukulele';

/** The content API's instrument keys. */
export type InstrumentFamily = InstrumentKey;

/** Pictures by instrument, as paths under assets/images/; an instrument without a picture is missing. */
export type PictureMap = Partial<Record<Instrument, string>>;
