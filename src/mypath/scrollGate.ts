/**
 * Lets the course list jump to the last watched card once per showing of a level: cards report their place
 * at every layout (a refresh, a rotation), and only the first report of a showing may move the list.
 */
export class ScrollGate {
  private claimed: string | null = null;

  /** True the first time it is asked for this showing, false afterwards. */
  claim(showing: string): boolean {
    if (this.claimed === showing) return false;
    this.claimed = showing;
    return true;
  }
}
