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
  /** The rounded percent of the previous report in this viewing. */
  lastPercent: number | undefined;
}

export function newViewing(): ViewingMarks {
  return {
    percentageTracked: { ...initialPercentageTracked },
    secondsTracked: { ...initialSecondsTracked },
    lastPercent: undefined,
  };
}

export interface MarkOutcome {
  marks: ViewingMarks;
  /** The percent to report now, if any: at most one report per position report. */
  report: number | undefined;
  /** The 75 % mark was reached on local playback: the progress snapshot is due. */
  snapshot: boolean;
}

const localMarks: readonly ProgressMark[] = [0, 25, 50, 75, 90, 95];
// A receiver's reports only count at multiples of 25.
const receiverMarks: readonly ProgressMark[] = [0, 25, 50, 75];

function isMark(percent: number, marks: readonly ProgressMark[]): percent is ProgressMark {
  return (marks as readonly number[]).includes(percent);
}

/**
 * The mark a report reaches, if it is still to be reported: its own percent when that is a mark, or 75 when
 * the position went from below 75 % to above it between two reports (a seek or a gap), so completion is
 * never skipped.
 */
function reachedMark(marks: ViewingMarks, percent: number, eligible: readonly ProgressMark[]) {
  const tracked = marks.percentageTracked;
  if (isMark(percent, eligible) && !tracked[percent]) return percent;
  const crossed =
    marks.lastPercent !== undefined && marks.lastPercent < COMPLETION_PERCENT && percent > COMPLETION_PERCENT;
  return crossed && !tracked[COMPLETION_PERCENT] ? COMPLETION_PERCENT : undefined;
}

function withMark(marks: ViewingMarks, mark: ProgressMark | undefined, percent: number): ViewingMarks {
  return {
    ...marks,
    percentageTracked:
      mark === undefined ? marks.percentageTracked : { ...marks.percentageTracked, [mark]: true },
    lastPercent: percent,
  };
}

/**
 * A position report of local playback. Each mark is reported once per viewing, and a 20 s or 30 s report
 * whose percent is a mark counts as that mark: a percent already reported in this viewing is never reported
 * again, so the steps the host runs at a percent run once.
 */
export function markLocalProgress(marks: ViewingMarks, currentTime: number, percent: number): MarkOutcome {
  const mark = reachedMark(marks, percent, localMarks);
  const second = Math.round(currentTime);
  const secondsDue = isSecondsMark(second) && marks.secondsTracked[second];
  const percentAlreadyReported = isMark(percent, localMarks) && marks.percentageTracked[percent];
  let next = withMark(marks, mark, percent);
  if (secondsDue) next = { ...next, secondsTracked: { ...next.secondsTracked, [second]: false } };
  const report = mark ?? (secondsDue && !percentAlreadyReported ? percent : undefined);
  return { marks: next, report, snapshot: mark === COMPLETION_PERCENT };
}

/** A position report of a cast receiver: only the multiples of 25 are marks, and no snapshot is due. */
export function markReceiverProgress(marks: ViewingMarks, percent: number): MarkOutcome {
  const mark = reachedMark(marks, percent, receiverMarks);
  return { marks: withMark(marks, mark, percent), report: mark, snapshot: false };
}

function isSecondsMark(second: number): second is SecondsMark {
  return (secondsMarks as readonly number[]).includes(second);
}
