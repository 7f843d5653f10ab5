/*
 * Drives the progress marks through whole viewings and checks which percents come out, in what
 * order and how often. A small runner feeds position reports and seeks to the local-playback
 * functions and carries the returned marks from step to step, since these functions return new
 * marks and leave their input alone. Further suites cover the end of the video, a cast receiver's
 * reports and the percent that completes an activity.
 */
import { describe, expect, it } from 'vitest';
import { isActivityCompletedReport } from './completionThreshold';
import {
  markEnd,
  markLocalProgress,
  markReceiverProgress,
  markSeek,
  newViewing,
  type ViewingMarks,
} from './progressMarks';

type Report = [currentTime: number, percent: number];
/** A position report, or a seek to a percent. */
type Step = Report | { seek: number };

/** Runs reports and seeks through one viewing and gives the percents reported and where a snapshot was due. */
function play(steps: Step[], marks: ViewingMarks = newViewing()) {
  const reported: number[] = [];
  const snapshots: number[] = [];
  for (const step of steps) {
    if (!Array.isArray(step)) {
      // A seek yields no outcome, only marks with a new starting point, so nothing is collected
      // for it.
      marks = markSeek(marks, step.seek);
      continue;
    }
    const [currentTime, percent] = step;
    const outcome = markLocalProgress(marks, currentTime, percent);
    marks = outcome.marks;
    reported.push(...outcome.reports);
    if (outcome.snapshot) snapshots.push(percent);
  }
  // The final marks are returned too, so a test can end the video from them or play on in the same
  // viewing.
  return { reported, snapshots, marks };
}

// A 200-second video reported every second: percent = time / 2.
const wholeVideo: Report[] = Array.from({ length: 200 }, (_, second) => [second, Math.round(second / 2)]);

/** A 24-second video reported every `interval` seconds from `first` on, as a browser reports playback. */
function shortVideo(interval: number, first: number): Report[] {
  const reports: Report[] = [];
  // Stops before 24 s, so the end itself is never a report here. With 0.27 s steps from 0 the
  // percents run 0, 1, 2, 3, 5, and so on, which is how marks come to be skipped.
  for (let time = first; time < 24; time += interval) reports.push([time, Math.round((time / 24) * 100)]);
  return reports;
}

describe('progress marks of local playback', () => {
  it('reports 0, 25, 50, 75, 90 and 95 once and the 20 s and 30 s marks with their percent', () => {
    // Each report comes twice in a row; the second finds its mark already tracked and its seconds
    // mark used up, so it must add nothing.
    const doubled = wholeVideo.flatMap((report) => [report, report]);
    const { reported, snapshots } = play(doubled);
    // 10 and 15 are the percents at 20 s and 30 s of this 200-second video; neither is a mark, so
    // only the seconds marks bring them in.
    expect(reported).toEqual([0, 10, 15, 25, 50, 75, 90, 95]);
    expect(snapshots).toEqual([75]);
  });

  // On a 24-second video a whole percent lasts 0.24 s, less than the time between two reports.
  it.each<[number, number, number[]]>([
    [0.27, 0, [50, 95]],
    [0.27, 0.05, [75]],
    [0.26, 0.2, [0]],
  ])(
    'reports every mark once when reports %s s apart from %s s on land on none of %j',
    (interval, first, missed) => {
      const reports = shortVideo(interval, first);
      const landed = reports.map(([, percent]) => percent);
      // Proves the premise first: these report times really do skip the listed marks, so the later
      // check can't pass just because every mark was landed on.
      expect([0, 25, 50, 75, 90, 95].filter((mark) => !landed.includes(mark))).toEqual(missed);
      const { reported, snapshots } = play(reports);
      // The 20 s mark reports the percent of its report, 82 or 83.
      expect(reported).toEqual([0, 25, 50, 75, expect.any(Number), 90, 95]);
      // The one snapshot belongs to 75 %, even in the row where no report lands on 75.
      expect(snapshots).toHaveLength(1);
    },
  );

  // Each seek sets the lowest percent still to pass, and a report sets it to its own percent plus
  // one. In the rewind row, the seek to 12 puts it back to 12, so the report at 50 reaches 25 but
  // not the tracked 50, and the report at 91 then reaches 75 and 90.
  it.each<[string, Step[], number[]]>([
    ['a resume at 40 % reports no 25 mark', [{ seek: 40 }, [80, 40], [100, 50]], [50]],
    ['a resume at 80 % reports no 75 mark', [{ seek: 80 }, [160, 80], [180, 90]], [90]],
    ['a resume landing on 50 % reports 50', [{ seek: 50 }, [100.4, 50], [102, 51]], [50]],
    [
      'a seek across 75 % does not report 75',
      [{ seek: 49 }, [100, 50], { seek: 82 }, [164, 82], [180, 90]],
      [50, 90],
    ],
    ['a report gap over 75 % still reports 75', [{ seek: 74 }, [148, 74], [152, 76]], [75]],
    ['a gap over two marks reports both, lowest first', [{ seek: 88 }, [176, 88], [192, 96]], [90, 95]],
    ['a report rounding to 0 before the seek takes effect reports 0', [[0, 0], { seek: 40 }, [80, 40]], [0]],
    [
      'a rewind reports no mark again, and playback on from it reaches the marks it had not passed',
      [{ seek: 49 }, [100, 50], { seek: 80 }, [162, 81], { seek: 12 }, [24, 12], [100, 50], [182, 91]],
      [50, 25, 75, 90],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps).reported).toEqual(expected);
  });

  it('reaches, at the end, the marks between the last report and the end, but not those a seek jumped', () => {
    // The report at 93 leaves 94 as the lowest percent not passed, so the end reaches 95 alone.
    const played = play([{ seek: 93 }, [112, 93]]).marks;
    expect(markEnd(played, false).reports).toEqual([95]);
    const sought = play([{ seek: 70 }, [140, 70], { seek: 97 }]).marks;
    expect(markEnd(sought, false)).toMatchObject({ reports: [], snapshot: false });
    const justBefore = play([{ seek: 74 }, [148, 74]]).marks;
    // The same marks can be ended twice because `markEnd` copies them. A receiver's end knows no
    // 90 or 95 mark and gives no snapshot.
    expect(markEnd(justBefore, false)).toMatchObject({ reports: [75, 90, 95], snapshot: true });
    expect(markEnd(justBefore, true)).toMatchObject({ reports: [75], snapshot: false });
  });

  it('reports a 20 s report landing on 75 % once, so the completion steps run once', () => {
    // A 27-second video: 20.2 s is both the 20 s mark and 75 %.
    const { reported } = play([{ seek: 74 }, [20.2, 75], [20.3, 75], [24.3, 90], [25.7, 95]]);
    // At 20.2 s the mark is tracked before the seconds mark is looked at, so 75 isn't added a
    // second time.
    expect(reported).toEqual([75, 90, 95]);
    const completions = reported.filter((percent) => isActivityCompletedReport('lesson', percent));
    expect(completions).toEqual([75]);
  });

  it('does not repeat a mark a 30 s report lands on after it was reported', () => {
    // A 40-second video: 75 % is reached at 30 s, first by the mark and then by the seconds report.
    const { reported } = play([{ seek: 74 }, [29.8, 75], [30.2, 76], [30.3, 75]]);
    // 29.8 s rounds to second 30, so the first report uses up the 30 s mark together with 75 %,
    // and the later two find nothing due.
    expect(reported).toEqual([75]);
  });

  it('starts over for a new viewing (Watch Again)', () => {
    const first = play(wholeVideo);
    const again = play(wholeVideo, newViewing());
    expect(again.reported).toEqual(first.reported);
    // Playing on with the old marks reports nothing, so a replay reports again only if it starts
    // from `newViewing()`.
    expect(play(wholeVideo, first.marks).reported).toEqual([]);
  });
});

describe('progress marks of a cast receiver', () => {
  it('counts only multiples of 25, shares the viewing with local playback, and gives no snapshot', () => {
    // Local playback has already reported 0 here, so the receiver's 0 must stay silent.
    let marks = play([[0, 0]]).marks;
    const reported: number[] = [];
    for (const percent of [0, 20, 25, 50, 74, 80, 90, 95]) {
      const outcome = markReceiverProgress(marks, percent);
      marks = outcome.marks;
      expect(outcome.snapshot).toBe(false);
      reported.push(...outcome.reports);
    }
    // 75 comes from the report at 80, which passes it after 74; 90 and 95 are no receiver marks.
    expect(reported).toEqual([25, 50, 75]);
  });
});

describe('the activity-completed threshold', () => {
  // The percent has to match exactly: 100 doesn't complete a riff, whose type falls to the default
  // of 75.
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
