// The profile tab's pop-ups: the e-mail confirmation question and the spinner of the sign-out.
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { dialogs } from '../../../../../app/kit';
import otpPicture from '../../../../otp/assets/otp.svg';
import { ColorManger } from '../../../../resources/color_manager';
import { tr } from '../../../../resources/localization';
import { getBoldStyle } from '../../../../resources/styles_manager';
import { AppButton, CustomText, roleStyle } from '../../../../widget';
import type { OpenPrompt, ProfileController, ProfilePrompts } from '../view_model/profile_controller';

// Wide enough for either label on one line.
const buttonStyle = {
  width: '28vw',
  height: '6vh',
  radius: 10,
  textStyle: getBoldStyle(ColorManger.white, 14),
};

/**
 * Observes isSendingEmail: while a code is requested, a spinner takes the place of the confirm
 * button at the same 28vw width, so the other button does not shift. After a failure the flag
 * drops and the button returns for another try; on success the controller closes the dialog itself
 * through its OpenPrompt.
 */
export const VerifyEmail = observer(function VerifyEmail({
  controller,
  onClose,
}: {
  controller: ProfileController;
  onClose: () => void;
}) {
  return (
    <div className="profile-verify-email" data-testid="verify-email-dialog">
      <img src={otpPicture} alt="" style={{ width: '41.39vw', height: '18.64vh' }} />
      <CustomText text={tr('confirmEmail')} style={roleStyle('titleMedium')} textAlign="center" />
      <div className="profile-dialog-buttons">
        <AppButton text={tr('notNow')} onTap={onClose} {...buttonStyle} testId="verify-email-not-now" />
        {controller.isSendingEmail ? (
          <div style={{ width: '28vw', display: 'flex', justifyContent: 'center' }}>
            <IonSpinner name="crescent" aria-label={tr('loading')} data-testid="verify-email-busy" />
          </div>
        ) : (
          <AppButton
            text={tr('confirm')}
            onTap={() => void controller.sendToEmail()}
            {...buttonStyle}
            testId="verify-email-confirm"
          />
        )}
      </div>
    </div>
  );
});

/**
 * Turns a dialog into the OpenPrompt handle the controller works with. The content can close it
 * from inside, and the handle can close it from outside.
 */
function open(
  content: (close: () => void) => React.ReactNode,
  options: Parameters<typeof dialogs.show>[1],
): OpenPrompt {
  let id = 0;
  // The content's close takes no argument, so this dialog settles without an answer.
  const closed = dialogs.show((close) => content(() => close()), options);
  // The new dialog is taken to be the last entry, so this must run straight after show with
  // nothing awaited between; otherwise another dialog's id could be picked up. Closing by id then
  // targets this dialog even when a later one lies on top.
  id = dialogs.entries[dialogs.entries.length - 1]?.id ?? 0;
  return { closed, close: () => dialogs.closeById(id) };
}

export const profilePrompts: ProfilePrompts = {
  verifyEmail: (controller) =>
    open((close) => <VerifyEmail controller={controller} onClose={close} />, {
      kind: 'dialog',
      label: tr('confirmEmail'),
      className: 'profile-dialog',
    }),
  // The content ignores its close callback and the dialog is not dismissible, so it stays until
  // the controller calls close once the sign-out request has answered.
  blockingProgress: () =>
    open(
      () => (
        <div className="profile-progress" data-testid="logout-progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} style={{ width: 100, height: 100 }} />
        </div>
      ),
      { kind: 'dialog', dismissible: false, label: tr('loading'), className: 'profile-progress-dialog' },
    ),
};
