import { EventEmitter } from '../../event-emitter';
import { Navigation } from '../../navigation';
import { MMS_EVENT, type LaunchRecord, type MMSEvent } from './types';

type LaunchListener = (launch: LaunchRecord | null) => void;

/** The player's native view: the launch it was handed, and the view on show, if any. */
class AssessmentPlayer {
  private launch: LaunchRecord | null = null;
  private readonly listeners = new Set<LaunchListener>();
  private shownViewId: string | undefined;

  /** Hands the player its launch; the view on show loads it. */
  setLaunchData(launch: LaunchRecord): void {
    this.launch = launch;
    for (const listener of [...this.listeners]) listener(launch);
  }

  /** Closes the player's view, if it is on show. */
  async dismissFeedbackMode(): Promise<void> {
    const id = this.shownViewId;
    if (id === undefined) return;
    try {
      await Navigation.dismissModal(id);
    } catch {
      // Already closed by the learner.
    }
  }

  currentLaunch(): LaunchRecord | null {
    return this.launch;
  }

  onLaunch(listener: LaunchListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view tells the player it is on show (an id) or gone (none); a launch ends with its view. */
  viewShown(componentId: string | undefined): void {
    if (componentId === undefined) this.launch = null;
    this.shownViewId = componentId;
  }
}

export const MMSView = new AssessmentPlayer();

/** The player's event emitter: every event is "MMSEvent" with a {name, data} record. */
export const MMSEventEmitter = new EventEmitter();

export function emitMMSEvent(event: MMSEvent): void {
  MMSEventEmitter.emit(MMS_EVENT, { ...event });
}
