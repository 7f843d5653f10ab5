/*
 * Checks how tab text becomes timed measures, from the slices that notes fill up to the moments at
 * which measures sound. Small builders write the XML fragments, which `score` and `measure` wrap
 * into a tab. The first group counts slices on parsed columns, the second reads whole tabs through
 * `practiceMeasuresOf`, and the last test hands its result to a real `Playback` on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measure, note, score } from '../../../src/lesson/tablature/testSupport';
import { Playback } from './playback';
import { filledSlices, practiceMeasuresOf } from './practiceMeasures';
import { parseTablatureXML } from '../../../src/lesson/tablature';

const time = (beats: number, beatType: number) =>
  `<attributes><divisions>1</divisions><time><beats>${beats}</beats><beat-type>${beatType}</beat-type></time></attributes>`;
const tempo = (bpm: number) =>
  `<direction><direction-type><metronome><beat-unit>quarter</beat-unit><per-minute>${bpm}</per-minute></metronome></direction-type></direction>`;
/**
 * Only the first note of a group carries the tuplet start; `filledSlices` counts the two after it
 * by their place.
 */
const triplet = (first: boolean) =>
  note({
    type: 'eighth',
    inner:
      '<time-modification><actual-notes>3</actual-notes><normal-notes>2</normal-notes></time-modification>',
    notations: first ? '<tuplet type="start"/>' : '',
  });

function columnsOf(notes: string[]) {
  const [part] = parseTablatureXML(score([measure(notes.join(''), 1, time(4, 4))]), {
    showTimeNotation: true,
  }).parts;
  return part.measures[0].columns;
}

afterEach(() => vi.useRealTimers());

describe('the slices a measure fills', () => {
  // A quarter is 16 slices, so a dotted quarter and an eighth give 24 + 8 = 32. Sixteen does not
  // divide by three, so the triplet rows check that the three shares still add up exactly.
  it.each<[string, string[], number]>([
    ['three eighth triplets, a quarter exactly', [triplet(true), triplet(false), triplet(false)], 16],
    [
      'two groups of them',
      [triplet(true), triplet(false), triplet(false), triplet(true), triplet(false), triplet(false)],
      32,
    ],
    ['a dotted quarter and an eighth', [note({ inner: '<dot/>' }), note({ type: 'eighth' })], 32],
    ['a rest and a quarter', [note({ inner: '<rest/>' }), note()], 32],
  ])('counts %s', (_name, notes, slices) => {
    expect(filledSlices(columnsOf(notes))).toBe(slices);
  });
});

describe('the practice measures', () => {
  it('take a short first measure as a pickup, carry the time signature on, and the first tempo back', () => {
    // The first measure holds 16 of its 64 slices, hence a pickup of 16. The third names no time
    // signature and keeps 3/4, while its tempo mark of 60 also serves the two measures before it.
    const tab = score([
      measure(note(), 1, time(4, 4)),
      measure(note({ type: 'half', inner: '<dot/>' }), 2, time(3, 4)),
      measure(`${tempo(60)}${note({ type: 'half', inner: '<dot/>' })}`, 3),
    ]);
    const measures = practiceMeasuresOf(tab, {}, () => 0);
    expect(
      measures.map(({ pickupLength64ths, timeSignature, metronome }) => [
        pickupLength64ths,
        timeSignature,
        metronome.bpm,
      ]),
    ).toEqual([
      [16, { beats: 4, beatUnit: 4 }, 60],
      [0, { beats: 3, beatUnit: 4 }, 60],
      [0, { beats: 3, beatUnit: 4 }, 60],
    ]);
    expect(measures[2].previous).toBe(measures[1]);
  });

  it('take a mark of no tempo as no mark, so the sheet never stands still', () => {
    const tab = score([measure(`${tempo(0)}${note({ type: 'whole' })}`, 1, time(4, 4))]);
    // The mark of 0 is dropped and no other follows, so the default tempo applies.
    expect(practiceMeasuresOf(tab, {}, () => 0)[0].metronome.bpm).toBe(120);
  });

  it('play a pickup for its own length only', () => {
    // Fake timers also replace `Date`, so the clock that `Playback` reads moves together with its
    // timeouts.
    vi.useFakeTimers();
    const tab = score([measure(`${tempo(60)}${note()}`, 1, time(4, 4)), measure(note({ type: 'whole' }), 2)]);
    const heard: (number | null)[] = [];
    const playback = new Playback(
      practiceMeasuresOf(tab, {}, () => 0),
      {
        measure: (index) => heard.push(index),
        checkpoint: () => undefined,
        end: () => undefined,
      },
    );
    playback.play();
    // The first note after its short delay; the pickup's one beat at 60 a minute lasts a second.
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(999);
    expect(heard).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([0, 1]);
    // Four beats at 60 a minute take the second measure to the end of the sheet, reported as null.
    vi.advanceTimersByTime(4000);
    expect(heard).toEqual([0, 1, null]);
  });
});
