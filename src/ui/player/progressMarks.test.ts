import { describe, expect, it } from 'vitest';
import { isActivityCompletedReport } from './completionThreshold';
import { markLocalProgress, markReceiverProgress, newViewing, type ViewingMarks } from './progressMarks';

type Report = [currentTime: number, percent: number];

/** Runs reports through one viewing and gives the percents reported and where a snapshot was due. */
function play(reports: Report[], marks: ViewingMarks = newViewing()) {
  const reported: number[] = [];
  const snapshots: number[] = [];
  for (const [currentTime, percent] of reports) {
    const outcome = markLocalProgress(marks, currentTime, percent);
    marks = outcome.marks;
    if (outcome.report !== undefined) reported.push(outcome.report);
    if (outcome.snapshot) snapshots.push(percent);
  }
  return { reported, snapshots, marks };
}

// A 200-second video reported every second: percent = time / 2.
const wholeVideo: Report[] = Array.from({ length: 200 }, (_, second) => [second, Math.round(second / 2)]);

describe('progress marks of local playback', () => {
  it('reports 0, 25, 50, 75, 90 and 95 once and the 20 s and 30 s marks with their percent', () => {
    const doubled = wholeVideo.flatMap((report) => [report, report]);
    const { reported, snapshots } = play(doubled);
    expect(reported).toEqual([0, 10, 15, 25, 50, 75, 90, 95]);
    expect(snapshots).toEqual([75]);
  });

  it.each<[string, Report[], number[]]>([
    [
      'a resume at 40 % reports no 25 mark',
      [
        [80, 40],
        [100, 50],
      ],
      [50],
    ],
    [
      'a resume at 80 % reports no 75 mark',
      [
        [160, 80],
        [180, 90],
      ],
      [90],
    ],
    [
      'a seek across 75 % still reports 75',
      [
        [100, 50],
        [164, 82],
        [180, 90],
      ],
      [50, 75, 90],
    ],
    [
      'a report gap over 75 % still reports 75',
      [
        [148, 74],
        [152, 76],
      ],
      [75],
    ],
    [
      'a report rounding to 0 before the seek takes effect reports 0',
      [
        [0, 0],
        [80, 40],
      ],
      [0],
    ],
  ])('%s', (_name, reports, expected) => {
    expect(play(reports).reported).toEqual(expected);
  });

  it('reports a 20 s report landing on 75 % once, so the completion steps run once', () => {
    // A 27-second video: 20.2 s is both the 20 s mark and 75 %.
    const { reported } = play([
      [20.2, 75],
      [20.3, 75],
      [24.3, 90],
      [25.7, 95],
    ]);
    expect(reported).toEqual([75, 90, 95]);
    const completions = reported.filter((percent) => isActivityCompletedReport('lesson', percent));
    expect(completions).toEqual([75]);
  });

  it('does not repeat a mark a 30 s report lands on after it was reported', () => {
    // A 40-second video: 75 % is reached at 30 s, first by the mark and then by the seconds report.
    const { reported } = play([
      [29.8, 75],
      [30.2, 76],
      [30.3, 75],
    ]);
    expect(reported).toEqual([75]);
  });

  it('starts over for a new viewing (Watch Again)', () => {
    const first = play(wholeVideo);
    const again = play(wholeVideo, newViewing());
    expect(again.reported).toEqual(first.reported);
    expect(play(wholeVideo, first.marks).reported).toEqual([]);
  });
});

describe('progress marks of a cast receiver', () => {
  it('counts only multiples of 25, shares the viewing with local playback, and gives no snapshot', () => {
    let marks = play([[0, 0]]).marks;
    const reported: number[] = [];
    for (const percent of [0, 20, 25, 50, 74, 80, 90, 95]) {
      const outcome = markReceiverProgress(marks, percent);
      marks = outcome.marks;
      expect(outcome.snapshot).toBe(false);
      if (outcome.report !== undefined) reported.push(outcome.report);
    }
    expect(reported).toEqual([25, 50, 75]);
  });
});

describe('the activity-completed threshold', () => {
  it.each<[string, number, boolean]>([
    ['song', 95, true],
    ['song', 90, false],
    ['exercise', 90, true],
    ['riff', 75, true],
    ['riff', 100, false],
    ['glossary', 75, false],
  ])('a %s report at %i % completes: %s', (type, percent, completes) => {
    expect(isActivityCompletedReport(type, percent)).toBe(completes);
  });
});
