// Playing the sheet in time: which measure sounds, which checkpoints are passed, when the sheet ends.
import {
  FIRST_NOTE_DELAY,
  get64thsInSeconds,
  getMeasureLengthInSeconds,
  type PracticeMeasure,
} from '../../../src/lesson/tablature/player';

/** The percentages of the sheet at which the app is told how far the learner has played. */
export const CHECKPOINTS = [25, 50, 75, 100] as const;

export interface PlaybackEvents {
  /** The measure now sounding; null once the sheet is over. */
  measure(index: number | null): void;
  checkpoint(mileStone: number): void;
  end(): void;
}

export interface Clock {
  now(): number;
  /** Runs `run` after `ms`; the result cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const browserClock: Clock = {
  now: () => Date.now(),
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

// Timers may fire a hair early or late; positions this close count as reached.
const EPSILON = 1e-9;

type State = 'stopped' | 'leading' | 'playing' | 'paused';

export class Playback {
  countIn = false;
  private multiplier = 1;
  /** How much of the sheet lies behind, 0 to 1, as of `fixedAt`. */
  private fraction = 0;
  private fixedAt = 0;
  private state: State = 'stopped';
  private cancel: (() => void) | null = null;
  private sounding: number | null = null;
  private passed = new Set<number>();

  constructor(
    private readonly measures: readonly PracticeMeasure[],
    private readonly events: PlaybackEvents,
    private readonly clock: Clock = browserClock,
  ) {}

  get isPlaying(): boolean {
    return this.state === 'leading' || this.state === 'playing';
  }

  /** The measure sounding now, or last before a pause; null when stopped. */
  get measureIndex(): number | null {
    return this.sounding;
  }

  play(): void {
    if (this.isPlaying || this.measures.length === 0) return;
    if (this.fraction > 0) {
      this.start();
      return;
    }
    this.passed.clear();
    const lead = FIRST_NOTE_DELAY + (this.countIn ? this.countInSeconds() : 0);
    this.state = 'leading';
    this.cancel = this.clock.after(lead * 1000, () => this.start());
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.cancel?.();
    this.cancel = null;
    if (this.state === 'playing') this.fix();
    this.state = 'paused';
  }

  /** The learner's tempo, in percent of the tab's own; the sheet goes on from where it is. */
  setTempo(percent: number): void {
    const playing = this.state === 'playing';
    if (playing) {
      this.cancel?.();
      this.fix();
    }
    this.multiplier = percent / 100;
    if (playing) this.step();
  }

  private metronomeOf(measure: PracticeMeasure) {
    return { ...measure.metronome, multiplier: this.multiplier };
  }

  private lengthOf(measure: PracticeMeasure): number {
    const metronome = this.metronomeOf(measure);
    return measure.pickupLength64ths > 0
      ? get64thsInSeconds(measure.pickupLength64ths, metronome)
      : getMeasureLengthInSeconds(measure.timeSignature, metronome);
  }

  private countInSeconds(): number {
    const [first] = this.measures;
    return getMeasureLengthInSeconds(first.timeSignature, this.metronomeOf(first));
  }

  private start(): void {
    this.state = 'playing';
    this.fixedAt = this.clock.now();
    this.step();
  }

  private fix(): void {
    const now = this.clock.now();
    const total = this.measures.reduce((sum, measure) => sum + this.lengthOf(measure), 0);
    this.fraction = Math.min(1, this.fraction + (now - this.fixedAt) / 1000 / total);
    this.fixedAt = now;
  }

  /** Reports what the position reached, then waits for the next measure or checkpoint. */
  private step(): void {
    this.fix();
    const lengths = this.measures.map((measure) => this.lengthOf(measure));
    const total = lengths.reduce((sum, length) => sum + length, 0);
    const starts: number[] = [];
    lengths.reduce((start, length) => {
      starts.push(start / total);
      return start + length;
    }, 0);
    const at = this.fraction + EPSILON;

    let sounding = 0;
    while (sounding + 1 < starts.length && starts[sounding + 1] <= at) sounding += 1;
    if (this.fraction < 1 && sounding !== this.sounding) {
      this.sounding = sounding;
      this.events.measure(sounding);
    }
    for (const mileStone of CHECKPOINTS) {
      if (!this.passed.has(mileStone) && mileStone / 100 <= at) {
        this.passed.add(mileStone);
        this.events.checkpoint(mileStone);
      }
    }
    if (at >= 1) {
      this.finish();
      return;
    }
    const ahead = [
      ...starts.filter((start) => start > at),
      ...CHECKPOINTS.filter((mileStone) => !this.passed.has(mileStone)).map((mileStone) => mileStone / 100),
    ];
    const next = Math.min(...ahead);
    this.cancel = this.clock.after(Math.max(0, (next - this.fraction) * total * 1000), () => this.step());
  }

  private finish(): void {
    this.cancel = null;
    this.state = 'stopped';
    this.fraction = 0;
    this.sounding = null;
    this.events.measure(null);
    this.events.end();
  }
}
