// Moves the cart's two checkout pages. The cart screen attaches its pager view, which animates and
// reports the page it settles on; with no view attached a move settles at once.

/** How long a page move takes, and its curve (fast out, slow in). */
export const PAGE_MOVE_MS = 500;
export const PAGE_MOVE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface PagerView {
  /** Animates to `index`; the view then reports the settled page through the cart's `setPageIndex`. */
  animateTo(index: number, durationMs: number): void;
}

export class CheckoutPager {
  private view: PagerView | null = null;

  constructor(private readonly settle: (index: number) => void) {}

  attach(view: PagerView | null): void {
    this.view = view;
  }

  /**
   * Detaches `view` if it is still the attached one: a page leaving after a newer one attached
   * (a screen reopened while the old one animates out) must not detach the newer view.
   */
  detach(view: PagerView): void {
    if (this.view === view) this.view = null;
  }

  animateToPage(index: number): void {
    if (this.view) this.view.animateTo(index, PAGE_MOVE_MS);
    else this.settle(index);
  }
}
