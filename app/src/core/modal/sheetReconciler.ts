/** What the reconciler needs of the bottom sheet: its own requests and where it stands. */
export interface SheetMotion {
  expand(): void;
  close(): void;
  /** -1 when closed, 0 when open, in between while it moves. */
  index(): number;
}

/** The display's frames: a check runs once a frame has been drawn. */
export interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const ANIMATION_FRAMES: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

// Index changes smaller than this are not a move.
const STILL = 0.001;
// Frames a sheet must rest where it is wanted before the request counts as done.
const REST_FRAMES = 3;
// About ten seconds of frames: a sheet that never lays out is left alone after that.
const MAX_FRAMES = 600;

/**
 * Brings the sheet where the host wants it and keeps asking until it gets there.
 *
 * The sheet library drops a request in some states and says nothing: an open asked before the
 * sheet has measured its screen; a close asked in the same frame as an open, before the open has
 * moved the sheet (the sheet is still at the closed position, so the close looks done while the
 * open goes on); an open asked in the same frame as a close, the other way round. So after each
 * request the reconciler watches the sheet frame by frame: once it moves toward the wanted end the
 * library has taken the request and finishes it; while it stands short of that end, or moves away
 * from it, the request is asked again. It stops once the sheet has rested at the wanted end for a
 * few frames, so it never fights a later gesture of the customer.
 */
export class SheetReconciler {
  private wanted = false;
  private frame: number | undefined;
  private last = -1;
  private restFrames = 0;
  private frames = 0;

  constructor(
    private readonly sheet: SheetMotion,
    private readonly clock: FrameClock = ANIMATION_FRAMES,
  ) {}

  /** Whether the host wants the sheet open. */
  get isOpenWanted(): boolean {
    return this.wanted;
  }

  /** Where the sheet stands now: -1 closed, 0 open. */
  get index(): number {
    return this.sheet.index();
  }

  /** Whether a request is still being brought about. */
  get isSettling(): boolean {
    return this.frame !== undefined;
  }

  open(): void {
    this.request(true);
  }

  close(): void {
    this.request(false);
  }

  /** The sheet left its closed position by itself: a closed sheet never comes back on its own. */
  leftClosed(): void {
    if (!this.wanted && !this.isSettling) this.request(false);
  }

  /** The customer closed the sheet (a pan down, a press on the backdrop): closed is now wanted. */
  dismissed(): void {
    this.wanted = false;
    this.stop();
  }

  dispose(): void {
    this.stop();
  }

  private request(open: boolean): void {
    this.stop();
    this.wanted = open;
    this.last = this.sheet.index();
    this.restFrames = 0;
    this.frames = 0;
    this.ask();
    this.schedule();
  }

  private ask(): void {
    if (this.wanted) this.sheet.expand();
    else this.sheet.close();
  }

  private schedule(): void {
    this.frame = this.clock.request(this.check);
  }

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private readonly check = (): void => {
    this.frame = undefined;
    const now = this.sheet.index();
    const moved = now - this.last;
    this.last = now;
    // Moving the wanted way: the library has it in hand.
    if (this.wanted ? moved > STILL : moved < -STILL) return;
    const atEnd = this.wanted ? now >= -STILL : now <= -1 + STILL;
    if (atEnd && Math.abs(moved) <= STILL) {
      this.restFrames += 1;
      if (this.restFrames >= REST_FRAMES) return;
    } else {
      // Standing short of the wanted end, or moving away from it: the request was dropped.
      this.restFrames = 0;
      this.ask();
    }
    this.frames += 1;
    if (this.frames < MAX_FRAMES) this.schedule();
  };
}
