// A sideways slider of whole slides, dragged by finger or mouse, optionally endless and moving on by
// itself. Its moves are transform animations the compositor plays alone; an endless advance is one
// animation of all its moves, so a screen that only shows it leaves the main thread nearly idle.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  DRAG_START_PX,
  autoKeyframes,
  movesBegun,
  nearestSlotOf,
  LOOP_COPIES,
  restingSlot,
  slideOfSlot,
  slotAt,
  slotOfSlide,
  transformOf,
  type TrackShape,
} from './slider_motion';
import './slider.css';

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const EASE_OUT = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** Of an overshoot past a bounded slider's ends, the part that shows. */
const EDGE_GIVE = 0.3;

export interface SliderProps {
  dir: 'ltr' | 'rtl';
  count: number;
  /** A slide; `copy` is set on a loop's copies of its end slides. */
  renderSlide: (index: number, copy: boolean) => ReactNode;
  slideKey: (index: number) => string;
  /** The share of the slider's width a slide takes. */
  share?: number;
  loop?: boolean;
  moveMs: number;
  /** The moves of the automatic advance start this far apart; none without it. */
  autoMs?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Holds the automatic advance; let go, it moves on after a whole period. */
  held?: boolean;
  className?: string;
  slideClassName?: string;
  style?: CSSProperties;
  testId?: string;
}

interface Options {
  count: number;
  loop: boolean;
  moveMs: number;
  autoMs?: number;
  shape: TrackShape;
  onIndexChange?: (index: number) => void;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  at: number;
  base: number;
  from: number;
  dragging: boolean;
}

/** The slider's moving parts, kept out of React: a move re-renders nothing. */
class SliderEngine {
  private slot: number;
  private index: number;
  private move: Animation | null = null;
  private moveTarget: number | null = null;
  private auto: { animation: Animation; start: number; startedAt: number; firstHold: number } | null = null;
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  private drag: Drag | null = null;
  private held = false;
  /** Set from a drag until the click that ends it has been swallowed. */
  private swallowClick = false;
  private readonly canAnimate: boolean;

  constructor(
    private readonly root: HTMLElement,
    private readonly track: HTMLElement,
    private readonly o: Options,
    index: number,
    held: boolean,
  ) {
    this.canAnimate = typeof track.animate === 'function';
    this.index = Math.min(Math.max(index, 0), o.count - 1);
    this.slot = slotOfSlide(this.index, this.looping);
    this.place(this.slot);
    this.mark();
    root.addEventListener('pointerdown', this.onDown);
    root.addEventListener('pointermove', this.onMove);
    root.addEventListener('pointerup', this.onUp);
    root.addEventListener('pointercancel', this.onUp);
    root.addEventListener('click', this.onClick, true);
    root.addEventListener('dragstart', this.onDragStart);
    this.held = held;
    this.startAuto(this.periodMs);
  }

  private get looping(): boolean {
    return this.o.loop && this.o.count > 1;
  }

  private get advancing(): boolean {
    return this.looping && this.o.autoMs !== undefined && this.canAnimate;
  }

  destroy(): void {
    this.root.removeEventListener('pointerdown', this.onDown);
    this.root.removeEventListener('pointermove', this.onMove);
    this.root.removeEventListener('pointerup', this.onUp);
    this.root.removeEventListener('pointercancel', this.onUp);
    this.root.removeEventListener('click', this.onClick, true);
    this.root.removeEventListener('dragstart', this.onDragStart);
    this.stopAuto();
    this.move?.cancel();
  }

  hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      this.stopAuto();
      // A move begun goes on to its slide, so the slider rests on a whole one.
      if (!this.drag && !this.move)
        this.settle(nearestSlotOf(this.index, this.slot, this.o.count, this.looping), this.o.moveMs);
    } else if (!this.drag && !this.move) this.startAuto(this.periodMs);
  }

  private get periodMs(): number {
    return this.o.autoMs ?? 0;
  }

  private place(slot: number): void {
    this.slot = slot;
    this.track.style.transform = transformOf(slot, this.o.shape);
  }

  /** Marks the slide shown, for assistive technology and tests. */
  private mark(): void {
    this.root.dataset.index = String(this.index);
    const active = slotOfSlide(this.index, this.looping);
    const slides = this.track.children;
    for (let s = 0; s < slides.length; s++) {
      const el = slides[s] as HTMLElement;
      if (s === active) el.dataset.active = '';
      else delete el.dataset.active;
    }
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.mark();
    this.o.onIndexChange?.(index);
  }

  /** The slot the track shows right now, in the middle of any animation. */
  private currentSlot(): number {
    if (!this.move && !this.auto) return this.slot;
    const width = this.track.offsetWidth;
    const shown = getComputedStyle(this.track).transform;
    if (!width || !shown || shown === 'none') return this.slot;
    return slotAt((new DOMMatrixReadOnly(shown).m41 / width) * 100, this.o.shape);
  }

  /**
   * Moves to `slot` over `ms`; its slide counts as shown from the start. At the end a loop rests on
   * the real slide, never on a copy, and the advance goes on unless something holds it.
   */
  private settle(slot: number, ms: number, easing = EASE_OUT): void {
    this.move?.cancel();
    const from = this.currentSlot();
    this.move = null;
    const index = slideOfSlot(slot, this.o.count, this.looping);
    this.setIndex(index);
    const done = () => {
      this.move = null;
      this.moveTarget = null;
      delete this.root.dataset.moving;
      const real = slotOfSlide(index, this.looping);
      if (real !== this.slot) this.place(real);
      if (!this.held && !this.drag && !this.auto) this.startAuto(this.periodMs - this.o.moveMs);
    };
    if (!this.canAnimate || Math.abs(from - slot) < 1e-3) {
      this.place(slot);
      done();
      return;
    }
    this.root.dataset.moving = '';
    this.moveTarget = slot;
    // The track's own style is the end already: when the animation ends nothing is left to write.
    this.place(slot);
    const animation = this.track.animate(
      [{ transform: transformOf(from, this.o.shape) }, { transform: transformOf(slot, this.o.shape) }],
      { duration: ms, easing },
    );
    this.move = animation;
    animation.onfinish = () => {
      if (this.move === animation) done();
    };
  }

  /**
   * The endless advance from the slide shown, its first move `firstHold` ms away: a single animation
   * the compositor plays on its own, every move and every hold of one turn in it. Between two per-move
   * animations the main thread would draw the whole page again at each start and end.
   */
  private startAuto(firstHold: number): void {
    this.stopAuto();
    if (!this.advancing || this.held) return;
    const period = this.periodMs;
    const hold = period - this.o.moveMs;
    const start = this.index;
    const frames = autoKeyframes(
      start,
      { count: this.o.count, periodMs: period, moveMs: this.o.moveMs, easing: FAST_OUT_SLOW_IN },
      this.o.shape,
    );
    const animation = this.track.animate(frames, {
      duration: this.o.count * period,
      delay: Math.max(firstHold - hold, 0),
      iterations: Infinity,
      fill: 'backwards',
    });
    this.auto = { animation, start, startedAt: performance.now(), firstHold: Math.max(firstHold, hold) };
    this.followAuto();
  }

  /** Counts the advance's slides as they come in, one timer a move. */
  private followAuto(): void {
    const auto = this.auto;
    if (!auto) return;
    const elapsed = performance.now() - auto.startedAt;
    const begun = movesBegun(elapsed, auto.firstHold, this.periodMs);
    this.setIndex((auto.start + begun) % this.o.count);
    const next = auto.firstHold + begun * this.periodMs;
    this.autoTimer = setTimeout(() => this.followAuto(), next - elapsed);
  }

  /** Stops the advance where it is, in the middle of a move too. */
  private stopAuto(): void {
    clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
    const auto = this.auto;
    if (!auto) return;
    const slot = this.currentSlot();
    auto.animation.cancel();
    this.auto = null;
    this.place(slot);
  }

  private readonly onDragStart = (e: Event) => e.preventDefault();

  private readonly onDown = (e: PointerEvent) => {
    if (this.drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // A drag counts from the slide shown, or from the one a move was heading for.
    const base =
      this.moveTarget ??
      (this.auto ? nearestSlotOf(this.index, this.currentSlot(), this.o.count, this.looping) : this.slot);
    this.stopAuto();
    const from = this.currentSlot();
    this.move?.cancel();
    this.move = null;
    this.moveTarget = null;
    this.place(from);
    this.swallowClick = false;
    this.drag = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      at: e.timeStamp,
      base,
      from,
      dragging: false,
    };
  };

  private readonly onMove = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointer) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_START_PX && Math.abs(e.clientY - d.y) < DRAG_START_PX) return;
      if (Math.abs(dx) <= Math.abs(e.clientY - d.y)) {
        // An upright move belongs to the page's scroll.
        this.release(d);
        return;
      }
      d.dragging = true;
      this.swallowClick = true;
      this.root.dataset.moving = '';
      try {
        this.root.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone.
      }
    }
    const width = this.track.offsetWidth * this.o.shape.share;
    if (!width) return;
    let slot = d.from - (this.o.shape.sign * dx) / width;
    if (this.looping) slot = Math.min(Math.max(slot, d.base - 1), d.base + 1);
    else {
      const last = this.o.count - 1;
      if (slot < 0) slot *= EDGE_GIVE;
      else if (slot > last) slot = last + (slot - last) * EDGE_GIVE;
    }
    this.place(slot);
  };

  private readonly onUp = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointer) return;
    this.release(d);
    if (!d.dragging) return;
    const last = this.looping ? d.base + 1 : this.o.count - 1;
    this.settle(restingSlot(d.base, d.from, this.slot, e.timeStamp - d.at, last), this.o.moveMs);
  };

  private release(d: Drag): void {
    this.drag = null;
    if (d.dragging) return;
    delete this.root.dataset.moving;
    // A press, or a page scroll, that caught a move: it goes on to its slide.
    const resting = Math.abs(this.slot - Math.round(this.slot)) < 1e-3;
    if (!resting) this.settle(d.base, this.o.moveMs);
    else this.startAuto(this.periodMs);
  }

  private readonly onClick = (e: MouseEvent) => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
}

export function Slider({
  dir,
  count,
  renderSlide,
  slideKey,
  share = 1,
  loop = false,
  moveMs,
  autoMs,
  initialIndex = 0,
  onIndexChange,
  held = false,
  className,
  slideClassName,
  style,
  testId,
}: SliderProps) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;
  const start = useRef(initialIndex);
  const engine = useRef<SliderEngine | null>(null);
  const heldNow = useRef(held);
  heldNow.current = held;
  const looping = loop && count > 1;
  const sign = dir === 'rtl' ? -1 : 1;
  useEffect(() => {
    if (!root.current || !track.current || count === 0) return;
    const made = new SliderEngine(
      root.current,
      track.current,
      {
        count,
        loop,
        moveMs,
        autoMs,
        shape: { share, sign },
        onIndexChange: (index) => changed.current?.(index),
      },
      start.current,
      heldNow.current,
    );
    engine.current = made;
    return () => {
      made.destroy();
      engine.current = null;
    };
  }, [count, loop, moveMs, autoMs, share, sign]);
  useEffect(() => engine.current?.hold(held), [held]);

  // A loop's track: copies of the last slides, the slides, copies of the first ones.
  const copies = looping ? LOOP_COPIES : 0;
  const slots = Array.from({ length: count + 2 * copies }, (_, slot) => {
    const index = slideOfSlot(slot, count, looping);
    const copy = slot < copies || slot >= copies + count;
    return { index, copy, key: copy ? `copy-${slot}` : slideKey(index) };
  });

  return (
    <div
      ref={root}
      dir={dir}
      className={className ? `q-slider ${className}` : 'q-slider'}
      style={style}
      data-testid={testId}
    >
      <div
        ref={track}
        className="q-slider-track"
        style={{
          transform: transformOf(slotOfSlide(start.current, looping), { share, sign }),
        }}
      >
        {slots.map((s) => (
          <div
            key={s.key}
            className={slideClassName ? `q-slider-slide ${slideClassName}` : 'q-slider-slide'}
            style={{ flexBasis: `${share * 100}%` }}
            aria-hidden={s.copy || undefined}
          >
            {renderSlide(s.index, s.copy)}
          </div>
        ))}
      </div>
    </div>
  );
}
