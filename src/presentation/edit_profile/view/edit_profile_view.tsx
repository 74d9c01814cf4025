// Route "/editProfile" (argument: the profile): the picture, the personal and the clinic fields, and
// save. Over the theme's background picture.
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import darkBackground from '../../main/pages/home/widget/assets/dark_background.svg';
import lightBackground from '../../main/pages/home/widget/assets/home_background.svg';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { isLightTheme } from '../../resources/theme_manager';
import { AppBackButton, AppImage, PickedImage } from '../../widget';
import { cardSurface } from '../../widget/store_item';
import { EditProfileController } from '../view_model/edit_profile_controller';
import {
  validateEmail,
  validateHolidays,
  validateName,
  validateWorkHours,
} from '../view_model/edit_profile_validators';
import { EditProfileTextFiled } from '../widget/edit_profile_text_filed';
import { showImagePicker } from '../widget/image_source_sheet';
import '../widget/edit_profile.css';

/**
 * Groups related fields in a section. The title is used twice: as the visible heading and as the
 * section's accessible name. The surface colour is asked for on each render, not once at load.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="q-edit-card" aria-label={title} style={{ background: cardSurface() }}>
      <h2 className="q-edit-card-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shows the picture that a save would leave in place, with the camera button that opens the source
 * sheet. It is an observer of its own and receives the whole controller, so selectedImage is read
 * here and a new pick redraws this block without redrawing the text fields.
 */
const ProfilePicture = observer(function ProfilePicture({ c }: { c: EditProfileController }) {
  const chosen = c.selectedImage;
  // A fresh pick wins over the stored picture. Without one, a missing profile or an empty image
  // text both end as undefined, so AppImage never receives an empty address.
  const url = chosen !== undefined ? new PickedImage(chosen) : c.userData?.image || undefined;
  return (
    <div className="q-edit-avatar-block">
      <div
        className="q-edit-avatar"
        data-testid="edit-profile-avatar"
        data-chosen={chosen !== undefined}
        style={{ borderColor: chosen !== undefined ? ColorManger.primary : ColorManger.grey }}
      >
        <AppImage url={url} width="100%" height="100%" fit="cover" radius={999} alt={tr('Profile Picture')} />
        <button
          type="button"
          className="q-edit-avatar-camera"
          aria-label={tr('changePicture')}
          data-testid="edit-profile-camera"
          style={{ background: ColorManger.primary }}
          onClick={() => showImagePicker(c)}
        >
          <IonIcon icon={camera} aria-hidden="true" />
        </button>
      </div>
      <p className="q-edit-avatar-caption">{tr('Tap camera icon to change photo')}</p>
    </div>
  );
});

/**
 * Has three faces: the word for saving while idle, a bare spinner while a save runs without known
 * progress, and a spinner with percentage and bar during an upload. While saving, the aria-label
 * names the button, since its word is gone. The button is not disabled then; onSave itself ignores
 * a repeated call.
 */
const SaveButton = observer(function SaveButton({ c }: { c: EditProfileController }) {
  const progress = c.uploadProgress;
  // Progress is a fraction, so 0.5 gives 50. Undefined is kept apart from 0: an upload that has
  // just begun shows 0% and not the bare spinner. Because of the rounding, 0.996 already reads
  // 100% although the upload is still running.
  const percent = progress === undefined ? undefined : Math.round(progress * 100);
  return (
    <button
      type="button"
      className="q-edit-save"
      data-testid="edit-profile-save"
      aria-busy={c.isSaving}
      aria-label={c.isSaving ? tr('loading') : undefined}
      onClick={() => void c.onSave()}
    >
      {!c.isSaving && tr('save')}
      {c.isSaving && percent === undefined && <IonSpinner name="crescent" color="light" />}
      {c.isSaving && percent !== undefined && (
        <span
          className="q-edit-save-progress"
          role="progressbar"
          aria-label={tr('uploadingPicture')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <IonSpinner name="crescent" color="light" />
          <bdi>{percent}%</bdi>
          <span className="q-edit-save-bar" style={{ width: `${percent}%` }} aria-hidden="true" />
        </span>
      )}
    </button>
  );
});

/**
 * Lays out the picture and the four text fields, which all join c.formKey so that a save can check
 * them at once. Saving starts from a submit of the form or from SaveButton; that one has type
 * "button", so a click calls onSave once and does not submit the form as well. The form's
 * noValidate turns off the browser's own checks and leaves the messages to the validators.
 */
export const EditProfileView = observer(function EditProfileView() {
  const c = useController(EditProfileController);
  const app = useController(AppController);
  // The chosen address reaches the stylesheet as a custom property. The cast on the style object
  // is needed because CSSProperties does not know such names.
  const background = isLightTheme(app.theme) ? lightBackground : darkBackground;
  return (
    <IonContent
      className="q-edit-profile"
      data-testid="edit-profile-view"
      style={{ '--q-edit-background': `url("${background}")` } as CSSProperties}
    >
      <form
        className="q-edit-form"
        noValidate
        onSubmit={(e) => {
          // Otherwise the browser would submit the form itself and reload the page, losing the
          // typed texts.
          e.preventDefault();
          void c.onSave();
        }}
      >
        <div className="q-edit-header">
          <h1 className="q-edit-title">{tr('editMyProfile')}</h1>
          <AppBackButton />
        </div>
        <Card title={tr('Profile Picture')}>
          <ProfilePicture c={c} />
        </Card>
        <Card title={tr('Personal Information')}>
          <EditProfileTextFiled
            label={tr('fullName')}
            keyboardType="text"
            action="next"
            controller={c.nameController}
            validator={validateName}
            form={c.formKey}
            testId="edit-profile-name"
          />
          <EditProfileTextFiled
            label={tr('email')}
            keyboardType="email"
            action="next"
            controller={c.emailController}
            validator={validateEmail}
            form={c.formKey}
            testId="edit-profile-email"
          />
        </Card>
        <Card title={tr('Clinic Information')}>
          <EditProfileTextFiled
            label={tr('workingHours')}
            keyboardType="text"
            action="next"
            controller={c.workHoursController}
            validator={validateWorkHours}
            form={c.formKey}
            testId="edit-profile-work-hours"
          />
          <EditProfileTextFiled
            label={tr('holiday')}
            keyboardType="text"
            action="done"
            controller={c.holidaysController}
            validator={validateHolidays}
            form={c.formKey}
            testId="edit-profile-holidays"
          />
        </Card>
        <SaveButton c={c} />
      </form>
    </IonContent>
  );
});
