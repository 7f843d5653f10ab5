/** How far (in points) a pull must travel, after damping, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator stops growing here. */
export const PULL_MAX = 96;
const DAMPING = 0.5;

/**
 * Follows one pull: it starts only while the content rests at its top, grows with the distance moved down
 * (damped), and on release says whether it went far enough to refresh.
 */
export class PullTracker {
  private startY: number | null = null;
  private distance = 0;

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The indicator's height for the pointer at y; 0 when no pull is under way. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.distance = Math.min(Math.max((y - this.startY) * DAMPING, 0), PULL_MAX);
    return this.distance;
  }

  /** Ends the pull; true when it should refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.distance >= PULL_THRESHOLD;
    this.startY = null;
    this.distance = 0;
    return refresh;
  }

  get pulling(): boolean {
    return this.startY !== null;
  }
}
