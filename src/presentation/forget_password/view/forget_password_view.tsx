import { observer } from 'mobx-react-lite';
import { callOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { LogoBlue } from '../../register_screen/widget/account_art';
import {
  AccountButton,
  AccountTextField,
  AccountFormPage,
} from '../../register_screen/widget/account_controls';
import {
  ForgetPasswordController,
  RECOVERY_PREFIX,
  validateRecoveryPhone,
} from '../view_model/forget_password_controller';

export const ForgetPasswordView = observer(function ForgetPasswordView() {
  const c = useController(ForgetPasswordController);
  return (
    <AccountFormPage testId="forget-password-form" onSubmit={() => void c.sendOtpToPhone()}>
      <LogoBlue />
      <h1 className="acc-title acc-text-centre acc-title-22">{tr('didYouForgetPassword')}</h1>
      <p className="acc-subtitle acc-text-centre">{tr('enterYourMobileNumber')}</p>
      <AccountTextField
        controller={c.phoneController}
        form={c.formKey}
        label="mobileNumber"
        hint="mobileHint"
        icon={callOutline}
        prefixText={RECOVERY_PREFIX}
        inputMode="numeric"
        enterKeyHint="send"
        autoComplete="off"
        validator={validateRecoveryPhone}
        onSubmit={() => void c.sendOtpToPhone()}
        testId="forget-password-phone"
      />
      <p className="acc-line">{tr('weSendToYourMobile')}</p>
      <AccountButton
        label="send"
        busy={c.isLoading}
        onClick={() => void c.sendOtpToPhone()}
        testId="forget-password-send"
      />
    </AccountFormPage>
  );
});
