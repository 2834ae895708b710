import { type FrameClock, SheetReconciler, type SheetMotion } from './sheetReconciler';

const STEP = 0.25;

/**
 * A sheet that behaves as the library does: an animation moves it a step a frame; an open before
 * the sheet is laid out is dropped; a request whose end is where the sheet stands now is dropped
 * too, and a running animation goes on.
 */
class LibrarySheet implements SheetMotion {
  at = -1;
  target: number | undefined;
  laidOut = true;
  expands = 0;
  closes = 0;

  expand(): void {
    this.expands += 1;
    if (!this.laidOut) return;
    this.moveTo(0);
  }

  close(): void {
    this.closes += 1;
    this.moveTo(-1);
  }

  index(): number {
    return this.at;
  }

  frame(): void {
    if (this.target === undefined) return;
    const left = this.target - this.at;
    this.at = Math.abs(left) <= STEP ? this.target : this.at + Math.sign(left) * STEP;
    if (this.at === this.target) this.target = undefined;
  }

  private moveTo(end: number): void {
    if (this.target === end || this.at === end) return;
    this.target = end;
  }
}

/** Frames drawn on demand: the sheet's animation steps first, then the callbacks asked for. */
class Frames implements FrameClock {
  private next = 1;
  private readonly waiting = new Map<number, () => void>();

  constructor(private readonly sheet: LibrarySheet) {}

  request(callback: () => void): number {
    this.waiting.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  run(count: number): void {
    for (let frame = 0; frame < count; frame += 1) {
      this.sheet.frame();
      const callbacks = [...this.waiting.values()];
      this.waiting.clear();
      for (const callback of callbacks) callback();
    }
  }
}

function setUp(start: { at?: number; laidOut?: boolean } = {}) {
  const sheet = new LibrarySheet();
  sheet.at = start.at ?? -1;
  sheet.laidOut = start.laidOut ?? true;
  const frames = new Frames(sheet);
  const reconciler = new SheetReconciler(sheet, frames);
  return { sheet, frames, reconciler };
}

describe('SheetReconciler', () => {
  test.each([
    {
      when: 'a close is asked in the frame of the open, before the open moved the sheet',
      start: { at: -1 },
      asks: (r: SheetReconciler) => {
        r.open();
        r.close();
      },
      end: -1,
    },
    {
      when: 'an open is asked in the frame of a close, before the close moved the sheet',
      start: { at: 0 },
      asks: (r: SheetReconciler) => {
        r.close();
        r.open();
      },
      end: 0,
    },
    {
      when: 'an open is asked over a sheet at rest',
      start: { at: -1 },
      asks: (r: SheetReconciler) => r.open(),
      end: 0,
    },
  ])('$when: the sheet ends where the last request wants it and stays', ({ start, asks, end }) => {
    const { sheet, frames, reconciler } = setUp(start);
    asks(reconciler);
    frames.run(30);
    expect(sheet.at).toBe(end);
    expect(frames.pending).toBe(0);
    frames.run(30);
    expect(sheet.at).toBe(end);
  });

  test('an open asked before the sheet is laid out is carried out once it is', () => {
    const { sheet, frames, reconciler } = setUp({ laidOut: false });
    reconciler.open();
    frames.run(10);
    expect(sheet.at).toBe(-1);
    sheet.laidOut = true;
    frames.run(10);
    expect(sheet.at).toBe(0);
    expect(reconciler.isSettling).toBe(false);
  });

  test('once the sheet rests where it is wanted, a pan of the customer is left alone', () => {
    const { sheet, frames, reconciler } = setUp();
    reconciler.open();
    frames.run(10);
    const asked = sheet.expands + sheet.closes;
    // The customer holds the sheet half way down.
    sheet.at = -0.5;
    frames.run(10);
    expect(sheet.expands + sheet.closes).toBe(asked);
    expect(sheet.at).toBe(-0.5);
  });

  test('a closed sheet that leaves its place by itself is closed again; a dismissed one stays closed', () => {
    const { sheet, frames, reconciler } = setUp({ at: 0 });
    reconciler.close();
    frames.run(10);
    // The library moves the sheet up again on its own, as after a change of its content.
    sheet.target = 0;
    frames.run(1);
    reconciler.leftClosed();
    frames.run(10);
    expect(sheet.at).toBe(-1);

    reconciler.open();
    frames.run(10);
    // A pan down closed it: the customer's close is kept.
    sheet.at = -1;
    reconciler.dismissed();
    frames.run(10);
    expect(sheet.at).toBe(-1);
    expect(reconciler.isOpenWanted).toBe(false);
  });

  test('a sheet that never lays out is given up after a while, without a frame left waiting', () => {
    const { sheet, frames, reconciler } = setUp({ laidOut: false });
    reconciler.open();
    frames.run(1000);
    expect(frames.pending).toBe(0);
    const asked = sheet.expands;
    frames.run(10);
    expect(sheet.expands).toBe(asked);
  });
});
