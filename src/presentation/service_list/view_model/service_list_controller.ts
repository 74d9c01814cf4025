// The library ("/libraryRoute"), newspapers ("/newsPaper") and other services ("/otherService"): one
// list of content items each, read on one page without a bearer token. The three screens share this
// controller and differ only in the use case they read.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import type { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import type { ServicesModel } from '../../../domain/models/services_model';
import type { FailureOr } from '../../../domain/usecase/base_usecase';
import { GetLibraryUseCase } from '../../../domain/usecase/get_library_usecase';
import { GetNewsPaperUseCase } from '../../../domain/usecase/get_news_paper_usecase';
import { GetServicesUseCase } from '../../../domain/usecase/get_services_usecase';
import { appToast } from '../../common/state_renderer';

export interface ServicesListUseCase {
  execute(): FailureOr<BasePaginationEntity<ServicesModel>>;
}

export abstract class ServiceListController extends Controller {
  /** True while the list is (re)loaded. */
  isLoading = false;
  /** The last load failed: with nothing to show, the screen offers a retry rather than "nothing here". */
  failed = false;
  /** The items in the order the back end sent them. */
  items: readonly ServicesModel[] = [];
  /** Numbers the loads; only the latest one's answer is used. */
  private load = 0;

  constructor(private readonly useCase: ServicesListUseCase) {
    super();
    makeObservable<ServiceListController>(this, {
      isLoading: observable,
      failed: observable,
      items: observableShallow,
    });
  }

  override async onInit(): Promise<void> {
    await this.loadItems();
  }

  /** Loads the list again; a failure is a toast and keeps what is shown. */
  async loadItems(): Promise<void> {
    const load = ++this.load;
    runInAction(() => (this.isLoading = true));
    const result = await this.useCase.execute();
    if (load !== this.load || this.isClosed) return;
    runInAction(() => {
      if (result.isLeft) {
        appToast(result.value.message);
        this.failed = true;
      } else {
        this.items = result.value.data;
        this.failed = false;
      }
      this.isLoading = false;
    });
  }
}

export class LibraryController extends ServiceListController {
  constructor(useCase: ServicesListUseCase = instance.get(GetLibraryUseCase)) {
    super(useCase);
  }
}

export class NewsPaperController extends ServiceListController {
  constructor(useCase: ServicesListUseCase = instance.get(GetNewsPaperUseCase)) {
    super(useCase);
  }
}

export class OtherServiceController extends ServiceListController {
  constructor(useCase: ServicesListUseCase = instance.get(GetServicesUseCase)) {
    super(useCase);
  }
}
