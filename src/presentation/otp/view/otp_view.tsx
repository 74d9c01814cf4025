// The one-time-code screen: where the code went, the countdown, the six-cell field, resending and
// confirming.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { ColorManger } from '../../resources/color_manager';
import { getBoldStyle } from '../../resources/styles_manager';
import { AppButton } from '../../widget';
import { AuthAppBar, AuthContent, BusySpinner } from '../../login/widget/auth_controls';
import { OtpCodeField } from '../widget/otp_code_field';
import { OtpController } from '../view_model/otp_controller';
import otpPicture from '../assets/otp.svg';
import '../widget/otp.css';

/**
 * At 2 seconds the text is 00:02; below that an empty element takes its place. The resend link
 * waits for 0, so during the last second neither of them is visible.
 */
const Countdown = observer(function Countdown({ c }: { c: OtpController }) {
  if (c.secondsLeft < 2) return <div className="otp-countdown" aria-hidden="true" />;
  return (
    <div className="otp-countdown" role="timer" dir="ltr" data-testid="otp-countdown">
      {c.minutesText}:{c.secondsText}
    </div>
  );
});

/**
 * A send in progress is checked first, so the spinner replaces the link and it cannot be tapped
 * again meanwhile. While seconds remain, an empty line stands in for the link.
 */
const ResendLine = observer(function ResendLine({ c }: { c: OtpController }) {
  if (c.isSendingPhoneCode || c.isSendingEmailCode) return <BusySpinner label={tr('reSend')} />;
  if (c.secondsLeft > 0) return <div className="otp-resend" />;
  return (
    <div className="otp-resend">
      <button type="button" className="auth-link" data-testid="otp-resend" onClick={() => c.resend()}>
        {tr('reSend')}
      </button>
    </div>
  );
});

/**
 * The presence of an e-mail address decides the title, the explanation and the destination shown;
 * without one the screen speaks of the phone. The form's own submit is cancelled because the
 * browser would otherwise reload the page, and the button confirms through its tap handler. While
 * a confirmation runs, a spinner replaces the button.
 */
export const OtpView = observer(function OtpView() {
  const c = useController(OtpController);
  const byEmail = c.email !== undefined;
  return (
    <AuthContent testId="otp-view">
      <AuthAppBar />
      <form className="otp-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <h1 className="auth-title otp-title">
          {tr(byEmail ? 'emailVerification' : 'phoneNumberVerification')}
        </h1>
        <img src={otpPicture} alt="" className="otp-picture" />
        <p className="otp-explanation">{tr(byEmail ? 'sendOtpToEmail' : 'sendOtpToPhone')}</p>
        <p className="otp-destination" dir="ltr" data-testid="otp-destination">
          {byEmail ? c.email : c.phoneController.text}
        </p>
        <Countdown c={c} />
        <OtpCodeField controller={c.otpController} field={c.codeField} label={tr('verificationCode')} />
        <ResendLine c={c} />
        {c.isConfirming ? (
          <BusySpinner label={tr('confirm')} />
        ) : (
          <AppButton
            text={tr('confirm')}
            onTap={() => c.confirm()}
            width="100%"
            height={52}
            radius={12}
            textStyle={getBoldStyle(ColorManger.white, 24)}
            testId="otp-confirm"
          />
        )}
      </form>
    </AuthContent>
  );
});
