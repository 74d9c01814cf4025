/*
 * Drives the real EditProfileController without rendering anything, through fake save requests, a
 * fake picker and the kit's own Nav and toasts. openScreen opens the route with a profile, runs
 * the controller's start and returns logs that the fakes fill as they are called. A test then
 * edits the text controllers or selectedImage, calls onSave or a picking method, and compares
 * requests, messages, route and reloads. Navigation, registry and the toast queue outlive a test,
 * so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts } from '../../../app/kit';
import type { MediaPermission } from '../../../app/platform/media_picker';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import { Failure } from '../../../data/network/failure';
import type { EditClinicProfileRequest } from '../../../data/network/requstes/edit_clinic_profile_request';
import type { EditUserProfileRequest } from '../../../data/network/requstes/edit_user_profile_request';
import { reportUploadProgress } from '../../../data/network/upload_progress';
import { left, right, type Either } from '../../../domain/either';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { fakeUser } from '../../main/pages/profile/view_model/profile_fixtures';
import { setTranslationLanguage } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { EditProfileController, PROFILE_PICTURE } from './edit_profile_controller';

type Answer = Either<Failure, BaseMapResponse<unknown>>;
const OK: Answer = right({ status: 1, message: 'done' });
const photo = new File(['jpeg'], 'IMG_1.jpg', { type: 'image/jpeg' });

/**
 * Answers are taken from the front of each list, one per call, and a fake whose list is used up
 * answers OK. A single failure in userAnswers therefore fails the first save and lets a retry
 * pass.
 */
interface Setup {
  clinicAnswers?: Answer[];
  userAnswers?: Answer[];
  picker?: FakeImagePicker;
}

/** The screen opened over the tab shell with the demo profile (name, e-mail, hours "9 - 17", "Friday"). */
async function openScreen({
  clinicAnswers = [],
  userAnswers = [],
  picker = new FakeImagePicker(),
}: Setup = {}) {
  // One log for both fakes, because two separate request lists could not show which part was sent
  // first.
  const sent: string[] = [];
  const clinicRequests: EditClinicProfileRequest[] = [];
  const userRequests: EditUserProfileRequest[] = [];
  const reloads: (string | undefined)[] = [];
  const c = new EditProfileController({
    editClinicProfileUseCase: {
      execute: async (r) => {
        sent.push('clinic');
        clinicRequests.push(r);
        return clinicAnswers.shift() ?? OK;
      },
    },
    editUserProfileUseCase: {
      execute: async (r) => {
        sent.push('user');
        userRequests.push(r);
        return userAnswers.shift() ?? OK;
      },
    },
    picker,
    reloadProfile: async () => {
      // Notes the route at the moment of the reload, which tells a test whether the screen had
      // closed by then.
      reloads.push(Nav.currentRoute);
    },
  });
  // The profile travels as the route's argument and a finished save goes back, so the page beneath
  // and the argument must both be in place before the lifecycle starts.
  Nav.syncLocation('/main/a');
  void Nav.toNamed(Routes.editProfileRoute, fakeUser());
  c.startLifecycle();
  // The start is awaited so that the fields hold the profile's texts before a test edits them.
  await c.initialized;
  // Nothing is mounted in these tests: the form checks its fields through the validators' own tests.
  return { c, sent, clinicRequests, userRequests, reloads, picker };
}

/**
 * Turns each toast into "header / message", so wording and order compare in one list. Reading does
 * not empty the queue: messages of two saves in one test add up.
 */
const shown = () => toasts.queue.map((t) => `${t.header} / ${t.message}`);

beforeEach(() => {
  // The expected messages are English texts, while afterEach leaves the language at "ar".
  setTranslationLanguage('en');
  // Empties the shared queue in place; toasts of an earlier test would otherwise appear in
  // shown().
  runInAction(() => toasts.queue.splice(0));
});

afterEach(() => {
  Nav.reset();
  registry.reset();
  setTranslationLanguage('ar');
});

describe('EditProfileController start', () => {
  it('fills the fields from the profile', async () => {
    const { c } = await openScreen();
    expect([
      c.nameController.text,
      c.emailController.text,
      c.workHoursController.text,
      c.holidaysController.text,
    ]).toEqual(['Basma Clinic', 'clinic@example.com', '9 - 17', 'Friday']);
  });

  it('without a profile says so and goes back', async () => {
    // Built by hand because openScreen always passes a profile, and this case needs the route
    // opened without an argument.
    const c = new EditProfileController({
      editClinicProfileUseCase: { execute: async () => OK },
      editUserProfileUseCase: { execute: async () => OK },
      picker: new FakeImagePicker(),
      reloadProfile: async () => undefined,
    });
    Nav.syncLocation('/main/a');
    void Nav.toNamed(Routes.editProfileRoute);
    c.startLifecycle();
    // Once the start has settled, the message is queued and the screen has already gone back.
    await c.initialized;
    expect(shown()).toEqual(['error ! / User data not found']);
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
  });
});

describe('EditProfileController.onSave', () => {
  // Queued once for each stored part, so a save with both parts shows it twice.
  const success = 'Saved / Your changes were saved';
  // Each row edits a fresh screen and names the requests, the messages and whether the screen
  // closes. Hours and holidays belong to the clinic request; name, e-mail and picture to the user
  // request, which is not sent without a new picture. The screen closes only when all changes were
  // stored.
  it.each([
    {
      name: 'hours only',
      edit: (c: EditProfileController) => c.workHoursController.setText('8 - 16'),
      sent: ['clinic'],
      messages: [success, 'Success / Profile updated successfully'],
      closed: true,
    },
    {
      name: 'the name without a picture',
      edit: (c: EditProfileController) => c.nameController.setText('Basma Dental'),
      sent: [],
      messages: ['Info / Choose a new profile picture to save a new name or e-mail.'],
      closed: false,
    },
    {
      name: 'the name and the hours without a picture',
      // The hours are stored, but the new name is not, so the screen stays open and the last
      // message says why.
      edit: (c: EditProfileController) => {
        c.nameController.setText('Basma Dental');
        c.workHoursController.setText('8 - 16');
      },
      sent: ['clinic'],
      messages: [
        success,
        'Info / Name/Email updates require a profile picture. Only clinic information was updated.',
      ],
      closed: false,
    },
    {
      name: 'a cleared e-mail without a picture',
      // An emptied field counts as a change like any other. No field is mounted here, so no
      // validator stops the empty e-mail before the picture rule is reached.
      edit: (c: EditProfileController) => c.emailController.clear(),
      sent: [],
      messages: ['Info / Choose a new profile picture to save a new name or e-mail.'],
      closed: false,
    },
    {
      name: 'a picture only',
      edit: (c: EditProfileController) => runInAction(() => (c.selectedImage = photo)),
      sent: ['user'],
      messages: [success, 'Success / Profile updated successfully'],
      closed: true,
    },
    {
      name: 'the e-mail, the holidays and a picture',
      // Changes in both parts: the clinic request goes first, the user request second.
      edit: (c: EditProfileController) => {
        c.emailController.setText('new@example.com');
        c.holidaysController.setText('Friday, Saturday');
        runInAction(() => (c.selectedImage = photo));
      },
      sent: ['clinic', 'user'],
      messages: [success, success, 'Success / Profile updated successfully'],
      closed: true,
    },
    {
      name: 'no change',
      edit: () => undefined,
      sent: [],
      messages: ['Info / No changes to save'],
      closed: false,
    },
  ])('$name', async ({ edit, sent: expectedSent, messages, closed }) => {
    const { c, sent, reloads } = await openScreen();
    edit(c);
    await c.onSave();
    expect(sent).toEqual(expectedSent);
    expect(shown()).toEqual(messages);
    expect(Nav.currentRoute).toBe(closed ? Routes.mainRoute : Routes.editProfileRoute);
    // The profile is reloaded whenever something was stored, after the screen has gone.
    expect(reloads).toEqual(
      expectedSent.length === 0 ? [] : [closed ? Routes.mainRoute : Routes.editProfileRoute],
    );
    // The busy state must end in each row, including those that send nothing.
    expect(c.isSaving).toBe(false);
  });

  it('sends the texts as typed and the picture with the unchanged name and e-mail', async () => {
    const { c, clinicRequests, userRequests } = await openScreen();
    c.workHoursController.setText(' 8 - 16 ');
    runInAction(() => (c.selectedImage = photo));
    await c.onSave();
    // The spaces around the hours survive, so nothing is trimmed on the way. The unchanged
    // holidays go along because the request carries both clinic fields.
    expect(clinicRequests).toEqual([{ workHours: ' 8 - 16 ', holidays: 'Friday' }]);
    expect(userRequests).toEqual([{ image: photo, name: 'Basma Clinic', email: 'clinic@example.com' }]);
  });

  it('keeps everything when the user part fails after the clinic part, and a retry sends only the user part', async () => {
    const { c, sent, reloads } = await openScreen({
      userAnswers: [left(new Failure(422, 'The image is too large'))],
    });
    // This save touches both parts. The clinic fake has no prepared answer and gives OK; the user
    // fake fails once with 422.
    c.holidaysController.setText('Saturday');
    c.nameController.setText('Basma Dental');
    runInAction(() => (c.selectedImage = photo));
    await c.onSave();
    // The stored clinic part reports first, then the failure itself, then the summary of the whole
    // save with the same text inside.
    expect(shown()).toEqual([
      'Saved / Your changes were saved',
      'error ! / The image is too large',
      'error ! / An error occurred while saving: The image is too large',
    ]);
    // After the failure the typed name and the picture are still there for a retry, and no reload
    // has taken place.
    expect([Nav.currentRoute, c.nameController.text, c.selectedImage, reloads]).toEqual([
      Routes.editProfileRoute,
      'Basma Dental',
      photo,
      [],
    ]);
    await c.onSave();
    // The first save gave "clinic" and "user", the retry only the last "user": holidays that were
    // stored once no longer count as changed.
    expect(sent).toEqual(['clinic', 'user', 'user']);
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
  });

  it('stops at a failed clinic part: the user part is not sent', async () => {
    // The hours and a picture are both waiting, so an empty user log can only come from the failed
    // clinic part.
    const { c, sent } = await openScreen({ clinicAnswers: [left(new Failure(0, 'No internet'))] });
    c.workHoursController.setText('8 - 16');
    runInAction(() => (c.selectedImage = photo));
    await c.onSave();
    expect(sent).toEqual(['clinic']);
    expect(shown().at(-1)).toBe('error ! / An error occurred while saving: No internet');
  });

  it('follows the upload of the picture and clears the progress once saved', async () => {
    const seen: (number | undefined)[] = [];
    // The fake request is written before the controller exists and reaches it through this holder,
    // which is filled right after construction.
    const own: { c?: EditProfileController } = {};
    const c = new EditProfileController({
      editClinicProfileUseCase: { execute: async () => OK },
      editUserProfileUseCase: {
        execute: async () => {
          // Read on entry, when progress is already 0 and not undefined, and again after the
          // report of 512 out of 1024, which makes 0.5.
          seen.push(own.c?.uploadProgress);
          reportUploadProgress(512, 1024);
          seen.push(own.c?.uploadProgress);
          return OK;
        },
      },
      picker: new FakeImagePicker(),
      reloadProfile: async () => undefined,
    });
    own.c = c;
    Nav.syncLocation('/main/a');
    void Nav.toNamed(Routes.editProfileRoute, fakeUser());
    c.startLifecycle();
    await c.initialized;
    runInAction(() => (c.selectedImage = photo));
    await c.onSave();
    // A report after the save must change nothing: progress stays undefined, so the controller no
    // longer follows uploads.
    reportUploadProgress(1024, 1024);
    expect([...seen, c.uploadProgress]).toEqual([0, 0.5, undefined]);
  });

  it('ignores a second press while a save runs', async () => {
    const { c, sent } = await openScreen();
    c.workHoursController.setText('8 - 16');
    // Both calls start before either is awaited, so the second meets a running save. If it got
    // through, the log would hold "clinic" twice.
    await Promise.all([c.onSave(), c.onSave()]);
    expect(sent).toEqual(['clinic']);
  });

  it('leaves a page opened over it in place', async () => {
    const { c, reloads } = await openScreen();
    c.workHoursController.setText('8 - 16');
    // Left unawaited so that another page can open while the save runs. When it ends, going back
    // would close that page instead of the editing screen; the reload still happens, with the
    // other page on top.
    const saving = c.onSave();
    void Nav.toNamed(Routes.otpRoute, []);
    await saving;
    expect([Nav.currentRoute, reloads]).toEqual([Routes.otpRoute, [Routes.otpRoute]]);
  });
});

describe('EditProfileController picture', () => {
  // Gives the same permission answer for both sources and holds exactly one photo.
  const picker = (permission: MediaPermission) => {
    const p = new FakeImagePicker([photo]);
    p.permission = { camera: permission, gallery: permission };
    return p;
  };

  // The columns are the permission, the source, the messages, whether a picture ends up chosen,
  // and how often the settings were opened. "limited" works like "granted". A plain "denied" only
  // shows a message, while "deniedForever" also opens the settings once.
  it.each([
    ['granted', 'gallery', ['Success / Image selected successfully'], true, 0],
    ['limited', 'gallery', ['Success / Image selected successfully'], true, 0],
    ['granted', 'camera', ['Success / Photo captured successfully'], true, 0],
    ['denied', 'gallery', ['error ! / Storage permission is required'], false, 0],
    ['denied', 'camera', ['error ! / Camera permission is required'], false, 0],
    [
      'deniedForever',
      'camera',
      ['error ! / Camera permission is permanently denied. Please enable it in app settings.'],
      false,
      1,
    ],
    [
      'deniedForever',
      'gallery',
      ['error ! / Storage permission is permanently denied. Please enable it in app settings.'],
      false,
      1,
    ],
  ] as const)('%s for the %s', async (permission, source, messages, picked, settings) => {
    const { c, picker: p } = await openScreen({ picker: picker(permission) });
    await (source === 'camera' ? c.imageFromCamera() : c.imageFromGallery());
    expect(shown()).toEqual(messages);
    expect(c.selectedImage).toBe(picked ? photo : undefined);
    expect(p.settingsOpened).toBe(settings);
    // Without permission the picker must not be asked at all; with it, there is one request
    // carrying the PROFILE_PICTURE options.
    expect(p.requests).toEqual(picked ? [{ source, options: PROFILE_PICTURE }] : []);
  });

  it('keeps the chosen picture when a pick is cancelled or fails, and clears it on request', async () => {
    const { c, picker: p } = await openScreen({ picker: new FakeImagePicker([photo]) });
    await c.imageFromGallery();
    // The fake's one photo is used up by the first pick, so this one returns nothing, as a
    // cancelled pick does.
    await c.imageFromGallery();
    // Makes the following camera pick fail, which must leave the first photo chosen.
    p.failure = new Error('decoder');
    await c.imageFromCamera();
    expect(c.selectedImage).toBe(photo);
    c.clearSelectedImage();
    expect(c.selectedImage).toBeUndefined();
    // Four steps but three messages: the cancelled pick is silent.
    expect(shown()).toEqual([
      'Success / Image selected successfully',
      'error ! / An error occurred while taking photo',
      'Info / Image selection cleared',
    ]);
  });
});
