export type Instrument = 'acoustic-guitar' | 'electric-guitar' | 'bass' | 'ukulele';

export type InstrumentFamily = 'guitar' | 'bass' | 'ukulele';

/** Pictures by instrument, as paths under assets/images/; an instrument without a picture is missing. */
export type PictureMap = Partial<Record<Instrument, string>>;
