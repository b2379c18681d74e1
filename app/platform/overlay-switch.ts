/** How one overlay is put up and taken down; both steps take time. */
export interface OverlaySteps<T> {
  /** Creates the overlay; not yet shown. */
  create(): Promise<T>;
  /** Shows a created overlay. */
  present(overlay: T): Promise<unknown>;
  /** Takes an overlay down, whether it was presented or not. */
  remove(overlay: T): Promise<unknown>;
}

/**
 * Keeps at most one overlay up and makes it follow the last call, open or close, however the calls fall
 * between the overlay's slow steps: a close that comes while the overlay is still being created or presented
 * takes it down once that step is done (an overlay not yet presented is never presented), repeated opens keep
 * the one overlay, and after `stop()` nothing opens again.
 */
export class OverlaySwitch<T> {
  private wanted = false;
  private stopped = false;
  private current: T | null = null;
  private working = false;

  constructor(private readonly steps: OverlaySteps<T>) {}

  /** Whether an overlay is up or on its way up. */
  get isOpen(): boolean {
    return this.current !== null;
  }

  open(): void {
    if (this.stopped) return;
    this.wanted = true;
    void this.settle();
  }

  close(): void {
    this.wanted = false;
    void this.settle();
  }

  /** Closes for good: later opens are ignored. */
  stop(): void {
    this.stopped = true;
    this.close();
  }

  private async settle(): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      while (this.wanted !== (this.current !== null)) {
        if (this.wanted) {
          const overlay = await this.steps.create();
          this.current = overlay;
          if (this.wanted) await this.steps.present(overlay);
        } else {
          const overlay = this.current as T;
          this.current = null;
          await this.steps.remove(overlay);
        }
      }
    } catch (error) {
      // A failed step leaves things as they are; the next open or close tries again.
      console.error('overlay', error);
    } finally {
      this.working = false;
    }
  }
}
