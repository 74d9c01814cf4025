// Route "/commonQuestions": the market's frequently asked questions, page after page as the list is
// scrolled to its end, for guests and clinics alike.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../app/paged_list';
import type { CommonQuestionModel } from '../../../domain/models/common_question_model';
import { GetCommonQuestionUseCase } from '../../../domain/usecase/get_common_question_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

/** Scroll positions report fractions of a pixel: the end is reached within this much of it. */
export const END_WITHIN_PX = 1;

export interface CommonQuestionsControllerDependencies {
  getCommonQuestionUseCase: Pick<GetCommonQuestionUseCase, 'execute'>;
}

export class CommonQuestionsController extends Controller {
  readonly list: PagedList<CommonQuestionModel>;
  /** The first page failed: the screen offers a retry instead of an empty list. */
  firstPageFailed = false;
  /** A further page failed: it is asked again at the next arrival at the end, or from its retry row. */
  morePageFailed = false;

  constructor(deps: Partial<CommonQuestionsControllerDependencies> = {}) {
    super();
    const useCase = deps.getCommonQuestionUseCase ?? instance.get(GetCommonQuestionUseCase);
    this.list = new PagedList((page) => useCase.execute(page), {
      onFailure: (failure) => {
        appSnackBar(tr('error'), failure.message);
        const firstPage = this.list.isRefreshing;
        runInAction(() => (firstPage ? (this.firstPageFailed = true) : (this.morePageFailed = true)));
      },
    });
    makeObservable(this, { firstPageFailed: observable, morePageFailed: observable, onScrolled: action });
  }

  override onInit(): void {
    void this.getCommonQuestion();
  }

  get questions(): readonly CommonQuestionModel[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isRefreshing;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** Page 1 afresh; also the pull to refresh. A page of the load it replaces is dropped. */
  getCommonQuestion(): Promise<void> {
    runInAction(() => {
      this.firstPageFailed = false;
      this.morePageFailed = false;
    });
    return this.list.refresh();
  }

  /** The next page, unless there is none or one is already on its way. */
  getPaginationQuestion(): Promise<void> {
    runInAction(() => (this.morePageFailed = false));
    return this.list.loadMore();
  }

  /** The list scrolled: at its end, the next page is asked for. */
  onScrolled(metrics: ScrollMetrics): void {
    if (reachedEnd(metrics, END_WITHIN_PX)) void this.getPaginationQuestion();
  }
}
