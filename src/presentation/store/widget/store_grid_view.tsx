// One section's page of the store: its products in a grid of two columns. A long section renders
// only the rows near the screen, so a store of thousands of products opens as fast as a small one.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ProductModel } from '../../../domain/models/product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import { tr } from '../../resources/localization';
import { EmptyList } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { StoreProductItem } from './store_product_item';
import { useScrollHost } from './scroll_host';
import searchImage from './search.svg';

const COLUMNS = 2;
/** Up to this many products a section is rendered whole; a longer one row by row as it scrolls. */
export const WHOLE_SECTION_LIMIT = 40;
/** Rows rendered beyond the screen's edges, so a fling shows no empty space. */
const OVERSCAN_ROWS = 4;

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
}: GridProps & { index: number; top: number; height: number }) {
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
  return (
    <div ref={row} className="q-store-grid-row" style={{ height, transform: `translateY(${top}px)` }}>
      <Cards
        controller={controller}
        section={section}
        products={section.products.slice(index * COLUMNS, index * COLUMNS + COLUMNS)}
        byColumn
      />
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
  const slots = useRecycledSlots(items.map((row) => row.index));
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
