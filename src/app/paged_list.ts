// One paged list of a screen: the items received so far, the number of the next page, the last page
// received (whose next-page link says whether more exist) and the two loading flags.
//
// Every paged screen uses it:
//
//   readonly orders = new PagedList<OrderModel>((page) => this.getOrders.execute(page), {
//     onFailure: (failure) => appSnackBar(tr('error'), failure.message),
//   });
//
//   await orders.refresh();   // page 1 again: empties the items first (or, with
//                             // `clearOnRefresh: false`, replaces them when page 1 arrives)
//   await orders.loadMore();  // the next page, appended; see below for when it asks nothing
//
//   orders.items          observable list of the items, page after page, in the order received
//   orders.page           the number of the next page to ask for (1 at first and after a refresh)
//   orders.lastPage       the last page received (undefined until one arrived)
//   orders.hasMore        a page arrived and its next-page link is not empty
//   orders.isRefreshing   page 1 is being loaded
//   orders.isLoadingMore  a further page is being loaded
//   orders.refreshFailed  the last refresh failed (a failed load is not an empty list)
//
//   orders.reset();       back to the start, nothing loaded; whatever is on its way is dropped
//
// Rules:
// - `loadMore` asks for nothing before the first page arrived, once the last page arrived (empty
//   next-page link), while a further page is loading (no second request) and while a refresh runs.
// - A refresh supersedes whatever is running: each load carries the generation it started in, and
//   an answer (success or failure) for an older generation is dropped, so the pages of two loads
//   never mix and a superseded failure shows nothing.
// - A failed page changes neither the items nor the page number: the next `loadMore` asks for the
//   same page again. A failed refresh leaves the last page received unchanged and the items empty
//   with the page at 1 (or, with `clearOnRefresh: false`, items and page as they were).
//
// Views trigger `loadMore` from their scroll position with `reachedEnd`.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { IObservableArray } from 'mobx';
import type { Failure } from '../data/network/failure';
import type { Either } from '../domain/either';
import type { BasePaginationEntity } from '../domain/models/base_pagenation_model';

/** Asks for one page (numbered from 1). */
export type PageLoader<T> = (page: number) => Promise<Either<Failure, BasePaginationEntity<T>>>;

export interface PagedListOptions {
  /** A failed load of the current generation; dropped answers never reach it. */
  onFailure?: (failure: Failure) => void;
  /** Empty the items when a refresh starts (default) or keep them until page 1 replaces them. */
  clearOnRefresh?: boolean;
}

export class PagedList<T> {
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  page = 1;
  lastPage: BasePaginationEntity<T> | undefined = undefined;
  isRefreshing = false;
  isLoadingMore = false;
  /** The latest refresh ended in a failure; cleared when a refresh starts. */
  refreshFailed = false;
  private generation = 0;

  constructor(
    private readonly load: PageLoader<T>,
    private readonly options: PagedListOptions = {},
  ) {
    makeObservable<PagedList<T>, 'received'>(this, {
      page: observable,
      lastPage: observableRef,
      isRefreshing: observable,
      isLoadingMore: observable,
      refreshFailed: observable,
      hasMore: computed,
      received: action,
      reset: action,
    });
  }

  /** A page arrived and its next-page link is not empty. */
  get hasMore(): boolean {
    return this.lastPage !== undefined && this.lastPage.nextPageUrl !== '';
  }

  /** Loads page 1 again; whatever was running before is superseded. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const clear = this.options.clearOnRefresh ?? true;
    const pageBefore = this.page;
    runInAction(() => {
      this.page = 1;
      if (clear) this.items.clear();
      this.isRefreshing = true;
      this.refreshFailed = false;
      // A further page still on its way belongs to the old generation: its answer is dropped.
      this.isLoadingMore = false;
    });
    const result = await this.load(1);
    if (generation !== this.generation) return;
    this.received(result, true);
    runInAction(() => {
      // Kept items and the page counter must agree, or the next page would repeat page 1.
      if (result.isLeft && !clear) this.page = pageBefore;
      this.refreshFailed = result.isLeft;
      this.isRefreshing = false;
    });
  }

  /** Forgets every page: no items, page 1, nothing received; answers still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    this.items.clear();
    this.page = 1;
    this.lastPage = undefined;
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.refreshFailed = false;
  }

  /** Appends the next page, unless there is none, one is loading already or a refresh runs. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || this.isRefreshing || !this.hasMore) return;
    const generation = this.generation;
    runInAction(() => (this.isLoadingMore = true));
    const result = await this.load(this.page);
    if (generation !== this.generation) return;
    this.received(result, false);
    runInAction(() => (this.isLoadingMore = false));
  }

  private received(result: Either<Failure, BasePaginationEntity<T>>, firstPage: boolean): void {
    if (result.isLeft) {
      this.options.onFailure?.(result.value);
      return;
    }
    const page = result.value;
    this.lastPage = page;
    if (firstPage) this.items.replace(page.data);
    else this.items.push(...page.data);
    this.page += 1;
  }
}

/** Scroll metrics of a list's scroll container. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** The scrolled offset is at least the maximum extent minus `within` pixels (0: exactly at the end). */
export function reachedEnd(m: ScrollMetrics, within = 0): boolean {
  const maxExtent = Math.max(0, m.scrollHeight - m.clientHeight);
  return m.scrollTop >= maxExtent - within;
}
