// The shape the about, privacy and terms pages share: one request for one model, a loading flag, and
// the failure in the snack bar (to guests too). One load at a time: a retry tapped while one runs is ignored.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../app/kit';
import type { FailureOr } from '../../domain/usecase/base_usecase';
import { appSnackBar } from '../common/state_renderer';
import { tr } from '../resources/localization';

export abstract class ContentController<T> extends Controller {
  isLoading = false;
  /** The loaded model; none until a load succeeds. */
  protected content: T | undefined = undefined;

  constructor(private readonly fetch: () => FailureOr<T>) {
    super();
    makeObservable<ContentController<T>, 'content'>(this, { isLoading: observable, content: observableRef });
  }

  protected async loadContent(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      const result = await this.fetch();
      runInAction(() => {
        if (result.isLeft) appSnackBar(tr('error'), result.value.message);
        else this.content = result.value;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
