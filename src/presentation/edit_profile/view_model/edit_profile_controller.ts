// Profile editing: the name, e-mail and picture (the user part) and the clinic's hours and holidays
// (the clinic part), saved by two back-end calls, the clinic part first. The back end takes the user
// part only together with a picture, so a new name or e-mail waits until one is chosen.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  Controller,
  FormKey,
  Nav,
  TextEditingController,
  dialogs,
  instance,
  registry,
} from '../../../app/kit';
import { ImagePicker, type ImageSource, type MediaPermission } from '../../../app/platform/media_picker';
import type { PickedFile } from '../../../data/network/requstes/picked_file';
import { onUploadProgress } from '../../../data/network/upload_progress';
import { UserDataModel } from '../../../domain/models/user_model';
import { EditClinicProfileUseCase } from '../../../domain/usecase/edit_clinic_profile_usecase';
import { EditUserProfileUseCase } from '../../../domain/usecase/edit_user_profile_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { ProfileController } from '../../main/pages/profile/view_model/profile_controller';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';

/** The picture's limits: the avatar never needs more. */
export const PROFILE_PICTURE = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

export interface EditProfileDependencies {
  editUserProfileUseCase: Pick<EditUserProfileUseCase, 'execute'>;
  editClinicProfileUseCase: Pick<EditClinicProfileUseCase, 'execute'>;
  picker: ImagePicker;
  /** Reloads the profile the tab shows. */
  reloadProfile: () => Promise<void>;
}

/** A request that failed; its text is the back end's (or the client's) message. */
class SaveError extends Error {}

const PICK_TEXTS: Record<ImageSource, { word: string; done: string; failed: string }> = {
  gallery: {
    word: 'Storage',
    done: 'Image selected successfully',
    failed: 'An error occurred while selecting image',
  },
  camera: {
    word: 'Camera',
    done: 'Photo captured successfully',
    failed: 'An error occurred while taking photo',
  },
};

function reloadRegisteredProfile(): Promise<void> {
  return registry.isRegistered(ProfileController)
    ? registry.find(ProfileController).getMyProfile()
    : Promise.resolve();
}

export class EditProfileController extends Controller {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly workHoursController = new TextEditingController();
  readonly holidaysController = new TextEditingController();
  readonly emailController = new TextEditingController();
  private readonly editUserProfileUseCase: EditProfileDependencies['editUserProfileUseCase'];
  private readonly editClinicProfileUseCase: EditProfileDependencies['editClinicProfileUseCase'];
  /** The profile as it was when the screen opened. */
  userData: UserDataModel | undefined = undefined;
  readonly picker: ImagePicker;
  /** The newly chosen picture; undefined while none is chosen. */
  selectedImage: PickedFile | undefined = undefined;
  isSaving = false;
  /** How far the picture's upload has got, 0 to 1, while it is sent. */
  uploadProgress: number | undefined = undefined;
  private readonly reloadProfile: () => Promise<void>;
  /** The clinic part as the back end holds it: what was loaded, then what was saved here. */
  private storedClinic = { workHours: '', holidays: '' };
  private isPicking = false;

  constructor(deps: Partial<EditProfileDependencies> = {}) {
    super();
    this.editUserProfileUseCase = deps.editUserProfileUseCase ?? instance.get(EditUserProfileUseCase);
    this.editClinicProfileUseCase = deps.editClinicProfileUseCase ?? instance.get(EditClinicProfileUseCase);
    this.picker = deps.picker ?? instance.get(ImagePicker);
    this.reloadProfile = deps.reloadProfile ?? reloadRegisteredProfile;
    makeObservable(this, {
      userData: observableRef,
      selectedImage: observableRef,
      isSaving: observable,
      uploadProgress: observable,
      clearSelectedImage: action,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (!(args instanceof UserDataModel)) {
      appSnackBar(tr('error'), 'User data not found');
      Nav.back();
      return;
    }
    const clinic = { workHours: args.clinic?.workHours ?? '', holidays: args.clinic?.holidays ?? '' };
    runInAction(() => {
      this.userData = args;
      this.nameController.setText(args.name);
      this.workHoursController.setText(clinic.workHours);
      this.holidaysController.setText(clinic.holidays);
      this.emailController.setText(args.email);
    });
    this.storedClinic = clinic;
  }

  imageFromGallery(): Promise<void> {
    return this.pick('gallery');
  }

  imageFromCamera(): Promise<void> {
    return this.pick('camera');
  }

  clearSelectedImage(): void {
    this.selectedImage = undefined;
    appSnackBar(tr('Info'), tr('Image selection cleared'));
  }

  private async pick(source: ImageSource): Promise<void> {
    // One picker at a time: a second tap while the first is open would only race it.
    if (this.isPicking) return;
    this.isPicking = true;
    const texts = PICK_TEXTS[source];
    try {
      const permission = await this.picker.requestPermission(source);
      // A limited library still lets the clinic pick among what it shared.
      if (permission !== 'granted' && permission !== 'limited') {
        this.handlePermissionDenied(permission, texts.word);
        return;
      }
      const file = await this.picker.pickImage(source, PROFILE_PICTURE);
      if (file === undefined || this.isClosed) return;
      runInAction(() => (this.selectedImage = file));
      appSnackBar(tr('Success'), tr(texts.done));
    } catch {
      appSnackBar(tr('error'), tr(texts.failed));
    } finally {
      this.isPicking = false;
    }
  }

  private handlePermissionDenied(status: MediaPermission, word: string): void {
    if (status === 'deniedForever') {
      appSnackBar(
        tr('error'),
        tr(`${word} permission is permanently denied. Please enable it in app settings.`),
      );
      void this.picker.openAppSettings();
    } else {
      appSnackBar(tr('error'), tr(`${word} permission is required`));
    }
  }

  private get clinicChanged(): boolean {
    return (
      this.workHoursController.text !== this.storedClinic.workHours ||
      this.holidaysController.text !== this.storedClinic.holidays
    );
  }

  async onSave(): Promise<void> {
    if (this.isSaving) return;
    if (!this.formKey.validate()) {
      appSnackBar(tr('Validation Error'), tr('Please fix the errors in the form'));
      return;
    }
    const user = this.userData;
    if (!user) return;
    runInAction(() => (this.isSaving = true));
    try {
      // Compared as typed: a changed blank counts as a change.
      const hasNewImage = this.selectedImage !== undefined;
      const userChanged =
        this.nameController.text !== user.name || this.emailController.text !== user.email || hasNewImage;
      const clinicChanged = this.clinicChanged;
      if (!userChanged && !clinicChanged) {
        appSnackBar(tr('Info'), tr('No changes to save'));
        return;
      }
      if (clinicChanged) await this.editClinicProfile();
      if (userChanged && !hasNewImage) {
        // The new name or e-mail stays in the form until a picture goes with it.
        appSnackBar(
          tr('Info'),
          tr(
            clinicChanged
              ? 'Name/Email updates require a profile picture. Only clinic information was updated.'
              : 'Name/Email updates require a profile picture.',
          ),
        );
        if (clinicChanged) await this.reloadProfile();
        return;
      }
      if (userChanged) await this.editUserProfile();
      appSnackBar(tr('Success'), tr('Profile updated successfully'));
      // The screen goes first: the reload may open the code screen or a dialog, which must stay.
      this.leave();
      await this.reloadProfile();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      appSnackBar(tr('error'), `${tr('An error occurred while saving')}: ${text}`);
    } finally {
      runInAction(() => {
        this.isSaving = false;
        this.uploadProgress = undefined;
      });
    }
  }

  /** Closes this screen, only when it is the one on top. */
  private leave(): void {
    if (this.isClosed || Nav.currentRoute !== Routes.editProfileRoute || dialogs.isOpen) return;
    Nav.back();
  }

  async editClinicProfile(): Promise<void> {
    if (!this.clinicChanged) return;
    const request = { workHours: this.workHoursController.text, holidays: this.holidaysController.text };
    const result = await this.editClinicProfileUseCase.execute(request);
    if (result.isLeft) {
      appSnackBar(tr('error'), result.value.message);
      throw new SaveError(result.value.message);
    }
    // Saved: pressing save again (after the user part failed) does not send it twice.
    this.storedClinic = request;
    appSnackBar(tr('editProfileSuccess'), tr('User profile updated successfully'));
  }

  async editUserProfile(): Promise<void> {
    const user = this.userData;
    const image = this.selectedImage;
    if (!user || image === undefined) return;
    const stop = onUploadProgress((fraction) => runInAction(() => (this.uploadProgress = fraction)));
    runInAction(() => (this.uploadProgress = 0));
    try {
      const result = await this.editUserProfileUseCase.execute({
        image,
        email: this.emailController.text,
        name: this.nameController.text,
      });
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
        throw new SaveError(result.value.message);
      }
      appSnackBar(tr('editProfileSuccess'), tr('User profile updated successfully'));
    } finally {
      stop();
    }
  }
}
