import { SharedStore } from './index';
import { checkUserStatus } from './sessionActions';

/** After a refused request: the check decides on its own whether the learner is signed out. */
export function startStatusCheck(): void {
  SharedStore.dispatch(checkUserStatus()).catch(() => undefined);
}
