/*
 * Runs AskQuestionController without a view, against fake use cases and a fake picture picker.
 * setUp builds the controller and registers its two fields with the form as the view would, since
 * a send depends on their checks. The tests then fill the texts, pick a picture, call send and let
 * the pending promises finish before looking at requests, form contents and toasts. The toast
 * queue and the language are shared between tests and restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormFieldState, toasts } from '../../../app/kit';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import type { ImagePicker } from '../../../app/platform/media_picker';
import { Failure } from '../../../data/network/failure';
import { reportUploadProgress } from '../../../data/network/upload_progress';
import type { AskQuestionRequest } from '../../../data/network/requstes/ask_question_request';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { left, right, type Either } from '../../../domain/either';
import { MessageModel } from '../../../domain/models/message_model';
import { setTranslationLanguage } from '../../resources/localization';
import { AskQuestionController, QUESTION_PICTURE } from './ask_question_controller';
import { questionBodyValidator, questionTitleValidator } from './question_checks';

type SendAnswer = Either<Failure, BaseMapResponse<unknown>>;

const sentOk: SendAnswer = right({ status: 1, message: 'ok', data: null });
const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Answers are used up in order, one per send, and every send beyond them succeeds. A test
 * therefore lists only the answers it cares about, and an unexpected extra send shows up in the
 * call count.
 */
function setUp(opts: { answers?: SendAnswer[]; picker?: ImagePicker; messages?: MessageModel[] } = {}) {
  const answers = opts.answers ?? [sentOk];
  const sent: AskQuestionRequest[] = [];
  const askQuestionUseCase = {
    execute: vi.fn(async (r: AskQuestionRequest) => {
      sent.push(r);
      // Reports half of the upload as done, which the controller turns into a progress of 50 / 100
      // = 0.5.
      reportUploadProgress(50, 100);
      return answers.shift() ?? sentOk;
    }),
  };
  // The clinic's messages as the server would list them; the controller asks for them after a
  // time-out to see whether the question got through.
  const getMessageUseCase = { execute: vi.fn(async () => right(opts.messages ?? [])) };
  const c = new AskQuestionController({
    imagePicker: opts.picker ?? new FakeImagePicker([photo]),
    askQuestionUseCase,
    getMessageUseCase,
  });
  // The fields as the view registers them with the form.
  c.formKey.register(
    new FormFieldState(() => c.titleController.text, questionTitleValidator, 'onUserInteraction', c.formKey),
  );
  c.formKey.register(
    new FormFieldState(() => c.bodyController.text, questionBodyValidator, 'onUserInteraction', c.formKey),
  );
  return { c, sent, askQuestionUseCase, getMessageUseCase };
}

function fill(c: AskQuestionController, title: string, body: string): void {
  c.titleController.setText(title);
  c.bodyController.setText(body);
}

/** Lets a send started without waiting finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Joins header and message into one string, so a single comparison checks both texts and the
 * number of toasts.
 */
const shown = () => toasts.queue.map((t) => `${t.header}: ${t.message}`);

// Goes back to Arabic, so a test that compares English texts has to choose the language itself.
afterEach(() => {
  toasts.queue.splice(0);
  setTranslationLanguage('ar');
});

describe('AskQuestionController', () => {
  // Both texts are valid, so only the missing picture can stop this send.
  it('sends nothing without a picture, and says so on a red snack bar', async () => {
    setTranslationLanguage('en');
    const { c, askQuestionUseCase } = setUp();
    fill(c, 'Late order', 'Where is my order?');
    c.send();
    await settle();
    expect(askQuestionUseCase.execute).not.toHaveBeenCalled();
    expect(shown()).toEqual(['error !: Please attach an image']);
    expect(toasts.queue[0]?.className).toContain('q-snackbar-alert');
  });

  // The picture is attached, so the field checks alone stop the send. They show their errors at
  // the fields, which is why no snack bar appears.
  it('sends nothing while a field fails its check, picture or not', async () => {
    const { c, askQuestionUseCase } = setUp();
    await c.imageFromGallery();
    fill(c, '   ', '123456789');
    c.send();
    await settle();
    expect(askQuestionUseCase.execute).not.toHaveBeenCalled();
    expect(toasts.queue).toHaveLength(0);
  });

  it('sends the texts as typed with the picture, then empties the form', async () => {
    setTranslationLanguage('en');
    const { c, sent } = setUp();
    await c.imageFromGallery();
    fill(c, '  Late order ', ' Where is my order? ');
    c.send();
    // Checked before anything is awaited: the flag is up when send returns, and that is what lets
    // a second tap be ignored.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ title: '  Late order ', body: ' Where is my order? ', photo });
    // The last reported fraction stays after the send has finished; isLoading, not the progress,
    // tells whether an upload is running.
    expect(c.uploadProgress).toBe(0.5);
    expect([c.titleController.text, c.bodyController.text, c.pickedImage]).toEqual(['', '', undefined]);
    expect(c.isLoading).toBe(false);
    expect(shown()).toEqual([
      'Your message was sent successfully: Your message will be answered as soon as possible',
    ]);
  });

  // The second send comes in the same turn, while the first is still running, and is dropped. Had
  // it gone through, it would have received the fallback success and emptied the form.
  it('keeps the texts and the picture after a failed send, and one tap sends once', async () => {
    const { c, askQuestionUseCase } = setUp({ answers: [left(new Failure(422, 'refused'))] });
    await c.imageFromCamera();
    fill(c, 'Late order', 'Where is my order?');
    c.send();
    c.send();
    await settle();
    expect(askQuestionUseCase.execute).toHaveBeenCalledTimes(1);
    expect([c.titleController.text, c.bodyController.text, c.pickedImage]).toEqual([
      'Late order',
      'Where is my order?',
      photo,
    ]);
    // The message comes from the failure itself and does not depend on the language, so it is
    // compared without the header.
    expect(toasts.queue.map((t) => t.message)).toEqual(['refused']);
  });

  // A time-out leaves open whether the question arrived. The next send therefore looks through the
  // clinic's messages first and counts a matching one as sent, so the clinic does not ask the same
  // thing twice.
  it('after a time-out, sends again only when the question has not arrived', async () => {
    const timeout = left(new Failure(-3, 'time out'));
    const arrived = new MessageModel({
      id: 9,
      title: 'Late order',
      body: 'Where is my order?',
      image: '',
      reply: '',
    });
    const { c, askQuestionUseCase, getMessageUseCase } = setUp({ answers: [timeout], messages: [arrived] });
    await c.imageFromGallery();
    // The typed texts carry outer spaces that the stored message lacks, and they must still match:
    // " Late order" and "Late order" are the same question.
    fill(c, ' Late order', 'Where is my order? ');
    c.send();
    await settle();
    c.send();
    await settle();
    // The second tap cost one look at the messages and no second request, and the form was emptied
    // as after a normal send.
    expect(getMessageUseCase.execute).toHaveBeenCalledTimes(1);
    expect(askQuestionUseCase.execute).toHaveBeenCalledTimes(1);
    expect(c.titleController.text).toBe('');

    // The same steps with no stored message: nothing matches, so the second tap really sends and
    // the count reaches two.
    const other = setUp({ answers: [timeout, sentOk], messages: [] });
    await other.c.imageFromGallery();
    fill(other.c, 'Late order', 'Where is my order?');
    other.c.send();
    await settle();
    other.c.send();
    await settle();
    expect(other.askQuestionUseCase.execute).toHaveBeenCalledTimes(2);
  });

  it('picks with the size limits, keeps the last picture, and a cancelled pick changes nothing', async () => {
    const second = new Blob(['png'], { type: 'image/png' });
    const picker = new FakeImagePicker([photo, second]);
    const { c } = setUp({ picker });
    await c.imageFromGallery();
    await c.imageFromCamera();
    expect(c.pickedImage).toBe(second);
    // The fake had two pictures and both are used up, so this third pick returns nothing, as when
    // the user cancels. The second picture must survive it.
    await c.imageFromGallery();
    expect(c.pickedImage).toBe(second);
    // The cancelled pick is listed too: the picker was asked each time, with the same options for
    // camera and gallery.
    expect(picker.requests).toEqual([
      { source: 'gallery', options: QUESTION_PICTURE },
      { source: 'camera', options: QUESTION_PICTURE },
      { source: 'gallery', options: QUESTION_PICTURE },
    ]);
    c.removeImage();
    expect(c.pickedImage).toBeUndefined();
  });

  it('turns a picker error into a snack bar', async () => {
    setTranslationLanguage('en');
    const picker = new FakeImagePicker([photo]);
    // Makes the pick itself fail. The snack bar shows a fixed text and not "camera busy", and the
    // error does not escape from imageFromCamera.
    picker.failure = new Error('camera busy');
    const { c } = setUp({ picker });
    await c.imageFromCamera();
    expect(shown()).toEqual(['error !: Failed to select image. Please try again']);
    expect(c.pickedImage).toBeUndefined();
  });

  // Each row gives the source, its permission, the expected number of picks, the snack bar and how
  // often the settings open. Limited access is enough to pick. A plain refusal only explains
  // itself, while a permanent one shows the same text and also opens the settings.
  it.each([
    ['camera', 'granted', 1, '', 0],
    ['gallery', 'limited', 1, '', 0],
    ['camera', 'denied', 0, 'Permission denied: Camera permission is required to take photos', 0],
    ['gallery', 'denied', 0, 'Permission denied: Gallery access permission is required to select photos', 0],
    [
      'gallery',
      'deniedForever',
      0,
      'Permission denied: Gallery access permission is required to select photos',
      1,
    ],
  ] as const)(
    '%s permission %s: %i picks, snack bar %j, settings opened %i times',
    async (source, permission, picks, snack, settings) => {
      setTranslationLanguage('en');
      const picker = new FakeImagePicker([photo]);
      // Both sources get the same permission, so the outcome cannot reveal which one was asked
      // for; the recorded permission requests check that separately.
      picker.permission = { camera: permission, gallery: permission };
      const { c } = setUp({ picker });
      await (source === 'camera' ? c.imageFromCamera() : c.imageFromGallery());
      expect(picker.permissionRequests).toEqual([source]);
      expect(picker.requests).toHaveLength(picks);
      // An empty text in the row stands for no snack bar at all, not for an empty one.
      expect(shown()).toEqual(snack ? [snack] : []);
      expect(picker.settingsOpened).toBe(settings);
      expect(c.pickedImage).toBe(picks ? photo : undefined);
    },
  );
});
