// State of the bottom bar: the selected tab, the bubble's icon, its glide between tabs and its icon's
// fade. Frames come from a clock that tests replace.
import { action, makeObservable, observable } from 'mobx';
import { isArabic } from '../../../app/language';
import { easeOut, interval } from './easing';

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** One tab: its label (which also picks its shown text) and its icon (an SVG source for `IonIcon`). */
export interface NavTab {
  readonly label: string;
  readonly icon: string;
}

/** The bubble's glide; its icon fades out at the start and back in at the end of it. */
export const MOVE_MS = 700;
export const FADE_OUT_MS = 140;

const fadeIn = interval(0.8, 1, easeOut);

export class AppBottomNavBarState {
  // The bar on screen, so that the language screen can move its bubble without holding a reference.
  private static latest: AppBottomNavBarState | undefined;

  /** Moves the bubble of the bar on screen from `start` to `end`; with no bar shown it does nothing. */
  static initAnimationAndStart(start: number, end: number): void {
    AppBottomNavBarState.latest?.startMove(start, end);
  }

  readonly labels: readonly string[];
  readonly iconByLabel: ReadonlyMap<string, string>;
  currentLabel: string;
  bubbleIcon: string;
  bubbleIconOpacity = 1;
  /** The bubble's present horizontal alignment, −1 (left end) to 1 (right end). */
  bubblePosition: number;

  private tween: { begin: number; end: number };
  private startedAt: number | undefined;
  private fadeOutDone = true;
  private frame: number | undefined;
  private attached = false;

  constructor(
    tabs: readonly NavTab[],
    startLabel: string,
    private readonly onTabChanged: (index: number) => void,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.labels = tabs.map((t) => t.label);
    this.iconByLabel = new Map(tabs.map((t) => [t.label, t.icon]));
    this.currentLabel = this.labels.includes(startLabel) ? startLabel : (this.labels[0] ?? startLabel);
    this.bubbleIcon = this.iconByLabel.get(this.currentLabel) ?? '';
    // Until the first move the bubble rests at the tween's start: over the start tab.
    this.tween = { begin: this.position, end: 1 };
    this.bubblePosition = this.tween.begin;
    makeObservable<AppBottomNavBarState, 'tick'>(this, {
      currentLabel: observable,
      bubbleIcon: observable,
      bubbleIconOpacity: observable,
      bubblePosition: observable,
      choose: action,
      startMove: action,
      tick: action,
    });
  }

  get index(): number {
    return this.labels.indexOf(this.currentLabel);
  }

  get tabAmount(): number {
    return this.iconByLabel.size;
  }

  /** The alignment of the current tab; mirrored in Arabic, where the first tab sits at the right. */
  get position(): number {
    return AppBottomNavBarState.positionOf(this.index, this.labels.length, isArabic());
  }

  static positionOf(index: number, count: number, arabic: boolean): number {
    if (count <= 1) return 0;
    const p = (2 / (count - 1)) * index - 1;
    return arabic ? 0 - p : p; // 0 - p: the middle tab stays +0
  }

  /** A tap on a tab, also on the selected one (its icon then blinks out and in). */
  choose(index: number, notify = true): void {
    const label = this.labels[index];
    if (label === undefined) return;
    this.bubbleIcon = this.iconByLabel.get(label) ?? '';
    this.currentLabel = label;
    if (notify) this.onTabChanged(index);
    this.startMove(this.bubblePosition, this.position);
  }

  startMove(start: number, end: number): void {
    this.tween = { begin: start, end };
    this.startedAt = this.clock.now();
    this.fadeOutDone = false;
    this.bubblePosition = start;
    this.bubbleIconOpacity = 1;
    this.schedule();
  }

  /** The bar is on screen: it becomes the one the language screen moves, and resumes a glide. */
  attach(): void {
    this.attached = true;
    AppBottomNavBarState.latest = this;
    this.schedule();
  }

  /** The bar left the screen: its frames stop and it is no longer the latest. */
  detach(): void {
    this.attached = false;
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
    if (AppBottomNavBarState.latest === this) AppBottomNavBarState.latest = undefined;
  }

  private schedule(): void {
    if (!this.attached || this.frame !== undefined || this.startedAt === undefined) return;
    this.frame = this.clock.request(() => {
      this.frame = undefined;
      this.tick();
    });
  }

  private tick(): void {
    if (this.startedAt === undefined) return;
    const elapsed = this.clock.now() - this.startedAt;
    const t = Math.min(1, elapsed / MOVE_MS);
    const { begin, end } = this.tween;
    this.bubblePosition = begin + (end - begin) * easeOut(t);
    // While the fade-out runs its value wins over the fade-in's (which is 0 then anyway); judged by time, not
    // by frames, so a late single frame still ends the glide with the icon shown.
    this.bubbleIconOpacity = elapsed < FADE_OUT_MS ? 1 - easeOut(elapsed / FADE_OUT_MS) : fadeIn(t);
    if (!this.fadeOutDone && elapsed >= FADE_OUT_MS) {
      this.fadeOutDone = true;
      this.bubbleIcon = this.iconByLabel.get(this.currentLabel) ?? '';
    }
    if (t < 1) this.schedule();
    else this.startedAt = undefined;
  }
}
