import { observer } from 'mobx-react-lite';
import { lockClosedOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { LogoBlue } from '../../register_screen/widget/account_art';
import {
  AccountButton,
  AccountTextField,
  AccountFormPage,
} from '../../register_screen/widget/account_controls';
import { ResetPasswordController, validateNewPassword } from '../view_model/reset_password_controller';

export const ResetPasswordView = observer(function ResetPasswordView() {
  const c = useController(ResetPasswordController);
  return (
    <AccountFormPage testId="reset-password-form" onSubmit={() => void c.resetPassword()}>
      <LogoBlue />
      <h1 className="acc-title acc-text-centre">{tr('resetPassword')}</h1>
      <p className="acc-subtitle acc-text-centre acc-size-13">
        {tr('enterNewPasswordToAccessAccount')}
        <br />
        {tr('enterCharAndNumber')}
      </p>
      <AccountTextField
        controller={c.newPasswordController}
        form={c.formKey}
        label="newPassword"
        hint="newPasswordHint"
        icon={lockClosedOutline}
        enterKeyHint="next"
        autoComplete="new-password"
        obscure={c.hideNewPassword}
        onToggleObscure={() => c.toggleNewPassword()}
        hiddenIcon="eyeOff"
        validator={validateNewPassword}
        testId="reset-password-new"
      />
      <AccountTextField
        controller={c.confirmPasswordController}
        form={c.formKey}
        label="newPasswordConfirmation"
        hint="newPasswordConfirmationHint"
        icon={lockClosedOutline}
        enterKeyHint="done"
        autoComplete="new-password"
        obscure={c.hideConfirmPassword}
        onToggleObscure={() => c.toggleConfirmPassword()}
        hiddenIcon="eyeOff"
        validator={c.validateConfirmation}
        onSubmit={() => void c.resetPassword()}
        testId="reset-password-confirm"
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
