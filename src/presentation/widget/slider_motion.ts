// The arithmetic of a sideways slider: where a slide sits, which way a drag ends, and an endless
// automatic advance written as one animation the compositor plays on its own.

/** Copies of the last slides before the first and of the first ones after the last, in a loop. */
export const LOOP_COPIES = 2;

export interface TrackShape {
  /** The share of the slider's width one slide takes; the neighbours show in the rest. */
  share: number;
  /** 1 left to right, -1 right to left. */
  sign: 1 | -1;
}

/** The track's offset, in % of its own width, that centres the slide in `slot`. */
export function offsetOf(slot: number, { share, sign }: TrackShape): number {
  return sign * ((1 - share) / 2 - slot * share) * 100;
}

/** The slot centred by an offset of `percent`: `offsetOf` undone. */
export function slotAt(percent: number, { share, sign }: TrackShape): number {
  return ((1 - share) / 2 - percent / (sign * 100)) / share;
}

export function transformOf(slot: number, shape: TrackShape): string {
  return `translate3d(${offsetOf(slot, shape)}%, 0, 0)`;
}

/** The slide a slot shows: a loop's slots start with copies of its last slides. */
export function slideOfSlot(slot: number, count: number, loop: boolean): number {
  if (!loop) return slot;
  return (((slot - LOOP_COPIES) % count) + count) % count;
}

export function slotOfSlide(index: number, loop: boolean): number {
  return loop ? index + LOOP_COPIES : index;
}

/** The slot nearest `near` that shows slide `index`: a loop shows its end slides twice. */
export function nearestSlotOf(index: number, near: number, count: number, loop: boolean): number {
  const slot = slotOfSlide(index, loop);
  if (!loop) return slot;
  return slot + Math.round((near - slot) / count) * count;
}

/** Below this, a drag is a press that wobbled. */
export const DRAG_START_PX = 8;
/** A drag this short in time moves on however short it is. */
const FLICK_MS = 300;
/** Of a slide: a slow drag moves on past this. */
const HALF = 0.5;
/** Of a slide: a flick shorter than this is a press. */
const FLICK_MIN = 0.02;

/**
 * Where a drag comes to rest that began at `from`, on the way to (or resting on) `base`, and reached
 * `slot` after `ms`: a flick, or a drag over half a slide, moves one slide on from `base` its way;
 * a shorter one rests on `base`.
 */
export function restingSlot(base: number, from: number, slot: number, ms: number, lastSlot: number): number {
  const moved = slot - from;
  const onward = Math.abs(moved) > HALF || (ms < FLICK_MS && Math.abs(moved) > FLICK_MIN);
  const target = onward ? base + Math.sign(moved) : base;
  return Math.min(Math.max(target, 0), lastSlot);
}

export interface AutoTiming {
  count: number;
  /** From the start of one move to the start of the next. */
  periodMs: number;
  moveMs: number;
  easing: string;
}

/**
 * One turn of the automatic advance from `index`, as keyframes over `count * periodMs`: a hold, then
 * a move to the next slot, again for every slide; arriving on the copy of the first slide, the
 * track jumps to the first slide itself, which looks the same. The turn ends where it began.
 */
export function autoKeyframes(index: number, t: AutoTiming, shape: TrackShape): Keyframe[] {
  const total = t.count * t.periodMs;
  const hold = t.periodMs - t.moveMs;
  const wrap = slotOfSlide(t.count, true);
  let slot = slotOfSlide(index, true);
  const frames: Keyframe[] = [{ offset: 0, transform: transformOf(slot, shape) }];
  for (let j = 0; j < t.count; j++) {
    frames.push({
      offset: (j * t.periodMs + hold) / total,
      transform: transformOf(slot, shape),
      easing: t.easing,
    });
    slot += 1;
    const end = ((j + 1) * t.periodMs) / total;
    frames.push({ offset: end, transform: transformOf(slot, shape) });
    if (slot === wrap) {
      slot = slotOfSlide(0, true);
      frames.push({ offset: end, transform: transformOf(slot, shape) });
    }
  }
  return frames;
}

/** Moves begun `elapsedMs` into an advance that holds `firstHoldMs` before its first move. */
export function movesBegun(elapsedMs: number, firstHoldMs: number, periodMs: number): number {
  if (elapsedMs < firstHoldMs) return 0;
  return Math.floor((elapsedMs - firstHoldMs) / periodMs) + 1;
}
