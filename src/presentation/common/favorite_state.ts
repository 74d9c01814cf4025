// The favourite heart of a store or product page: what the back end said, and one request at a time.
// Until a check has succeeded the state is unknown: the heart offers a new check, never a "like"
// that may be wrong.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Failure } from '../../data/network/failure';
import type { Either } from '../../domain/either';
import type { CheckFavoriteModel } from '../../domain/models/check_favorite_model';
import { appToast } from './state_renderer';
import { tr } from '../resources/localization';

export interface FavoriteCalls {
  check: () => Promise<Either<Failure, CheckFavoriteModel>>;
  add: () => Promise<Either<Failure, unknown>>;
  remove: () => Promise<Either<Failure, unknown>>;
  /** A failed check, for the page to report as it does. */
  onCheckFailed?: (failure: Failure) => void;
}

export class FavoriteState {
  isFavorite = false;
  /** A check succeeded: `isFavorite` is what the back end holds. */
  known = false;
  isChecking = false;
  /** The last check failed and none has succeeded: the heart offers a new check. */
  checkFailed = false;
  /** A like or unlike is on its way: the heart takes no tap. */
  isSending = false;

  constructor(private readonly calls: FavoriteCalls) {
    makeObservable(this, {
      isFavorite: observable,
      known: observable,
      isChecking: observable,
      checkFailed: observable,
      isSending: observable,
      markChecking: action,
    });
  }

  markChecking(): void {
    this.isChecking = true;
  }

  async check(): Promise<void> {
    if (this.isChecking || this.isSending) return;
    this.markChecking();
    const result = await this.calls.check();
    runInAction(() => {
      if (result.isLeft) this.calls.onCheckFailed?.(result.value);
      else {
        this.isFavorite = result.value.isFavorite;
        this.known = true;
      }
      this.checkFailed = result.isLeft && !this.known;
      this.isChecking = false;
    });
  }

  /** Unlikes a favourite, likes anything else; a failure changes nothing and says nothing. */
  async toggle(): Promise<void> {
    if (!this.known || this.isChecking || this.isSending) return;
    const wasFavorite = this.isFavorite;
    runInAction(() => (this.isSending = true));
    const result = wasFavorite ? await this.calls.remove() : await this.calls.add();
    runInAction(() => {
      if (!result.isLeft) this.isFavorite = !wasFavorite;
      this.isSending = false;
    });
    if (!result.isLeft) appToast(tr(wasFavorite ? 'removeToFavorite' : 'addToFavorite'));
  }
}
