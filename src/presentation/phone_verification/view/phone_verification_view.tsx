/*
 * Draws the second step of the phone change from the controller's state: the destination number,
 * the code field, the countdown, the resend control and the submit button. Digits go into
 * codeController, and both submitting the form and tapping the button call verifyCode, which
 * ignores a call while another is running. The components are observers, so each tick and each
 * change of a loading flag redraws what reads it.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { useController } from '../../../app/kit';
import { PhoneHelper } from '../../../app/phone_helper';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { OtpCodeField } from '../../otp/widget/otp_code_field';
import { OtpPicture } from '../../register_screen/widget/account_art';
import { AccountButton, AccountFormPage } from '../../register_screen/widget/account_controls';
import { PhoneVerificationController } from '../view_model/phone_verification_controller';

/**
 * Appears only once the countdown stands at 0 and vanishes when a successful resend puts it back
 * to 300. While the request is open a spinner replaces the text, so aria-label then gives the
 * button its name.
 */
const ResendControl = observer(function ResendControl({ c }: { c: PhoneVerificationController }) {
  if (c.secondsLeft !== 0) return null;
  return (
    <button
      type="button"
      className="acc-link acc-size-16 acc-resend"
      data-testid="phone-verification-resend"
      disabled={c.isResending}
      aria-busy={c.isResending}
      aria-label={c.isResending ? tr('loading') : undefined}
      onClick={() => void c.resendCode()}
    >
      {c.isResending ? <IonSpinner name="crescent" className="acc-small-spinner" /> : tr('resendCode')}
    </button>
  );
});

/**
 * The phone number and the remaining time are marked left-to-right, so their digit groups keep
 * their order inside right-to-left text.
 */
export const PhoneVerificationView = observer(function PhoneVerificationView() {
  const c = useController(PhoneVerificationController);
  return (
    <AccountFormPage testId="phone-verification-form" onSubmit={() => void c.verifyCode()}>
      <h1 className="acc-title acc-text-centre">{tr('phoneVerificationTitle')}</h1>
      <OtpPicture />
      <p className="acc-line acc-text-centre acc-size-16">{tr('enterVerificationCode')}</p>
      <p className="acc-destination acc-text-centre" dir="ltr" data-testid="phone-verification-phone">
        {PhoneHelper.formatPhoneNumberForDisplay(c.newPhone)}
      </p>
      {/* The code field draws its cells' borders in this colour. */}
      <div style={{ '--auth-divider-grey': ColorManger.dividerGrey } as CSSProperties}>
        <OtpCodeField controller={c.codeController} field={c.codeField} label={tr('verificationCode')} />
      </div>
      <p className="acc-line acc-text-centre acc-size-14" data-testid="phone-verification-countdown">
        {tr('codeWillExpireIn')} <span dir="ltr">{c.formattedTime}</span>
      </p>
      <ResendControl c={c} />
      <AccountButton
        label="verifyAndUpdate"
        busy={c.isLoading}
        onClick={() => void c.verifyCode()}
        testId="phone-verification-submit"
      />
    </AccountFormPage>
  );
});
