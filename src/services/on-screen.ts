/**
 * Whether a page is the one on screen, from its enter and leave hooks. An answer that arrives after
 * the user moved on must not push a page over the one they moved to.
 */
export class OnScreen {
  private shown = false;

  entered(): void {
    this.shown = true;
  }

  left(): void {
    this.shown = false;
  }

  get now(): boolean {
    return this.shown;
  }
}
