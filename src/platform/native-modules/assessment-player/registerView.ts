import { Navigation } from '../../navigation';
import { AssessmentPlayerView } from './AssessmentPlayerView';

/** Makes the player's view available under the name the app shows it by (again after the layer was reset). */
export function registerMMSView(name: string): void {
  if (!Navigation.isRegistered(name)) Navigation.registerComponent(name, () => AssessmentPlayerView);
}
