// The dialog a refused phone code opens: a picture and one line; a tap outside closes it.
import { observer } from 'mobx-react-lite';
import { dialogs } from '../../../app/kit';
import { tr } from '../../resources/localization';
import errorOtpPicture from '../assets/error_otp.svg';
import './otp.css';

const OtpErrorContent = observer(function OtpErrorContent() {
  return (
    <div className="otp-error" data-testid="otp-error">
      <img src={errorOtpPicture} alt="" className="otp-error-picture" />
      <p className="otp-error-text">{tr('errorOtp')}</p>
    </div>
  );
});

export function showOtpError(): void {
  void dialogs.show(() => <OtpErrorContent />, {
    kind: 'dialog',
    dismissible: true,
    className: 'otp-error-dialog',
    label: tr('errorOtp'),
  });
}
