/*
 * Drives the questions controller through a scripted use case, with no server and no rendered
 * screen. Each request stays pending until the test settles it by its index in `calls`, so the
 * test decides which answer arrives first. The toast queue is shared between tests and is
 * therefore emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import { CommonQuestionModel } from '../../../domain/models/common_question_model';
import { CommonQuestionsController } from './common_questions_controller';

type Answer = Either<Failure, BasePaginationEntity<CommonQuestionModel>>;

/** A use case whose answers the test settles one by one. */
function scripted() {
  // The index is the order of asking, not the page number: after a failed page 2 the pages read 1,
  // 2, 2, and the repeat is index 2.
  const calls: { page: number; settle: (a: Answer) => void }[] = [];
  const execute = (page: number) => new Promise<Answer>((settle) => calls.push({ page, settle }));
  const c = new CommonQuestionsController({ getCommonQuestionUseCase: { execute } });
  const answer = async (i: number, a: Answer) => {
    const call = calls[i];
    if (!call) throw new Error(`no call ${i}`);
    call.settle(a);
    // Settling only queues the continuations; these two turns let the list take the answer in
    // before the caller asserts. More chained awaits in the list would need more turns here.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { c, calls, answer };
}

/**
 * An empty `next` marks the last page; the default text means that another page follows.
 */
const page = (ids: number[], next = 'next') =>
  right(
    new BasePaginationEntity(
      ids.map((id) => new CommonQuestionModel(id, `q${id}`, `a${id}`)),
      next,
    ),
  );
const failed = left(new Failure(500, 'server'));
const ids = (c: CommonQuestionsController) => c.questions.map((q) => q.id);

/** Scroll metrics at the end of a list, as a browser reports them with fractional pixels. */
const atEnd = { scrollTop: 1199.4, scrollHeight: 2044, clientHeight: 844.2 };
/**
 * 2044 - 1100 - 844 leaves 100 px, more than END_WITHIN_PX; `atEnd` leaves 2044 - 1199.4 - 844.2 =
 * 0.4 px, which counts as the end.
 */
const aboveEnd = { scrollTop: 1100, scrollHeight: 2044, clientHeight: 844 };

afterEach(() => {
  toasts.queue.splice(0);
});

describe('CommonQuestionsController', () => {
  it('appends pages 1 to 3 in order as the end is reached, then asks nothing more', async () => {
    const { c, calls, answer } = scripted();
    const first = c.getCommonQuestion();
    expect(c.isLoading).toBe(true);
    await answer(0, page([1, 2]));
    await first;
    c.onScrolled(aboveEnd);
    expect(calls).toHaveLength(1);
    c.onScrolled(atEnd);
    expect(c.isLoadingMore).toBe(true);
    await answer(1, page([3, 4]));
    c.onScrolled(atEnd);
    await answer(2, page([5], ''));
    c.onScrolled(atEnd);
    expect(calls.map((x) => x.page)).toEqual([1, 2, 3]);
    expect(ids(c)).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks a failed page 2 again as page 2, keeping the list', async () => {
    const { c, calls, answer } = scripted();
    void c.getCommonQuestion();
    await answer(0, page([1]));
    c.onScrolled(atEnd);
    await answer(1, failed);
    expect(c.morePageFailed).toBe(true);
    expect(ids(c)).toEqual([1]);
    expect(toasts.queue.map((t) => t.message)).toEqual(['server']);
    c.onScrolled(atEnd);
    // The flag falls as soon as the page is asked for again, before any answer.
    expect(c.morePageFailed).toBe(false);
    await answer(2, page([2], ''));
    expect(calls.map((x) => x.page)).toEqual([1, 2, 2]);
    expect(ids(c)).toEqual([1, 2]);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const { c, calls, answer } = scripted();
    void c.getCommonQuestion();
    await answer(0, page([1]));
    c.onScrolled(atEnd);
    // Call 1 is still unsettled here, so both further arrivals meet a page in flight.
    c.onScrolled(atEnd);
    c.onScrolled(atEnd);
    expect(calls.map((x) => x.page)).toEqual([1, 2]);
  });

  it('drops a late page of the load a refresh replaced; the next end asks for page 2', async () => {
    const { c, calls, answer } = scripted();
    void c.getCommonQuestion();
    await answer(0, page([1, 2]));
    c.onScrolled(atEnd);
    // Page 2 is pending as call 1, so this refresh becomes call 2 and asks for page 1.
    const refresh = c.getCommonQuestion();
    await answer(1, page([3, 4])); // the old load's page 2 arrives late
    await answer(2, page([1, 2]));
    await refresh;
    expect(ids(c)).toEqual([1, 2]);
    c.onScrolled(atEnd);
    expect(calls.at(-1)?.page).toBe(2);
  });

  it('marks a failed first page for the retry screen, and a first page without a next link ends there', async () => {
    const { c, calls, answer } = scripted();
    void c.getCommonQuestion();
    await answer(0, failed);
    expect(c.firstPageFailed).toBe(true);
    expect(c.morePageFailed).toBe(false);
    void c.getCommonQuestion();
    expect(c.firstPageFailed).toBe(false);
    await answer(1, page([1], ''));
    c.onScrolled(atEnd);
    // The two calls are the failed first page and its repeat; reaching the end added none.
    expect(calls).toHaveLength(2);
  });
});
