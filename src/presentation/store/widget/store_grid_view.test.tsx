// The store grid: a long section renders only the rows near the screen and follows the scroll;
// a short one is rendered whole.
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StoreController } from '../view_model/store_controller';
import { section, store, testCart } from '../view_model/test_fixtures';
import { ScrollHostContext } from './scroll_host';
import {
  FLING_STEP_GAP_MS,
  FlingWatch,
  nextToFill,
  recycledSlots,
  rowLooks,
  StoreGridView,
  WHOLE_SECTION_LIMIT,
  type RowLook,
} from './store_grid_view';

/**
 * Counts from 1, so a product's id is also the number in its name, which the tests read back from
 * the cards.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** A scrolling box of phone size (jsdom lays nothing out). */
function phoneScroller(): HTMLDivElement {
  // jsdom reports 0 for both sizes through read-only getters, so they are defined on the element
  // itself, where they hide the getters.
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: 844 });
  Object.defineProperty(el, 'clientWidth', { value: 390 });
  document.body.append(el);
  return el;
}

/**
 * Puts the section straight into the controller instead of loading it. The use cases return
 * promises that never settle, so no late answer can change the grid during a test.
 */
function renderGrid(count: number, host: HTMLElement | null) {
  const s = section(7, 3, ids(count));
  const unused = { execute: () => new Promise<never>(() => undefined) };
  const controller = new StoreController(3, {
    getStoreById: unused,
    getProductBySectionId: unused,
    checkStoreFavorite: unused,
    addStoreToFavorite: unused,
    deleteStoreFromFavorite: unused,
    cart: testCart(),
    selectedPoint: () => undefined,
    isSignedIn: () => false,
  });
  // The write goes through an action, as MobX expects for observable state.
  runInAction(() => (controller.store = store(3, [s])));
  render(
    <ScrollHostContext.Provider value={host}>
      <StoreGridView controller={controller} section={s} />
    </ScrollHostContext.Provider>,
  );
}

/** The first product's card, in either language. */
const FIRST = /^(Product|منتج) 1$/;

/**
 * Counts filled cards only; bare ones are found by `bareCards`, and the fling test adds the two.
 * With none on the page it gives an empty list rather than throwing.
 */
const cards = () => screen.queryAllByTestId('store-product-item');
/** The cards a fling has left without their contents. */
const bareCards = () => document.querySelectorAll('.q-product-card[aria-hidden="true"]');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('StoreGridView', () => {
  it.each([
    ['a short section whole', WHOLE_SECTION_LIMIT, WHOLE_SECTION_LIMIT],
    ['only the first products of a long section without a scroll host yet', 2000, WHOLE_SECTION_LIMIT],
  ])('renders %s', (_name, count, shown) => {
    // Both cases end at the same count for different reasons: a section of exactly the limit is
    // still rendered whole, while one of 2000 is cut to the limit because there is no host to
    // measure.
    renderGrid(count, count > WHOLE_SECTION_LIMIT ? null : phoneScroller());
    expect(cards()).toHaveLength(shown);
  });

  it('renders a screenful of a long section, not all of it, and follows the scroll', async () => {
    const host = phoneScroller();
    renderGrid(2000, host);
    const first = cards().length;
    expect(first).toBeGreaterThan(0);
    // A loose bound: the exact number depends on the row height and the rows kept outside the
    // view, but 40 is far from 2000.
    expect(first).toBeLessThan(40);
    expect(screen.getByRole('button', { name: FIRST })).toBeTruthy();
    // With few rows in the document, the grid needs a height of its own for the scroll range to
    // stand for the whole section.
    expect(screen.getByTestId('store-grid').style.height).not.toBe('');

    await act(async () => {
      // Setting `scrollTop` fires no event in jsdom, so the scroll event is sent by hand.
      host.scrollTop = 100_000;
      fireEvent.scroll(host);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole('button', { name: FIRST })).toBeNull();
    expect(cards().length).toBeLessThan(40);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('reuses the cards of the rows that scroll away for the rows that come in', async () => {
    const host = phoneScroller();
    renderGrid(2000, host);
    // Jumps further apart than the steps of a fling.
    const scrollTo = (top: number) =>
      act(async () => {
        host.scrollTop = top;
        fireEvent.scroll(host);
        // Outlasts the gap within which two steps can count as a fling, so the next jump brings in
        // full rows, which `cards` can find.
        await new Promise((r) => setTimeout(r, FLING_STEP_GAP_MS + 50));
      });
    // Reads the number at the end of each button's label, in either language. A label without one
    // gives NaN, which makes the comparisons below fail rather than pass by chance.
    const numbers = () =>
      cards().map((c) =>
        Number(/\d+$/.exec(c.querySelector('button')?.getAttribute('aria-label') ?? '')?.[0]),
      );
    await scrollTo(10 * 750);
    // Holds the elements themselves: a card rebuilt with the same text would be a different
    // element and show up as not reused.
    const before = new Set(cards());
    const first = Math.min(...numbers());
    // Two rows on: two rows leave above, two come in below.
    await scrollTo(12 * 750);
    expect(cards().length).toBe(before.size);
    expect(cards().every((c) => before.has(c))).toBe(true);
    // Each reused card shows its new product: a run of the section's products, each once.
    const shown = numbers();
    const low = Math.min(...shown);
    // The 1500 px move the run on by two rows of two cards: if it began at product 17, it now
    // begins at 21.
    expect(low).toBe(first + 4);
    // Sorted first, because a reused row keeps its place in the document and document order need
    // not be product order. Comparing with `low + i` then rules out gaps and duplicates alike.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown.map((_, i) => low + i));
  });

  it('drops the focus of a card whose row is reused for other products', async () => {
    const host = phoneScroller();
    renderGrid(2000, host);
    const button = screen.getByRole('button', { name: FIRST });
    button.focus();
    expect(document.activeElement).toBe(button);
    await act(async () => {
      host.scrollTop = 20 * 750;
      fireEvent.scroll(host);
      await new Promise((r) => setTimeout(r, 50));
    });
    // Still in the document, so the focus was not lost through the element being removed; the
    // reuse itself has to drop it, or the focus would sit on another product.
    expect(button.isConnected).toBe(true);
    expect(document.activeElement).toBe(document.body);
  });
  it('shows bare cards in the rows a fling brings in, and fills them once it is over', async () => {
    const host = phoneScroller();
    renderGrid(2000, host);
    // One step a frame, far faster than anyone reads.
    await act(async () => {
      for (let i = 1; i <= 6; i++) {
        host.scrollTop = i * 600;
        fireEvent.scroll(host);
        await new Promise((r) => setTimeout(r, 16));
      }
    });
    expect(bareCards().length).toBeGreaterThan(0);
    // Bare cards are included, so that the last expectation shows each one was filled in place,
    // with no card added or lost.
    const shown = cards().length + bareCards().length;
    // Over: every row gets its products back, a row a frame.
    await waitFor(() => expect(bareCards()).toHaveLength(0), { timeout: 3000 });
    expect(cards()).toHaveLength(shown);
  });
});

// Each step is an offset in pixels and a time in milliseconds. Speed separates most cases: 100 px
// in 16 ms is about 6 px/ms and 300 px in 200 ms is 1.5, both flings, while 16 px in 16 ms is 1
// and 60 px in 150 ms is 0.4, both reading. Speed alone does not decide: 5000 px in 500 ms is 10
// px/ms, yet steps that far apart are separate jumps.
describe('FlingWatch', () => {
  it.each([
    [
      'a long step soon after another, one a frame',
      [
        [0, 0],
        [100, 16],
      ],
      true,
    ],
    [
      'the same on a slow phone, a frame in 200 ms',
      [
        [0, 0],
        [300, 200],
      ],
      true,
    ],
    ['the first step, however long', [[5000, 0]], false],
    [
      'reading speed',
      [
        [0, 0],
        [16, 16],
        [32, 32],
        [48, 48],
      ],
      false,
    ],
    [
      'reading on a slow phone, a frame in 150 ms',
      [
        [0, 0],
        [60, 150],
        [120, 300],
        [180, 450],
      ],
      false,
    ],
    [
      'jumps far apart in time',
      [
        [0, 0],
        [5000, 500],
        [10000, 1000],
      ],
      false,
    ],
    [
      'upwards too',
      [
        [9000, 0],
        [8900, 16],
      ],
      true,
    ],
    [
      'slowed down to reading',
      [
        [0, 0],
        [100, 16],
        [200, 32],
        [210, 48],
      ],
      false,
    ],
  ])('%s', (_name, steps, flung) => {
    // A new watch for each case, since its answer depends on the step before.
    const watch = new FlingWatch();
    let last = false;
    // Only the answer to the last step is kept. In the slowing case the 100 px steps are fast, but
    // the final 10 px in 16 ms has to bring it back to false.
    for (const [offset, at] of steps as [number, number][]) last = watch.step(offset, at);
    expect(last).toBe(flung);
  });
});

describe('rowLooks and nextToFill', () => {
  // `Object.entries` turns the row numbers into strings; without `Number`, looking up row 2 in the
  // map would find nothing.
  const map = (o: Record<number, RowLook>) => new Map(Object.entries(o).map(([i, l]) => [Number(i), l]));
  // The columns are the former looks, the rows now rendered, whether a fling is on, the row to
  // fill, and the looks expected. The fling decides only for rows coming in: a bare row stays bare
  // after the fling until it is named as the fill.
  it.each<[string, Record<number, RowLook>, number[], boolean, number | undefined, Record<number, RowLook>]>([
    ['rows coming in are full when not flung', {}, [1, 2], false, undefined, { 1: 'full', 2: 'full' }],
    [
      'rows coming in are bare while flung',
      { 1: 'full' },
      [1, 2, 3],
      true,
      undefined,
      { 1: 'full', 2: 'bare', 3: 'bare' },
    ],
    [
      'rows shown keep their look',
      { 2: 'bare', 3: 'full' },
      [2, 3],
      false,
      undefined,
      { 2: 'bare', 3: 'full' },
    ],
    ['a filled row gets its contents', { 2: 'bare', 3: 'bare' }, [2, 3], false, 3, { 2: 'bare', 3: 'full' }],
    ['a fill for a row gone is dropped', { 2: 'bare' }, [2], false, 9, { 2: 'bare' }],
  ])('%s', (_name, last, indices, flung, fill, expected) => {
    // Comparing the whole result also catches entries too many, such as a row 9 added by a fill
    // that came too late.
    expect(Object.fromEntries(rowLooks(map(last), indices, flung, fill))).toEqual(expected);
  });

  // With rows 4 to 7 in view, row 5 beats row 3 although 3 is just outside. Outside the view
  // distance decides: 3 is one row away and 9 two, while 8 is one away and 0 four. Undefined means
  // there is nothing left to fill.
  it.each<[string, Record<number, RowLook>, number | undefined]>([
    ['a bare row in view first', { 3: 'bare', 5: 'bare', 9: 'bare' }, 5],
    ['then the nearest outside', { 1: 'bare', 3: 'bare', 9: 'bare' }, 3],
    ['below as well as above', { 0: 'bare', 8: 'bare' }, 8],
    ['none when all are full', { 4: 'full', 5: 'full' }, undefined],
  ])('%s', (_name, looks, expected) => {
    // Rows 4 to 7 are in view.
    expect(nextToFill(map(looks), 4, 7)).toBe(expected);
  });
});

// A slot is what a row's elements are kept under, so passing it on is what reuses the cards. From
// rows 4, 5, 6 in slots 0, 1, 2 to rows 5, 6, 7: 5 and 6 keep 1 and 2, row 4 frees 0, and 7 takes
// it. New numbers appear only when no slot is free, as when two rows grow to four.
describe('recycledSlots', () => {
  const slots = (last: Record<number, number>, indices: number[]) =>
    Object.fromEntries(recycledSlots(new Map(Object.entries(last).map(([i, s]) => [Number(i), s])), indices));
  it.each([
    ['fresh rows count from 0', {}, [4, 5, 6], { 4: 0, 5: 1, 6: 2 }],
    ['staying rows keep theirs', { 4: 0, 5: 1, 6: 2 }, [4, 5, 6], { 4: 0, 5: 1, 6: 2 }],
    [
      'the row coming in takes the slot of the one gone',
      { 4: 0, 5: 1, 6: 2 },
      [5, 6, 7],
      { 5: 1, 6: 2, 7: 0 },
    ],
    ['a jump reuses every slot', { 4: 0, 5: 1, 6: 2 }, [90, 91, 92], { 90: 0, 91: 1, 92: 2 }],
    ['a longer run adds slots', { 4: 0, 5: 1 }, [4, 5, 6, 7], { 4: 0, 5: 1, 6: 2, 7: 3 }],
    ['the other way too', { 5: 1, 6: 2, 7: 0 }, [4, 5, 6], { 4: 0, 5: 1, 6: 2 }],
  ])('%s', (_name, last, indices, expected) => {
    // Rows that have gone must be missing from the result as well, or their slots would still look
    // taken at the next scroll.
    expect(slots(last, indices)).toEqual(expected);
  });
});
