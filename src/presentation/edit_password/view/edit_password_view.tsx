/*
 * Draws the form for changing a password and leaves the state and the request to
 * EditPasswordController. The three fields join the controller's one formKey, so a single
 * validate() call covers them together. The form's onSubmit and the confirm button both lead to
 * c.editPassword(), which decides whether a request is sent. The eye toggles flip observables on
 * the controller, and the observer wrapper redraws the fields when these change.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { lockClosedOutline } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { AppTextFiled } from '../../widget';
import { AccountButton, AccountFormPage, passwordEye } from '../../register_screen/widget/account_controls';
import { EditPasswordController } from '../view_model/edit_password_controller';

export const EditPasswordView = observer(function EditPasswordView() {
  const c = useController(EditPasswordController);
  // Once the clinic has edited a field, every rebuild of the form checks all three.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of this component. This
    // matters for the confirmation, whose result depends on another field: with "abcdefgh" in
    // both, changing the new password to "abcdefghi" makes the confirmation wrong although nobody
    // touched it. Before the first interaction the check is skipped, so the effect puts no errors
    // on an untouched form.
    if (c.formKey.hasInteracted) c.formKey.validate();
  });
  return (
    <AccountFormPage testId="edit-password-form" onSubmit={() => void c.editPassword()}>
      <h1 className="acc-title">{tr('password')}</h1>
      <p className="acc-subtitle acc-size-15">{tr('typePassword')}</p>
      <AppTextFiled
        controller={c.currentPasswordController}
        form={c.formKey}
        label={tr('myPasswordForNow')}
        hint={tr('myPasswordForNowHint')}
        prefixIcon={lockClosedOutline}
        action="next"
        {...passwordEye(c.hideCurrentPassword, () => c.toggleCurrentPassword(), 'eye')}
        validator={c.validateCurrent}
      />
      <AppTextFiled
        controller={c.newPasswordController}
        form={c.formKey}
        label={tr('newPassword')}
        hint={tr('newPasswordHint')}
        prefixIcon={lockClosedOutline}
        action="next"
        {...passwordEye(c.hideNewPassword, () => c.toggleNewPassword(), 'eye')}
        validator={c.validateNew}
      />
      <AppTextFiled
        controller={c.confirmPasswordController}
        form={c.formKey}
        label={tr('newPasswordConfirmation')}
        hint={tr('newPasswordConfirmationHint')}
        prefixIcon={lockClosedOutline}
        action="next"
        {...passwordEye(c.hideConfirmPassword, () => c.toggleConfirmPassword(), 'eye')}
        validator={c.validateConfirmation}
      />
      <button
        type="button"
        className="acc-link acc-link-line"
        onClick={() => void Nav.toNamed(Routes.forgetPasswordRoute)}
      >
        <span className="acc-link-lead">{tr('ifYouForgetPassword')}</span>
        <span style={{ color: ColorManger.editPasswordColor }}>{tr('youCanEditWithMobile')}</span>
      </button>
      <AccountButton
        label="confirm"
        color={ColorManger.editPasswordColor}
        busy={c.isLoading}
        onClick={() => void c.editPassword()}
        testId="edit-password-submit"
      />
    </AccountFormPage>
  );
});
