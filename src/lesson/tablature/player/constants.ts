// The values of the web practice player that plays the drawn tablature.
export const workerActions = { TICK: 'tick', START: 'start', STOP: 'stop' } as const;

export const StemInstrument = {
  Bass: 'Bass',
  Drums: 'Drums',
  Guitar: 'Guitar',
  Metronome: 'Metronome',
  Ukulele: 'Ukulele',
  Vocals: 'Vocals',
} as const;

export const keyCodes = { SPACEBAR: 32 } as const;

/** Slices of a whole note. */
export const SLICES = 64;

/** Seconds before the first note. */
export const FIRST_NOTE_DELAY = 0.1;

export const Dimensions = { TOOLBAR_HEIGHT: 88 } as const;

export const NOTE_HIGHLIGHT_COLORS = { ON: '#D52B1E', OFF: 'black' } as const;

export const OscillatorSettings = { ACCENT_HZ: 440, HZ: 220, DURATION: 0.1 } as const;

export const SAMPLE_PATHS = ['practice/ClickRimLow.m4a', 'practice/ClickRimHigh.m4a'] as const;
export const COWBELL_PATHS = ['practice/cowbell2-reduced.m4a'] as const;

const storybookRoot = 'brenlow-clients-lfs/samples/';
const inStorybook = (path: string) => `${storybookRoot}${path.slice(path.lastIndexOf('/') + 1)}`;
export const STORYBOOK_SAMPLE_PATHS = SAMPLE_PATHS.map(inStorybook);
export const STORYBOOK_COWBELL_PATHS = COWBELL_PATHS.map(inStorybook);

export const NOTE_QUERIES = {
  HEAD: 'text[name="displayedText"]',
  DOT: 'circle[name="noteDot"]',
  HEAD_TYPE: 'circle[name="noteTypeHead"]',
} as const;

export const PLAYHEAD_EXTENSION_PX = 40;

export const smoothScrollTopLeft = { top: 0, left: 0, behavior: 'smooth' } as const;

export const PageElementIds = {
  playPause: 'playPauseButton',
  countIn: 'countInButton',
  tempoControl: 'tempoControlButton',
  fullSpeed: 'tempo-100',
  mute: 'metronomeEnableButton',
  practiceSheet: 'practice-sheet',
  svgContainer: 'svg-container',
  titleAndArtist: 'title-and-artist',
} as const;
