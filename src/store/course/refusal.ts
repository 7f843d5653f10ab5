import { Alert } from '../../platform/alert';

const MARK_REFUSED_TITLE = 'Sorry!';

/** The message for a marking the server did not store; the app's copy was left as it was. */
function markRefusedMessage(isCourse: boolean, completed: boolean): string {
  const item = isCourse ? 'course' : 'lesson';
  const state = completed ? 'complete' : 'not complete';
  return `There was a problem marking this ${item} as ${state}. Please try again.`;
}

export function tellMarkRefused(isCourse: boolean, completed: boolean): void {
  Alert.alert(MARK_REFUSED_TITLE, markRefusedMessage(isCourse, completed));
}
