import { crashReporter } from '../platform/crash-reporter';
import { getCurrentUserClass } from '../services/currentSession';
import { analyticsDestination } from './destination';
import { dropFailures } from './dropFailures';
import type { EventProperties, PathLike } from './types';

async function identifyUser(traits: EventProperties): Promise<void> {
  const user = await getCurrentUserClass();
  if (user) analyticsDestination.identify(user.id, traits);
}

/** Identifies the signed-in learner to analytics (id and full name) and to crash reporting (id). */
export const reidentifyUser = dropFailures(async (): Promise<void> => {
  const user = await getCurrentUserClass();
  if (!user?.id) return;
  crashReporter.setUser(user.id);
  analyticsDestination.identify(user.id, { userId: user.id, name: user.fullName });
});

/** The learner's path and level (levelIndex counts from 0) as traits; nothing for a level without a name. */
export const trackCurrentPathAndCurrentLevel = dropFailures(
  async (path: PathLike, levelIndex: number): Promise<void> => {
    const levelName = path.playlists?.[levelIndex]?.name;
    if (!path.title || !path.instrument || !levelName) return;
    await identifyUser({
      currentPath: path.title,
      currentLevel: levelName,
      currentInstrument: path.instrument,
      lumo_path_genre: path.style,
      lumo_path_instrument: path.instrument,
      lumo_path_level: levelIndex + 1,
    });
  },
);

export const updatePracticeRemindersUserIdentity = dropFailures(async (enabled: boolean): Promise<void> => {
  await identifyUser({ reminders: enabled });
});
