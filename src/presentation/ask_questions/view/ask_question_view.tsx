// Route "/askQuestions": the form with which a signed-in clinic asks support a question, with a
// required picture. The screen stays open after sending, ready for the next question.
import type { KeyboardEvent, MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonProgressBar } from '../../widget/ionic/ion_progress_bar';
import { close, imageOutline } from 'ionicons/icons';
import { dialogs, useController } from '../../../app/kit';
import type { ImageSource } from '../../../app/platform/media_picker';
import { ColorManger } from '../../resources/color_manager';
import { tr, translationLanguage } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { AppBackButton } from '../../widget/app_back_button';
import { AppButton } from '../../widget/app_button';
import { AppImage, PickedImage } from '../../widget/app_image';
import { AppTextFiled } from '../../widget/app_text_filed';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import { AskQuestionController } from '../view_model/ask_question_controller';
import { questionBodyValidator, questionTitleValidator } from '../view_model/question_checks';
import { PictureSourceSheet } from '../widget/picture_source_sheet';
import { QuestionTextArea } from '../widget/question_fields';
import '../widget/ask_question.css';

/**
 * Uses closest, so a tap on something nested inside a field counts as a tap on the field. A null
 * target fails the instanceof test and gives false.
 */
const isField = (el: EventTarget | null) =>
  el instanceof HTMLElement && (el.closest('input, textarea, select') !== null || el.isContentEditable);

/** Opens the picture source sheet; the sheet closes at once and the picker runs after it. */
async function showImagePicker(c: AskQuestionController): Promise<void> {
  // The sheet hands its choice to done, which becomes the result of show. The picker starts only
  // after that await, so the two never overlap from here.
  const source = (await dialogs.show((done) => <PictureSourceSheet onChoose={(s) => done(s)} />, {
    kind: 'sheet',
    sheetHeight: 0.3,
    handle: true,
  })) as ImageSource | undefined;
  // A sheet dismissed without a choice matches neither branch, and the form stays as it was.
  if (source === 'camera') await c.imageFromCamera();
  else if (source === 'gallery') await c.imageFromGallery();
}

/**
 * Red marks the picture as still required. Once one is picked the colour becomes undefined, which
 * leaves it to the styles, and removing the picture turns the row red again. The row stays usable
 * with a picture attached, and a new pick then replaces the old one.
 */
const AttachRow = observer(function AttachRow({ c }: { c: AskQuestionController }) {
  const attached = c.pickedImage !== undefined;
  const color = attached ? undefined : ColorManger.lightRed;
  return (
    <button
      type="button"
      className="q-ask-attach"
      style={{ color }}
      data-testid="ask-attach"
      data-attached={attached}
      onClick={() => void showImagePicker(c)}
    >
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <CustomText text={`${tr('addImage')} *`} style={roleStyle('titleMedium', { fontSize: 15, color })} />
    </button>
  );
});

/**
 * Reads the same pickedImage as the attach row, so removing the picture hides this preview and
 * reddens the row together, with no state of its own to keep in step.
 */
const PicturePreview = observer(function PicturePreview({ c }: { c: AskQuestionController }) {
  const file = c.pickedImage;
  if (file === undefined) return null;
  return (
    <div className="q-ask-preview" data-testid="ask-preview">
      <AppImage url={new PickedImage(file)} radius={12} fit="cover" alt={tr('addImage')} />
      <button
        type="button"
        className="q-ask-remove"
        style={{ background: ColorManger.lightGrey, color: ColorManger.lightRed }}
        aria-label={tr('Remove selected image')}
        data-testid="ask-remove-image"
        onClick={() => c.removeImage()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
});

/**
 * Swaps the button for a progress display while the controller is loading, so there is nothing to
 * tap a second time. Being a separate observer, it can follow each progress step without the whole
 * form rendering again.
 */
const SendControl = observer(function SendControl({ c }: { c: AskQuestionController }) {
  if (c.isLoading) {
    // uploadProgress is a fraction from 0 to 1, which the bar takes as it is. Assistive technology
    // gets whole percent on a 0 to 100 scale, so 0.5 is announced as 50.
    const percent = Math.round(c.uploadProgress * 100);
    return (
      <div className="q-ask-sending" role="status" data-testid="ask-sending">
        <IonSpinner name="crescent" aria-hidden="true" />
        <IonProgressBar
          value={c.uploadProgress}
          aria-label={tr('send')}
          aria-valuenow={percent}
          aria-valuemin={0}
          aria-valuemax={100}
        />
      </div>
    );
  }
  return (
    <AppButton
      text={tr('send')}
      onTap={() => c.send()}
      width="100%"
      height="6.5vh"
      radius={14}
      color={ColorManger.primary}
      textStyle={getBoldStyle(ColorManger.white, 16)}
      testId="ask-send"
    />
  );
});

/**
 * Both text fields register with the controller's one formKey, so a send can check them together.
 * The send control sits outside the fieldset: disabling the fieldset locks the texts, the attach
 * row and the remove button, but leaves the progress display alone.
 */
export const AskQuestionForm = observer(function AskQuestionForm({ c }: { c: AskQuestionController }) {
  // The title's action key moves on to the message.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // The handler sits on the fieldset and hears keys from both fields. Only Enter in an input
    // element is taken; in the textarea it must go on making a new line.
    if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
    // Stops the browser's own handling of Enter before the focus moves. currentTarget is the
    // fieldset, so the search finds the message field inside it and not a textarea elsewhere on
    // the page.
    e.preventDefault();
    e.currentTarget.querySelector('textarea')?.focus();
  };
  return (
    <div className="q-ask">
      {/* Nothing can change while the question is on its way. */}
      <fieldset className="q-ask-fieldset" disabled={c.isLoading} onKeyDown={onKeyDown}>
        <div className="q-ask-card">
          <CustomText
            as="h2"
            text={tr('contactUsAndSendYourOpinion')}
            style={roleStyle('titleMedium', { fontSize: 20, fontWeight: 700 })}
          />
          <AppTextFiled
            controller={c.titleController}
            form={c.formKey}
            validator={questionTitleValidator}
            hint={tr('questionTitle')}
            label=""
            action="next"
            textDirection={translationLanguage() === 'ar' ? 'rtl' : 'ltr'}
            testId="ask-title"
          />
          <QuestionTextArea
            controller={c.bodyController}
            form={c.formKey}
            validator={questionBodyValidator}
            hint={tr('writeHere')}
            label={tr('questionBody')}
            testId="ask-body"
          />
          <AttachRow c={c} />
          <PicturePreview c={c} />
        </div>
      </fieldset>
      <SendControl c={c} />
    </div>
  );
});

/**
 * Gets the controller for the route and passes it down; the texts, the picture and the sending
 * state all live there, and the components below only read it and call it.
 */
export const AskQuestionView = observer(function AskQuestionView() {
  const c = useController(AskQuestionController);
  // A tap outside the fields puts the keyboard away.
  const onClick = (e: MouseEvent) => {
    // A tap on a field is left alone, since blurring then would take away the focus the tap has
    // just given.
    if (isField(e.target)) return;
    const active = document.activeElement;
    // Only a focused field is blurred, so a focused button keeps its focus for keyboard users.
    if (active instanceof HTMLElement && isField(active)) active.blur();
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{tr('contactUs')}</IonTitle>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="ask-questions-view" onClick={onClick}>
        <AskQuestionForm c={c} />
      </IonContent>
    </>
  );
});
