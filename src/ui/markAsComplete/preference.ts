import {
  kDontShowMarkCourseAsCompleteModal,
  kDontShowMarkLessonAsCompleteModal,
} from '../../config/storageKeys';
import { showMarkAsCompleteModal } from '../../navigation/modals';
import { storage } from '../../platform/storage';

const keyFor = (isCourse: boolean) =>
  isCourse ? kDontShowMarkCourseAsCompleteModal : kDontShowMarkLessonAsCompleteModal;

/** Whether a stored choice asks not to be prompted: exactly the text "true". */
export function skipsPrompt(stored: string | null | undefined): boolean {
  return stored === 'true';
}

/** True when the learner asked not to be prompted before marking a course (or a lesson). */
export async function getShouldShowMarkAsCompleteModalStatus(isCourse: boolean): Promise<boolean> {
  try {
    return skipsPrompt(await storage.getItem(keyFor(isCourse)));
  } catch {
    // A choice that cannot be read asks again, the safe side for an undoable step.
    return false;
  }
}

export function setMarkAsCompleteModalPreference(isCourse: boolean, dontShow: boolean): Promise<void> {
  return storage.setItem(keyFor(isCourse), dontShow ? 'true' : 'false');
}

/**
 * Runs the marking at once when the learner asked not to be prompted; otherwise shows the prompt, which runs
 * it when the learner confirms.
 */
export async function tryShowMarkAsCompletePreferenceModal(
  isCourse: boolean,
  markFunction: () => void,
): Promise<void> {
  if (await getShouldShowMarkAsCompleteModalStatus(isCourse)) {
    markFunction();
    return;
  }
  await showMarkAsCompleteModal(isCourse, markFunction);
}
