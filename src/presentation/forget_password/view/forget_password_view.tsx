/*
 * Draws the form that asks for a phone number and sends a recovery code to it. The typed text, the
 * form key and the busy flag belong to the controller, so the view holds no state of its own.
 * Submitting the form and pressing the button both lead to the same controller method.
 */
import { observer } from 'mobx-react-lite';
import { callOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AppTextFiled } from '../../widget';
import { LogoBlue } from '../../register_screen/widget/account_art';
import { AccountButton, AccountFormPage } from '../../register_screen/widget/account_controls';
import {
  ForgetPasswordController,
  RECOVERY_PREFIX,
  validateRecoveryPhone,
} from '../view_model/forget_password_controller';

/**
 * The prefix is only displayed beside the field, so the validator sees just the typed digits. The
 * field stays left to right, which keeps the number readable in the Arabic layout.
 */
export const ForgetPasswordView = observer(function ForgetPasswordView() {
  const c = useController(ForgetPasswordController);
  return (
    <AccountFormPage testId="forget-password-form" onSubmit={() => void c.sendOtpToPhone()}>
      <LogoBlue />
      <h1 className="acc-title acc-text-centre acc-title-22">{tr('didYouForgetPassword')}</h1>
      <p className="acc-subtitle acc-text-centre">{tr('enterYourMobileNumber')}</p>
      <AppTextFiled
        controller={c.phoneController}
        form={c.formKey}
        label={tr('mobileNumber')}
        hint={tr('mobileHint')}
        prefixIcon={callOutline}
        suffixText={RECOVERY_PREFIX}
        keyboardType="number"
        textDirection="ltr"
        action="send"
        validator={validateRecoveryPhone}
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
