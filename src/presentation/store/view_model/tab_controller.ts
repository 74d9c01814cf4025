// The selected tab of a row of tabs and its pages. The index moves at once when a chip is chosen;
// an attached pager view then slides to it, and a swipe on the pager reports the page it settled on.
import { action, makeObservable, observable } from 'mobx';

export interface TabPagerView {
  /** Slides to `index`, animated. */
  slideTo(index: number): void;
}

export class TabController {
  index = 0;
  private readonly listeners = new Set<(index: number) => void>();
  private view: TabPagerView | null = null;

  constructor(readonly length: number) {
    makeObservable<TabController, 'moveTo'>(this, { index: observable, moveTo: action });
  }

  /** Calls `listener` with the new index after every change; returns the way to stop. */
  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(view: TabPagerView | null): void {
    this.view = view;
  }

  /** Chosen by a chip or a sheet row: moves the index and slides the pager there. */
  animateTo(index: number): void {
    if (!this.moveTo(index)) return;
    this.view?.slideTo(this.index);
  }

  /** The pager settled on `index` after a swipe. */
  settledOn(index: number): void {
    this.moveTo(index);
  }

  /** False for an index outside the tabs or the current one. */
  private moveTo(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return false;
    this.index = index;
    for (const listener of [...this.listeners]) listener(index);
    return true;
  }
}
