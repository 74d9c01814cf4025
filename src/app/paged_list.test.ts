/*
 * Drives PagedList with a loader whose promises stay open until the test settles them, so the
 * loading flags can be read in mid-load and answers can arrive in any order. Each request is
 * recorded in calls, and settle picks one by its position there, which is the order of asking and
 * not the page number. After settling, a test awaits the promise of the refresh or loadMore
 * concerned before it looks at the list. The last block checks the scroll test reachedEnd with
 * plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../data/network/failure';
import { left, right, type Either } from '../domain/either';
import { BasePaginationEntity } from '../domain/models/base_pagenation_model';
import { PagedList, reachedEnd } from './paged_list';

type Answer = Either<Failure, BasePaginationEntity<string>>;

/** A loader whose answers the test settles one by one. */
function deferredLoader() {
  const calls: { page: number; settle: (a: Answer) => void }[] = [];
  // The promise executor runs at once, so a request is in calls as soon as refresh or loadMore
  // returns its promise, before any await.
  const load = (page: number) => new Promise<Answer>((settle) => calls.push({ page, settle }));
  return { calls, load };
}

/**
 * The non-empty default link keeps hasMore true; pass '' to build the last page.
 */
const pageOf = (items: string[], next = 'next') => right(new BasePaginationEntity(items, next));

function settle(calls: ReturnType<typeof deferredLoader>['calls'], i: number, a: Answer): void {
  const call = calls[i];
  // Fails with a clear message when the list did not send the request the test expects.
  if (!call) throw new Error(`no call ${i}`);
  call.settle(a);
}

describe('PagedList', () => {
  it('appends pages in order and stops at the page whose next link is empty', async () => {
    const { calls, load } = deferredLoader();
    const list = new PagedList(load);
    const first = list.refresh();
    // The flag is set before refresh reaches its first await, so it can be read without waiting.
    expect(list.isRefreshing).toBe(true);
    settle(calls, 0, pageOf(['a', 'b']));
    await first;
    const more = list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    settle(calls, 1, pageOf(['c'], ''));
    await more;
    expect([...list.items]).toEqual(['a', 'b', 'c']);
    // The counter names the next page even when none exists: it starts at 1 and each of the two
    // pages received adds one.
    expect(list.page).toBe(3);
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('asks nothing before a first page arrived, and no second page while one is loading', async () => {
    const { calls, load } = deferredLoader();
    const list = new PagedList(load);
    // No page has arrived, so hasMore is false and the call returns without a request.
    await list.loadMore();
    expect(calls).toHaveLength(0);
    const first = list.refresh();
    void list.loadMore(); // during the refresh
    settle(calls, 0, pageOf(['a']));
    await first;
    const more = list.loadMore();
    // The first loadMore has already set isLoadingMore synchronously, so these two calls return at
    // once and page 2 is asked for only once.
    void list.loadMore();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    settle(calls, 1, pageOf(['b']));
    await more;
    expect([...list.items]).toEqual(['a', 'b']);
  });

  it('drops a page that arrives for a load a refresh superseded', async () => {
    const { calls, load } = deferredLoader();
    const failures: string[] = [];
    const list = new PagedList(load, { onFailure: (f) => failures.push(f.message) });
    const first = list.refresh();
    settle(calls, 0, pageOf(['old-1']));
    await first;
    const staleMore = list.loadMore(); // page 2 of the old generation
    const staleRefresh = list.refresh(); // superseded by the next one
    const fresh = list.refresh();
    // The refresh has to lower this flag itself: the superseded loadMore returns early when its
    // answer comes and would leave it raised, blocking later pages.
    expect(list.isLoadingMore).toBe(false);
    // The requests are 0 for the first page, 1 for the old page 2, 2 for the superseded refresh
    // and 3 for the current one. The newest is answered first, so the two stale answers meet a
    // list that is already filled.
    settle(calls, 3, pageOf(['new-1']));
    await fresh;
    settle(calls, 1, pageOf(['old-2']));
    settle(calls, 2, left(new Failure(-6, 'offline')));
    await Promise.all([staleMore, staleRefresh]);
    expect([...list.items]).toEqual(['new-1']);
    // Only new-1 counts in this generation, so the next page is 2; a stale page let through would
    // have made it 3.
    expect(list.page).toBe(2);
    expect(list.isRefreshing).toBe(false);
    expect(failures).toEqual([]);
  });

  it('keeps items and page after a failed page, so the same page is asked again', async () => {
    const { calls, load } = deferredLoader();
    const failures: string[] = [];
    const list = new PagedList(load, { onFailure: (f) => failures.push(f.message) });
    const first = list.refresh();
    settle(calls, 0, pageOf(['a']));
    await first;
    const failed = list.loadMore();
    settle(calls, 1, left(new Failure(500, 'boom')));
    await failed;
    expect([...list.items]).toEqual(['a']);
    expect(list.isLoadingMore).toBe(false);
    const again = list.loadMore();
    settle(calls, 2, pageOf(['b'], ''));
    await again;
    // The failure left the counter at 2, so the retry asks for page 2 again instead of skipping to
    // 3.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(failures).toEqual(['boom']);
  });

  it('a failed refresh empties the list, or keeps it and its page without clearing', async () => {
    for (const clearOnRefresh of [true, false]) {
      const { calls, load } = deferredLoader();
      const list = new PagedList(load, { clearOnRefresh });
      const first = list.refresh();
      settle(calls, 0, pageOf(['a']));
      await first;
      const failed = list.refresh();
      expect(list.items.length).toBe(clearOnRefresh ? 0 : 1);
      settle(calls, 1, left(new Failure(-6, 'offline')));
      await failed;
      expect([...list.items]).toEqual(clearOnRefresh ? [] : ['a']);
      // Refreshing sets the counter to 1 at once. When the items are kept, a failure puts back the
      // earlier value, 2, so that the next page does not append page 1 a second time.
      expect(list.page).toBe(clearOnRefresh ? 1 : 2);
      expect(list.lastPage?.data).toEqual(['a']);
      expect(list.refreshFailed).toBe(true);
    }
  });

  it('a refresh that succeeds after a failed one clears the failure', async () => {
    const { calls, load } = deferredLoader();
    const list = new PagedList(load);
    const failed = list.refresh();
    settle(calls, 0, left(new Failure(-6, 'offline')));
    await failed;
    expect(list.refreshFailed).toBe(true);
    const again = list.refresh();
    // Cleared when the new refresh starts, before its answer, so an old failure is not reported
    // during the retry.
    expect(list.refreshFailed).toBe(false);
    settle(calls, 1, pageOf(['a']));
    await again;
    expect([list.refreshFailed, [...list.items]]).toEqual([false, ['a']]);
  });

  it('reset forgets every page and drops the answers still on their way', async () => {
    const { calls, load } = deferredLoader();
    const list = new PagedList(load);
    const first = list.refresh();
    settle(calls, 0, pageOf(['a']));
    await first;
    const more = list.loadMore();
    list.reset();
    // This answer belongs to the generation before the reset, so it neither adds items nor moves
    // the counter.
    settle(calls, 1, pageOf(['b']));
    await more;
    expect([[...list.items], list.page, list.lastPage, list.hasMore, list.isLoadingMore]).toEqual([
      [],
      1,
      undefined,
      false,
      false,
    ]);
  });
});

describe('reachedEnd', () => {
  // The maximum extent is 1000 - 200 = 800, so 800 is the end and 799 is not. With a margin of 200
  // the threshold drops to 600. In the last row the content is shorter than its container, the
  // extent is held at 0 and the list counts as at its end without scrolling.
  it.each([
    [{ scrollTop: 800, scrollHeight: 1000, clientHeight: 200 }, 0, true],
    [{ scrollTop: 799, scrollHeight: 1000, clientHeight: 200 }, 0, false],
    [{ scrollTop: 600, scrollHeight: 1000, clientHeight: 200 }, 200, true],
    [{ scrollTop: 599, scrollHeight: 1000, clientHeight: 200 }, 200, false],
    [{ scrollTop: 0, scrollHeight: 100, clientHeight: 200 }, 0, true],
  ])('%o within %i: %s', (m, within, expected) => {
    expect(reachedEnd(m, within)).toBe(expected);
  });
});
