import { SharedAppConfig } from '../config/SharedAppConfig';
import { learnerIds } from './ids';
import { TrackingPlan } from './plan';
import type { PathLike } from './types';

/** The learner changed the path: in the onboarding quiz (true) or from the path browser (false). */
export function trackPathChanged(
  setDuringOnboarding: boolean,
  instrument: string,
  genre: string,
  level = 1,
): void {
  TrackingPlan.pathChanged({
    userId_: SharedAppConfig.bcId,
    setDuringOnboarding,
    instrument,
    genre,
    lumoPathLevel: level,
    lumoPathInstrument: instrument,
    lumoPathGenre: genre,
  });
}

/** The path just stored by the onboarding quiz, at its first level. */
export function selectedInitialPath(path: PathLike): void {
  TrackingPlan.selectedInitialPath({
    ...learnerIds(),
    path: path.style?.toLowerCase(),
    instrument: path.instrument,
    playlist: `${path.title} Level 1`,
    playlistId: '',
    level: '1',
    pathId: path.id,
    genre: path.style,
    userId_: SharedAppConfig.bcId,
    currentLevel: null,
    currentInstrument: null,
    currentPath: null,
  });
}

/** A page of the welcome tour after the first became current; step counts from 0. */
export function trackOnboardingTourAdvanced(step: number): void {
  const { bcId, bcSessionId, siteId } = learnerIds();
  TrackingPlan.onboardingTourAdvanced({ bcId, bcSessionId, siteId, totalSteps: 4, step });
}
