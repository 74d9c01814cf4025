import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import {
  callOutline,
  calendarOutline,
  giftOutline,
  informationCircleOutline,
  lockClosedOutline,
  personOutline,
} from 'ionicons/icons';
import { Nav, toasts, useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import {
  RegisterController,
  validateHolidays,
  validateName,
  validateRegisterPassword,
  validateRegisterPhone,
  validateTimeSlot,
} from '../view_model/register_controller';
import { AccountButton, AccountTextField, AccountFormPage, TimeSlotPicker } from '../widget/account_controls';

function showInvitationNotice(): void {
  toasts.show({
    header: tr('invitationNoticeTitle'),
    message: tr('invitationNoticeBody'),
    // 1.5 s to slide in, then 3 s on screen.
    durationMs: 4500,
    position: 'top',
    className: 'acc-invite-notice',
  });
}

export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  return (
    <AccountFormPage testId="register-form" onSubmit={() => void c.register()}>
      <h1 className="acc-title acc-text-centre">{tr('register')}</h1>
      <p className="acc-subtitle acc-text-centre">{tr('registerText')}</p>
      <AccountTextField
        controller={c.nameController}
        form={c.formKey}
        label="name"
        hint="nameText"
        icon={personOutline}
        enterKeyHint="next"
        autoComplete="organization"
        validator={validateName}
        testId="register-name"
      />
      <AccountTextField
        controller={c.phoneController}
        form={c.formKey}
        label="mobileNumber"
        hint="mobileHint"
        icon={callOutline}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="tel-national"
        validator={validateRegisterPhone}
        testId="register-phone"
      />
      <AccountTextField
        controller={c.passwordController}
        form={c.formKey}
        label="password"
        hint="passwordHint"
        icon={lockClosedOutline}
        enterKeyHint="next"
        autoComplete="new-password"
        obscure={c.hidePassword}
        onToggleObscure={() => c.togglePassword()}
        hiddenIcon="eyeOff"
        validator={validateRegisterPassword}
        testId="register-password"
      />
      <AccountTextField
        controller={c.holidaysController}
        form={c.formKey}
        label="holiday"
        hint="holidayText"
        icon={calendarOutline}
        enterKeyHint="next"
        validator={validateHolidays}
        testId="register-holidays"
      />
      <div className="acc-field-label">{tr('workingHours')}</div>
      <div className="acc-pickers">
        <TimeSlotPicker
          slots={c.timeSlots}
          read={() => c.beginTime}
          onChange={(slot) => c.setBeginTime(slot)}
          hint="beginIn"
          form={c.formKey}
          validator={validateTimeSlot}
          testId="register-begin"
        />
        <TimeSlotPicker
          slots={c.timeSlots}
          read={() => c.endTime}
          onChange={(slot) => c.setEndTime(slot)}
          hint="endIn"
          form={c.formKey}
          validator={validateTimeSlot}
          testId="register-end"
        />
      </div>
      <AccountTextField
        controller={c.inviteCodeController}
        form={c.formKey}
        label="invitedBy"
        hint="yourInvitationCode"
        icon={giftOutline}
        enterKeyHint="done"
        testId="register-invite"
        trailing={
          <button
            type="button"
            className="acc-field-suffix"
            aria-label={tr('invitationInfo')}
            onClick={showInvitationNotice}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        }
      />
      <div className="acc-check">
        <input
          type="checkbox"
          id="register-policy"
          data-testid="register-policy"
          aria-label={tr('agreePrivacyPolicy')}
          checked={c.isPolicyAccepted}
          onChange={(e) => c.setPolicyAccepted(e.target.checked)}
        />
        <button
          type="button"
          className="acc-link acc-link-plain"
          onClick={() => void Nav.toNamed(Routes.privacyPolicyRoute)}
        >
          {tr('agreePrivacyPolicy')}
        </button>
      </div>
      <AccountButton label="register" onClick={() => void c.register()} testId="register-submit" />
      <div className="acc-row">
        <span>{tr('haveAccount')}</span>
        <button type="button" className="acc-link" onClick={() => void Nav.toNamed(Routes.loginRoute)}>
          {tr('login')}
        </button>
      </div>
    </AccountFormPage>
  );
});
