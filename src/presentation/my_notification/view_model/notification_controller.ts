// Route "/myNotification": the clinic's notifications in a newer and an older group, loaded once
// when the screen opens (and again from the error page's retry).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import type { NotificationModel } from '../../../domain/models/notification_model';
import { GetNotificationUseCase } from '../../../domain/usecase/get_notification_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { groupNotifications } from './notification_age';

/**
 * The constructor takes any subset of these: what is left out comes from the instance container or
 * from Date.now.
 */
export interface NotificationControllerDependencies {
  getNotificationUseCase: Pick<GetNotificationUseCase, 'execute'>;
  /** The clock, in ms since the epoch. */
  now: () => number;
}

export class NotificationController extends Controller {
  /**
   * Both groups are replaced as whole arrays and never changed in place: they are tracked by
   * reference, so a push would not redraw the screen.
   */
  olderNotifications: readonly NotificationModel[] = [];
  newerNotifications: readonly NotificationModel[] = [];
  /**
   * Doubles as the guard of getNotification: while it is true, a further call returns at once.
   */
  isLoading = false;
  /** The last load failed: the screen offers a retry instead of claiming there is nothing. */
  failed = false;
  readonly now: () => number;
  private readonly getNotificationUseCase: Pick<GetNotificationUseCase, 'execute'>;

  constructor(deps: Partial<NotificationControllerDependencies> = {}) {
    super();
    // The container is asked only when no use case is passed, so a caller that passes one needs
    // nothing registered.
    this.getNotificationUseCase = deps.getNotificationUseCase ?? instance.get(GetNotificationUseCase);
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      olderNotifications: observableRef,
      newerNotifications: observableRef,
      isLoading: observable,
      failed: observable,
      getNotificationType: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getNotification();
  }

  /**
   * Also true before the first load and after a first load that failed, so look at isLoading and
   * failed before reading it as "no notifications".
   */
  get isEmpty(): boolean {
    return this.newerNotifications.length === 0 && this.olderNotifications.length === 0;
  }

  /**
   * A failed result leaves both groups as they were and only sets failed and shows a message.
   */
  async getNotification(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      this.failed = false;
    });
    try {
      const result = await this.getNotificationUseCase.execute();
      if (result.isLeft) {
        runInAction(() => (this.failed = true));
        appSnackBar(tr('error'), result.value.message);
      } else {
        this.getNotificationType(result.value);
      }
    } finally {
      // Runs even if execute throws; if isLoading stayed true, the guard above would turn away
      // every later load.
      runInAction(() => (this.isLoading = false));
    }
  }

  getNotificationType(list: readonly NotificationModel[]): void {
    // The clock is read once for the whole list, so all entries are split against the same
    // instant.
    const { newer, older } = groupNotifications(list, this.now());
    this.newerNotifications = newer;
    this.olderNotifications = older;
  }
}
