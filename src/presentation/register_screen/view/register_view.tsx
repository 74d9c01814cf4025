/*
 * Draws the registration form from the controller's observable state and passes what the user
 * enters back to it. The text fields write into the controller's text controllers, while the
 * pickers, the checkbox and the password eye go through its setters. Fields and pickers share one
 * `formKey`, which `register()` validates before it looks at the policy flag and sends anything.
 * Submitting the form and tapping the button both lead to `register()`, whose `isLoading` check
 * turns away a second call while a request runs.
 */
import { observer } from 'mobx-react-lite';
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
import { AppDropDownButton, AppTextFiled, CustomText, roleStyle } from '../../widget';
import {
  RegisterController,
  validateHolidays,
  validateName,
  validateRegisterPassword,
  validateRegisterPhone,
  validateTimeSlot,
} from '../view_model/register_controller';
import { AccountButton, AccountFormPage, passwordEye } from '../widget/account_controls';

/**
 * Opened from the info icon of the invitation code field. That field has no validator, so an empty
 * code does not hold up the form, and `register()` then leaves `invitedBy` out of the request
 * instead of sending an empty string.
 */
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

/**
 * `observer` redraws the form when an observable read here changes, such as `hidePassword` or
 * `isPolicyAccepted`; without it the controlled checkbox would stay unticked after a tap.
 * `isLoading` is not read here, because `register()` shows progress in a loading pop-up.
 */
export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  // Value and label are the same string, so a pick such as "09:00" reaches `workHoursText`
  // unchanged. Both pickers use this list and nothing compares the two picks, so 22:00 to 02:00
  // passes. An unset time is '' in the controller but `undefined` for the picker; the validators
  // turn it back into '' to report it.
  const slots = c.timeSlots.map((slot) => ({ value: slot, label: slot }));
  return (
    <AccountFormPage testId="register-form" onSubmit={() => void c.register()}>
      <h1 className="acc-title acc-text-centre">{tr('register')}</h1>
      <p className="acc-subtitle acc-text-centre">{tr('registerText')}</p>
      <AppTextFiled
        controller={c.nameController}
        form={c.formKey}
        label={tr('name')}
        hint={tr('nameText')}
        prefixIcon={personOutline}
        keyboardType="name"
        action="next"
        validator={validateName}
      />
      <AppTextFiled
        controller={c.phoneController}
        form={c.formKey}
        label={tr('mobileNumber')}
        hint={tr('mobileHint')}
        prefixIcon={callOutline}
        keyboardType="number"
        textDirection="ltr"
        action="next"
        validator={validateRegisterPhone}
      />
      <AppTextFiled
        controller={c.passwordController}
        form={c.formKey}
        label={tr('password')}
        hint={tr('passwordHint')}
        prefixIcon={lockClosedOutline}
        action="next"
        {...passwordEye(c.hidePassword, () => c.togglePassword(), 'eyeOff')}
        validator={validateRegisterPassword}
      />
      <AppTextFiled
        controller={c.holidaysController}
        form={c.formKey}
        label={tr('holiday')}
        hint={tr('holidayText')}
        prefixIcon={calendarOutline}
        action="next"
        validator={validateHolidays}
      />
      <CustomText
        text={tr('workingHours')}
        style={roleStyle('titleMedium', { fontSize: 15, fontWeight: 500 })}
      />
      <div className="acc-pickers">
        <AppDropDownButton
          items={slots}
          value={c.beginTime === '' ? undefined : c.beginTime}
          onChanged={(slot) => c.setBeginTime(slot)}
          hint={tr('beginIn')}
          form={c.formKey}
          validator={(slot) => validateTimeSlot(slot ?? '')}
        />
        <AppDropDownButton
          items={slots}
          value={c.endTime === '' ? undefined : c.endTime}
          onChanged={(slot) => c.setEndTime(slot)}
          hint={tr('endIn')}
          form={c.formKey}
          validator={(slot) => validateTimeSlot(slot ?? '')}
        />
      </div>
      <AppTextFiled
        controller={c.inviteCodeController}
        form={c.formKey}
        label={tr('invitedBy')}
        hint={tr('yourInvitationCode')}
        prefixIcon={giftOutline}
        action="done"
        suffixIcon={informationCircleOutline}
        onSuffixIcon={showInvitationNotice}
        suffixIconLabel={tr('invitationInfo')}
      />
      <div className="acc-check">
        <input
          type="checkbox"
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
