import type { ChapterCuepoint, TimedAnnotation } from '../../services/records';

interface WithVideo {
  video?: { 'chapter-cuepoints'?: ChapterCuepoint[]; 'timed-annotations'?: TimedAnnotation[] };
}

export function chapterCuepointsForLesson(lesson: WithVideo | undefined): ChapterCuepoint[] | undefined {
  return lesson?.video?.['chapter-cuepoints'];
}

export function timedAnnotationsForLesson(lesson: WithVideo | undefined): TimedAnnotation[] | undefined {
  return lesson?.video?.['timed-annotations'];
}

function covers(annotation: TimedAnnotation, time: number): boolean {
  return annotation['start-time'] < time && time < annotation['end-time'];
}

/** The annotation shown at a time: the current one while it lasts, else the last one that covers the time. */
export function currentAnnotationAt(
  current: TimedAnnotation | undefined,
  annotations: readonly TimedAnnotation[] | undefined,
  time: number,
): TimedAnnotation | undefined {
  if (current && covers(current, time)) return current;
  return annotations?.findLast((annotation) => covers(annotation, time));
}

/** Where the chapter ticks stand, in percent from the left; none before the duration is known. */
export function chapterMarkPositions(
  cuepoints: readonly ChapterCuepoint[] | undefined,
  duration: number,
): number[] {
  if (!cuepoints || !(duration > 0)) return [];
  return cuepoints
    .map((cuepoint) => cuepoint.time)
    .filter((time) => typeof time === 'number' && Number.isFinite(time) && time !== 0)
    .map((time) => (time / duration) * 100);
}
