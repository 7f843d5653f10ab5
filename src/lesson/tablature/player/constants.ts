// The constants of a browser practice player that plays the drawn tablature with a metronome.

/** Messages of the player's timing worker. */
export const workerActions = { TICK: 'tick', START: 'start', STOP: 'stop' } as const;

/** The audio stems of a practice track. */
export const StemInstrument = {
  Bass: 'Bass',
  Drums: 'Drums',
  Guitar: 'Guitar',
  Metronome: 'Metronome',
  Ukulele: 'Ukulele',
  Vocals: 'Vocals',
} as const;

/** The key that toggles play and pause. */
export const keyCodes = { SPACEBAR: 32 } as const;

/** Seconds before the first note. */
export const FIRST_NOTE_DELAY = 0.1;

export const Dimensions = { TOOLBAR_HEIGHT: 88 } as const;

/** A note's colour while it sounds, and otherwise. */
export const NOTE_HIGHLIGHT_COLORS = { ON: '#D52B1E', OFF: 'black' } as const;

/** The synthesized metronome click: accented and plain pitch in hertz, length in seconds. */
export const OscillatorSettings = { ACCENT_HZ: 440, HZ: 220, DURATION: 0.1 } as const;

/** The metronome's click samples, low then high. */
export const SAMPLE_PATHS = ['practice/ClickRimLow.m4a', 'practice/ClickRimHigh.m4a'] as const;
export const COWBELL_PATHS = ['practice/cowbell2-reduced.m4a'] as const;

/** The same sample files when the player runs in the component catalogue. */
export const STORYBOOK_SAMPLE_PATHS = [
  'brenlow-clients-lfs/samples/ClickRimLow.m4a',
  'brenlow-clients-lfs/samples/ClickRimHigh.m4a',
] as const;
export const STORYBOOK_COWBELL_PATHS = ['brenlow-clients-lfs/samples/cowbell2-reduced.m4a'] as const;

/** Selectors of a drawn note's text, dot and open head. */
export const NOTE_QUERIES = {
  HEAD: 'text[name="displayedText"]',
  DOT: 'circle[name="noteDot"]',
  HEAD_TYPE: 'circle[name="noteTypeHead"]',
} as const;

/** How far the play head reaches beyond the staff. */
export const PLAYHEAD_EXTENSION_PX = 40;

/** The scroll target of the page's top. */
export const smoothScrollTopLeft: ScrollToOptions = { top: 0, left: 0, behavior: 'smooth' };

/** The ids of the page elements the player looks up. */
export const PageElementIds = {
  playPause: 'playPauseButton',
  countIn: 'countInButton',
  tempoControl: 'tempoControlButton',
  fullSpeed: 'tempo-100',
  mute: 'metronomeEnableButton',
  practiceSheet: 'practice-sheet',
  svgContainer: 'svg-container',
  titleArtist: 'title-and-artist',
} as const;
