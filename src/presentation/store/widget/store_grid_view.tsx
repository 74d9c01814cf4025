// One section's page of the store: its products in a grid of two columns. A long section renders
// only the rows near the screen, so a store of thousands of products opens as fast as a small one.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ProductModel } from '../../../domain/models/product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import { tr } from '../../resources/localization';
import { EmptyList } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { StoreProductItem } from './store_product_item';
import { useScrollHost } from './scroll_host';
import { afterNextFrame, SCROLL_REST_MS } from './quiet_turns';
import searchImage from './search.svg';

const COLUMNS = 2;
/** Up to this many products a section is rendered whole; a longer one row by row as it scrolls. */
export const WHOLE_SECTION_LIMIT = 40;
/** Rows rendered beyond the screen's edges, so a fling shows no empty space. */
const OVERSCAN_ROWS = 4;
/**
 * A fling, not reading: steps of more than `FLING_STEP_PX` from one scroll event to the next, at
 * more than `FLING_SPEED` px per ms. Rows coming in then show bare cards, and their contents follow
 * once the page slows, a row at a time: building a row's contents in every frame of a fling is what
 * dropped its frames. Measured per step, a slower phone, whose frames come further apart, counts a
 * fling sooner, which is where it needs it.
 */
export const FLING_STEP_PX = 48;
export const FLING_SPEED = 0.5;
/** Scroll events further apart than this are separate moves, not one fling. */
export const FLING_STEP_GAP_MS = 400;

/** Tells a fling from reading: a long step soon after the last one. */
export class FlingWatch {
  private offset = 0;
  private at = Number.NEGATIVE_INFINITY;

  /** The page has scrolled to `offset` at `at` ms; true while it is being flung. */
  step(offset: number, at: number): boolean {
    const gap = at - this.at;
    const step = Math.abs(offset - this.offset);
    this.offset = offset;
    this.at = at;
    return gap <= FLING_STEP_GAP_MS && step > FLING_STEP_PX && step / Math.max(gap, 1) > FLING_SPEED;
  }
}

/** A row with its cards' contents, or with bare cards while a fling passes. */
export type RowLook = 'full' | 'bare';

/**
 * How each row on screen is shown: a row already shown keeps its look, a row coming in is bare
 * while the page is flung and full otherwise, and `fill`, a bare row, gets its contents.
 */
export function rowLooks(
  last: ReadonlyMap<number, RowLook>,
  indices: readonly number[],
  flung: boolean,
  fill?: number,
): Map<number, RowLook> {
  const next = new Map<number, RowLook>();
  for (const i of indices) next.set(i, i === fill ? 'full' : (last.get(i) ?? (flung ? 'bare' : 'full')));
  return next;
}

/** The bare row to fill first: the one nearest the rows in view (`first` to `last`). */
export function nextToFill(
  looks: ReadonlyMap<number, RowLook>,
  first: number,
  last: number,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [i, look] of looks) {
    if (look !== 'bare') continue;
    const distance = i < first ? first - i : i > last ? i - last : 0;
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

type GridProps = StoreControllerProps & { section: SectionModel };

function Cards({
  products,
  section,
  controller,
  byColumn = false,
}: GridProps & { products: readonly ProductModel[]; byColumn?: boolean }) {
  const store = controller.store;
  return products.map((product, column) => (
    <StoreProductItem
      key={byColumn ? column : product.id}
      product={product}
      section={section}
      store={store}
      onAdd={() => controller.addProduct(product, section, store)}
    />
  ));
}

/**
 * A row's height, known without measuring: the cards keep a 0.65 ratio over half the grid's width
 * (less its 16 px sides and the 4vw gap), and the rows are 2vh apart. Nothing is measured per row.
 */
function rowHeight(gridWidth: number): number {
  const cell = (gridWidth - 32 - 0.04 * innerWidth) / COLUMNS;
  return Math.max(1, cell / 0.65 + 0.02 * innerHeight);
}

/** One row of the long grid (an observer is also memoised): a row already on screen does not
 * render again as the page scrolls. */
const GridRow = observer(function GridRow({
  controller,
  section,
  index,
  top,
  height,
  bare,
}: GridProps & { index: number; top: number; height: number; bare: boolean }) {
  const row = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    // The row now shows other products: a focus left on it would sit on a product it never chose,
    // so it goes, as it would with the row's own elements.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && row.current?.contains(focused)) focused.blur();
  }, [index]);
  const products = section.products.slice(index * COLUMNS, index * COLUMNS + COLUMNS);
  return (
    <div ref={row} className="q-store-grid-row" style={{ height, transform: `translateY(${top}px)` }}>
      {bare ? (
        products.map((_, column) => (
          <div key={column} className="q-product-card q-product-card-bare" aria-hidden="true" />
        ))
      ) : (
        <Cards controller={controller} section={section} products={products} byColumn />
      )}
    </div>
  );
});

/**
 * A slot per row on screen, kept while the row stays: a row coming in takes the slot of one that
 * has gone, so its elements are reused with new contents rather than built anew, which costs a
 * scrolling frame far less. Distinct rows always get distinct slots.
 */
export function recycledSlots(
  last: ReadonlyMap<number, number>,
  indices: readonly number[],
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (const i of indices) {
    const slot = last.get(i);
    if (slot !== undefined && !next.has(i)) {
      next.set(i, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (const i of indices) {
    if (next.has(i)) continue;
    while (taken.has(free)) free++;
    next.set(i, free);
    taken.add(free);
  }
  return next;
}

/** `recycledSlots` from the slots of the last rendering the page has shown. */
function useRecycledSlots(indices: readonly number[]): ReadonlyMap<number, number> {
  const shown = useRef<ReadonlyMap<number, number>>(new Map());
  const slots = recycledSlots(shown.current, indices);
  useLayoutEffect(() => {
    shown.current = slots;
  });
  return slots;
}

/** True while the page is being flung, from every scroll event of `scrollHost`. */
function useFlung(scrollHost: HTMLElement): boolean {
  const [flung, setFlung] = useState(false);
  useEffect(() => {
    const watch = new FlingWatch();
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      setFlung(watch.step(scrollHost.scrollTop, performance.now()));
      clearTimeout(rest);
      // Over, as far as the rows know; a slow frame can make it look so mid-fling, and the next
      // step then finds the fling on again.
      rest = setTimeout(() => setFlung(false), SCROLL_REST_MS);
    };
    scrollHost.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollHost.removeEventListener('scroll', onScroll);
      clearTimeout(rest);
    };
  }, [scrollHost]);
  return flung;
}

/**
 * `rowLooks` from the looks the page has shown. Once the fling is over, the bare rows are filled one
 * a frame, nearest the screen first, so no frame builds more than one row.
 */
function useRowLooks(
  indices: readonly number[],
  flung: boolean,
  inView: { first: number; last: number },
): ReadonlyMap<number, RowLook> {
  const shown = useRef<ReadonlyMap<number, RowLook>>(new Map());
  const [fill, setFill] = useState<{ index: number } | undefined>(undefined);
  const looks = rowLooks(shown.current, indices, flung, fill?.index);
  const pending = flung ? undefined : nextToFill(looks, inView.first, inView.last);
  useLayoutEffect(() => {
    shown.current = looks;
  });
  useEffect(() => {
    if (pending === undefined) return;
    // After the frame that shows the last fill, so each fill has a frame of its own.
    return afterNextFrame(() => setFill({ index: pending }));
  }, [pending, fill]);
  return looks;
}

const VirtualGrid = observer(function VirtualGrid({
  section,
  controller,
  scrollHost,
}: GridProps & { scrollHost: HTMLElement }) {
  const products = section.products;
  const box = useRef<HTMLDivElement>(null);
  // Where the grid starts in the scrolled content (the store header and the chips come first),
  // and how wide it is.
  const [place, setPlace] = useState({ offset: 0, width: innerWidth });
  useLayoutEffect(() => {
    const measure = () => {
      const el = box.current;
      if (!el) return;
      const top = el.getBoundingClientRect().top - scrollHost.getBoundingClientRect().top;
      const offset = Math.round(top + scrollHost.scrollTop);
      const width = el.clientWidth || innerWidth;
      setPlace((p) => (p.offset === offset && p.width === width ? p : { offset, width }));
    };
    measure();
    addEventListener('resize', measure);
    return () => removeEventListener('resize', measure);
  }, [scrollHost]);
  const { offset, width } = place;
  const height = rowHeight(width);
  const flung = useFlung(scrollHost);
  const rows = useVirtualizer({
    count: Math.ceil(products.length / COLUMNS),
    getScrollElement: () => scrollHost,
    estimateSize: () => height,
    overscan: OVERSCAN_ROWS,
    scrollMargin: offset,
    // New rows render in a task of their own, not inside the scroll event's frame: a fling then
    // never holds the main thread for a frame and a render together.
    useFlushSync: false,
  });
  useLayoutEffect(() => rows.measure(), [rows, height]);
  const items = rows.getVirtualItems();
  const indices = items.map((row) => row.index);
  const slots = useRecycledSlots(indices);
  const looks = useRowLooks(indices, flung, {
    first: rows.range?.startIndex ?? 0,
    last: rows.range?.endIndex ?? 0,
  });
  return (
    <div
      ref={box}
      className="q-store-grid q-store-grid-virtual"
      data-testid="store-grid"
      style={{ height: rows.getTotalSize() } as CSSProperties}
    >
      {items.map((row) => (
        <GridRow
          key={slots.get(row.index)}
          controller={controller}
          section={section}
          index={row.index}
          top={row.start - offset}
          height={row.size}
          bare={looks.get(row.index) === 'bare'}
        />
      ))}
    </div>
  );
});

export const StoreGridView = observer(function StoreGridView({ section, controller }: GridProps) {
  const scrollHost = useScrollHost();
  if (section.products.length === 0) return <EmptyList image={searchImage} text={tr('thereAreNoProduct')} />;
  const long = section.products.length > WHOLE_SECTION_LIMIT;
  if (scrollHost && long) {
    return <VirtualGrid controller={controller} section={section} scrollHost={scrollHost} />;
  }
  // A long section whose scrolled element is not known yet shows its first products only, rather
  // than building every card for a moment.
  const products = long ? section.products.slice(0, WHOLE_SECTION_LIMIT) : section.products;
  return (
    <div className="q-store-grid" data-testid="store-grid">
      <Cards controller={controller} section={section} products={products} />
    </div>
  );
});
