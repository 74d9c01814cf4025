// Route "/message": the questions the clinic sent, each with the company's reply when there is one.
// Loaded once when the screen opens (and again from the error page's retry).
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import type { MessageModel } from '../../../domain/models/message_model';
import { GetMessageUseCase } from '../../../domain/usecase/get_message_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

export interface MessageControllerDependencies {
  getMessageUseCase: Pick<GetMessageUseCase, 'execute'>;
}

export class MessageController extends Controller {
  isLoading = false;
  messages: readonly MessageModel[] = [];
  /** The last load failed: the screen offers a retry instead of claiming there is nothing. */
  failed = false;
  private readonly getMessageUseCase: Pick<GetMessageUseCase, 'execute'>;

  constructor(deps: Partial<MessageControllerDependencies> = {}) {
    super();
    this.getMessageUseCase = deps.getMessageUseCase ?? instance.get(GetMessageUseCase);
    makeObservable(this, { isLoading: observable, messages: observableRef, failed: observable });
  }

  override async onInit(): Promise<void> {
    await this.getMessage();
  }

  async getMessage(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      this.failed = false;
    });
    try {
      const result = await this.getMessageUseCase.execute();
      if (result.isLeft) {
        runInAction(() => (this.failed = true));
        appSnackBar(tr('error'), result.value.message);
      } else {
        const list = result.value;
        runInAction(() => (this.messages = list));
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
