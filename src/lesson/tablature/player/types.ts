// The records a practice player keeps beside the tab model.

export interface TimeSignature {
  beats: number;
  beatUnit: number;
}

/** A metronome mark, with the tempo factor the learner chose (1 when absent). */
export interface PlayerMetronome {
  bpm: number;
  unit: string;
  dot?: boolean;
  multiplier?: number;
}

/** A measure as the player plays it. */
export interface PracticeMeasure {
  /** The tab model's measure, whose id names its nodes in the drawing. */
  measure: { id: string };
  timeSignature: TimeSignature;
  metronome: PlayerMetronome;
  /** The slices a pickup measure holds; 0 for a full measure. */
  pickupLength64ths: number;
  /** The drawn row it stands on, from 0. */
  row: number;
  /** The measure before it; null for the first. */
  previous: PracticeMeasure | null;
}
