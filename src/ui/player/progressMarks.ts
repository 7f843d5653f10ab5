import { COMPLETION_PERCENT } from '../../models/completion';

/** The percents the player reports while a video plays; 100 is reported by the end of the video. */
export const progressMarks = [0, 25, 50, 75, 90, 95, 100] as const;
export type ProgressMark = (typeof progressMarks)[number];
/** True: already reported in this viewing. 100 starts as reported, because the end reports it. */
export type PercentageTracked = Record<ProgressMark, boolean>;

export const secondsMarks = [20, 30] as const;
export type SecondsMark = (typeof secondsMarks)[number];
/** True: still to be reported in this viewing. */
export type SecondsTracked = Record<SecondsMark, boolean>;

export const initialPercentageTracked: Readonly<PercentageTracked> = {
  0: false,
  25: false,
  50: false,
  75: false,
  90: false,
  95: false,
  100: true,
};

export const initialSecondsTracked: Readonly<SecondsTracked> = { 20: true, 30: true };

/** What one viewing (a load of the video, or a Watch Again) has reported so far. */
export interface ViewingMarks {
  percentageTracked: PercentageTracked;
  secondsTracked: SecondsTracked;
  /**
   * The lowest rounded percent playback has not passed yet: a report reaches every mark from it up to its
   * own percent. A report moves it past its percent; a seek sets it to where the seek lands, so the marks a
   * seek jumps over are never reached.
   */
  unpassed: number;
}

export function newViewing(): ViewingMarks {
  return {
    percentageTracked: { ...initialPercentageTracked },
    secondsTracked: { ...initialSecondsTracked },
    unpassed: 0,
  };
}

export interface MarkOutcome {
  marks: ViewingMarks;
  /** The percents to report now, lowest first. */
  reports: number[];
  /** The 75 % mark was reached on local playback: the progress snapshot is due. */
  snapshot: boolean;
}

const localMarks: readonly ProgressMark[] = [0, 25, 50, 75, 90, 95];
// A receiver's reports only count at multiples of 25.
const receiverMarks: readonly ProgressMark[] = [0, 25, 50, 75];

function isMark(percent: number, marks: readonly ProgressMark[]): percent is ProgressMark {
  return (marks as readonly number[]).includes(percent);
}

/** The progress snapshot goes out with the mark that completes the lesson. */
function snapshotDue(reached: readonly ProgressMark[]): boolean {
  return isMark(COMPLETION_PERCENT, reached);
}

/**
 * The marks still to report that playback passed on its way to `percent`. Reports come a fraction of a
 * second apart, which on a short video is wider than a whole percent, so a mark is reached when the
 * position goes past it, not only when a report lands on it.
 */
function reachedMarks(marks: ViewingMarks, percent: number, eligible: readonly ProgressMark[]) {
  return eligible.filter(
    (mark) => !marks.percentageTracked[mark] && marks.unpassed <= mark && mark <= percent,
  );
}

function withReached(marks: ViewingMarks, reached: readonly ProgressMark[], unpassed: number): ViewingMarks {
  const percentageTracked = { ...marks.percentageTracked };
  for (const mark of reached) percentageTracked[mark] = true;
  return { ...marks, percentageTracked, unpassed };
}

/**
 * A position report of local playback. Each mark is reported once per viewing, and a 20 s or 30 s report
 * whose percent is a mark counts as that mark: a percent already reported in this viewing is never reported
 * again, so the steps the host runs at a percent run once.
 */
export function markLocalProgress(marks: ViewingMarks, currentTime: number, percent: number): MarkOutcome {
  const reached = reachedMarks(marks, percent, localMarks);
  let next = withReached(marks, reached, percent + 1);
  const second = Math.round(currentTime);
  const secondsDue = isSecondsMark(second) && marks.secondsTracked[second];
  const reports: number[] = [...reached];
  if (secondsDue) {
    next = { ...next, secondsTracked: { ...next.secondsTracked, [second]: false } };
    const percentReported = isMark(percent, localMarks) && next.percentageTracked[percent];
    if (!percentReported) reports.push(percent);
  }
  return { marks: next, reports, snapshot: snapshotDue(reached) };
}

/** A position report of a cast receiver: only the multiples of 25 are marks, and no snapshot is due. */
export function markReceiverProgress(marks: ViewingMarks, percent: number): MarkOutcome {
  const reached = reachedMarks(marks, percent, receiverMarks);
  return { marks: withReached(marks, reached, percent + 1), reports: reached, snapshot: false };
}

/** A seek to `percent`: the marks it jumps over are passed without being reached; the one it lands on is not. */
export function markSeek(marks: ViewingMarks, percent: number): ViewingMarks {
  return { ...marks, unpassed: percent };
}

/**
 * The end of the video: playback went on to the end from where it last stood, so the marks on the way are
 * reached (local marks, or a receiver's when it played the end). 100 is reported by the end itself.
 */
export function markEnd(marks: ViewingMarks, onReceiver: boolean): MarkOutcome {
  const reached = reachedMarks(marks, 100, onReceiver ? receiverMarks : localMarks);
  return {
    marks: withReached(marks, reached, 101),
    reports: reached,
    snapshot: !onReceiver && snapshotDue(reached),
  };
}

function isSecondsMark(second: number): second is SecondsMark {
  return (secondsMarks as readonly number[]).includes(second);
}
