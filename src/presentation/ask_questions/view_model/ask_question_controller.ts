// Route "/askQuestions": a question to support with a title, a message and a required picture, sent
// as a multipart form. A failed send keeps everything; a successful one empties the form.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, FormKey, TextEditingController, instance, toasts } from '../../../app/kit';
import { ImagePicker, type ImageSource, type PickImageOptions } from '../../../app/platform/media_picker';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Failure } from '../../../data/network/failure';
import { onUploadProgress } from '../../../data/network/upload_progress';
import type { AskQuestionRequest } from '../../../data/network/requstes/ask_question_request';
import type { PickedFile } from '../../../data/network/requstes/picked_file';
import { AskQuestionUseCase } from '../../../domain/usecase/ask_question_usecase';
import { GetMessageUseCase } from '../../../domain/usecase/get_message_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

/** The picture is scaled down to fit these before it is sent. */
export const QUESTION_PICTURE: PickImageOptions = { maxWidth: 1920, maxHeight: 1080, quality: 85 };

// Failures after which the question may have reached the back end all the same.
const UNCERTAIN = new Set(
  [DataSource.receiveTimeOut, DataSource.sendTimeOut, DataSource.unknown].map((s) =>
    DataSourceExtension.code(s),
  ),
);

export interface AskQuestionControllerDependencies {
  imagePicker: ImagePicker;
  askQuestionUseCase: Pick<AskQuestionUseCase, 'execute'>;
  getMessageUseCase: Pick<GetMessageUseCase, 'execute'>;
}

export class AskQuestionController extends Controller {
  readonly imagePicker: ImagePicker;
  readonly titleController = new TextEditingController();
  readonly bodyController = new TextEditingController();
  readonly formKey = new FormKey();
  /** The attached picture; undefined while none is. */
  pickedImage: PickedFile | undefined = undefined;
  isLoading = false;
  /** How much of the form has been uploaded, 0 to 1, while sending. */
  uploadProgress = 0;
  /** The last send ended without knowing whether the question arrived. */
  private sentUncertain = false;
  private readonly askQuestionUseCase: Pick<AskQuestionUseCase, 'execute'>;
  private readonly getMessageUseCase: Pick<GetMessageUseCase, 'execute'>;

  constructor(deps: Partial<AskQuestionControllerDependencies> = {}) {
    super();
    this.imagePicker = deps.imagePicker ?? instance.get(ImagePicker);
    this.askQuestionUseCase = deps.askQuestionUseCase ?? instance.get(AskQuestionUseCase);
    this.getMessageUseCase = deps.getMessageUseCase ?? instance.get(GetMessageUseCase);
    makeObservable<AskQuestionController, 'sent'>(this, {
      pickedImage: observableRef,
      isLoading: observable,
      uploadProgress: observable,
      removeImage: action,
      sent: action,
    });
  }

  imageFromCamera(): Promise<void> {
    return this.pick('camera');
  }

  imageFromGallery(): Promise<void> {
    return this.pick('gallery');
  }

  removeImage(): void {
    this.pickedImage = undefined;
  }

  /** The send button: checks the fields, then the picture, then sends. */
  send(): void {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    if (this.pickedImage === undefined) {
      toasts.show({
        header: tr('error'),
        message: tr('imageRequired'),
        durationMs: 3000,
        position: 'bottom',
        className: 'app-snackbar q-snackbar-alert',
      });
      return;
    }
    void this.askQuestion();
  }

  async askQuestion(): Promise<void> {
    const photo = this.pickedImage;
    if (this.isLoading || photo === undefined) return;
    runInAction(() => {
      this.isLoading = true;
      this.uploadProgress = 0;
    });
    try {
      // Sent as typed: the blanks around the texts are the clinic's own.
      const request: AskQuestionRequest = {
        title: this.titleController.text,
        body: this.bodyController.text,
        photo,
      };
      if (this.sentUncertain && (await this.alreadyArrived(request))) {
        this.sent();
        return;
      }
      const stop = onUploadProgress((fraction) => runInAction(() => (this.uploadProgress = fraction)));
      const result = await this.askQuestionUseCase.execute(request).finally(stop);
      if (result.isLeft) this.failed(result.value);
      else this.sent();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private async pick(source: ImageSource): Promise<void> {
    try {
      const permission = await this.imagePicker.requestPermission(source);
      if (permission === 'denied' || permission === 'deniedForever') {
        const why = source === 'camera' ? 'cameraPermissionRequired' : 'galleryPermissionRequired';
        appSnackBar(tr('permissionDenied'), tr(why));
        // Only the system's settings can grant it now.
        if (permission === 'deniedForever') await this.imagePicker.openAppSettings();
        return;
      }
      // A limited library still lets the user pick among what it shares.
      const file = await this.imagePicker.pickImage(source, QUESTION_PICTURE);
      if (file !== undefined) runInAction(() => (this.pickedImage = file));
    } catch {
      appSnackBar(tr('error'), tr('imagePickerError'));
    }
  }

  private failed(failure: Failure): void {
    this.sentUncertain = UNCERTAIN.has(failure.code);
    appSnackBar(tr('error'), failure.message);
  }

  private sent(): void {
    this.sentUncertain = false;
    this.titleController.clear();
    this.bodyController.clear();
    this.formKey.reset();
    this.pickedImage = undefined;
    appSnackBar(tr('yourMessageSentSuccessfully'), tr('yourMessageWillBeAnsweredAsSoonAsPossible'));
  }

  /**
   * After a send whose answer never came, the clinic's messages tell whether it arrived, so that
   * sending again does not post the question twice.
   */
  private async alreadyArrived(request: AskQuestionRequest): Promise<boolean> {
    const result = await this.getMessageUseCase.execute();
    if (result.isLeft) return false;
    const title = request.title.trim();
    const body = request.body.trim();
    return result.value.some((m) => m.title.trim() === title && m.body.trim() === body);
  }
}
