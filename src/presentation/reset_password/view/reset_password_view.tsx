/*
 * Builds the form where a user types a new password twice, wired to one ResetPasswordController
 * that holds the texts, the hide flags and the busy flag. Submitting the form and pressing the
 * button both lead to resetPassword, whose busy check drops a second call while the first is
 * pending.
 */
import { observer } from 'mobx-react-lite';
import { lockClosedOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AppTextFiled } from '../../widget';
import { LogoBlue } from '../../register_screen/widget/account_art';
import { AccountButton, AccountFormPage, passwordEye } from '../../register_screen/widget/account_controls';
import { ResetPasswordController, validateNewPassword } from '../view_model/reset_password_controller';

/**
 * The observer wrapper re-renders on changes of the hide flags, of isLoading and of the language
 * that tr reads.
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const c = useController(ResetPasswordController);
  // Both fields take the same formKey, because resetPassword validates through that one key. The
  // toggles are wrapped in arrows since they are unbound methods; validateConfirmation is an arrow
  // field and can be passed bare.
  return (
    <AccountFormPage testId="reset-password-form" onSubmit={() => void c.resetPassword()}>
      <LogoBlue />
      <h1 className="acc-title acc-text-centre">{tr('resetPassword')}</h1>
      <p className="acc-subtitle acc-text-centre acc-size-13">
        {tr('enterNewPasswordToAccessAccount')}
        <br />
        {tr('enterCharAndNumber')}
      </p>
      <AppTextFiled
        controller={c.newPasswordController}
        form={c.formKey}
        label={tr('newPassword')}
        hint={tr('newPasswordHint')}
        prefixIcon={lockClosedOutline}
        action="next"
        {...passwordEye(c.hideNewPassword, () => c.toggleNewPassword(), 'eyeOff')}
        validator={validateNewPassword}
      />
      <AppTextFiled
        controller={c.confirmPasswordController}
        form={c.formKey}
        label={tr('newPasswordConfirmation')}
        hint={tr('newPasswordConfirmationHint')}
        prefixIcon={lockClosedOutline}
        action="done"
        {...passwordEye(c.hideConfirmPassword, () => c.toggleConfirmPassword(), 'eyeOff')}
        validator={c.validateConfirmation}
      />
      <AccountButton
        label="confirm"
        busy={c.isLoading}
        onClick={() => void c.resetPassword()}
        testId="reset-password-submit"
      />
    </AccountFormPage>
  );
});
