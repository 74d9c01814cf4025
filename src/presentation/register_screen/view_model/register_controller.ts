// Registration of a new clinic: the form's checks, the request and the road to the code screen.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, TextEditingController, dialogs, instance } from '../../../app/kit';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { log } from '../../../app/log';
import type { RegisterRequest } from '../../../data/network/requstes/register_request';
import { LoginUseCase } from '../../../domain/usecase/login_usecase';
import { RegisterUseCase } from '../../../domain/usecase/register_usecase';
import { isUnanswered } from '../../common/unanswered';
import { PopUpStateRendererType, appToast, getPopUpStateRenderer } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { otpArguments } from '../../otp/view_model/otp_arguments';
import { backEndPhone, validateLoginPassword, validateLoginPhone } from '../../login/view_model/login_phone';

/** The half hours of a day, from "07:00" to "23:30", then "00:00" to "06:30". */
export function buildTimeSlots(): string[] {
  const slots: string[] = [];
  for (let i = 0; i < 48; i++) {
    const minutes = (7 * 60 + i * 30) % (24 * 60);
    const h = Math.floor(minutes / 60);
    const m = minutes % 60;
    slots.push(`${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`);
  }
  return slots;
}

/** The working hours as the back end keeps them: "from the hour … until the hour …", in Arabic. */
export function workHoursText(begin: string, end: string): string {
  return `من الساعة ${begin} حتى الساعة ${end}`;
}

export const validateName = (v: string): string | undefined => (v === '' ? 'theFiledIsRequired' : undefined);
// The phone and password fields check as the login screen's do.
export const validateRegisterPhone = validateLoginPhone;
export const validateRegisterPassword = validateLoginPassword;
export const validateHolidays = validateName;
export const validateTimeSlot = (v: string): string | undefined =>
  v === '' ? 'theFiledIsRequired' : undefined;

export class RegisterController extends Controller {
  readonly timeSlots: readonly string[] = buildTimeSlots();
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly holidaysController = new TextEditingController();
  readonly inviteCodeController = new TextEditingController();
  private readonly registerUseCase = instance.get(RegisterUseCase);
  private readonly loginUseCase = instance.get(LoginUseCase);
  /** The phone of the last attempt whose answer never came: the back end may have registered it. */
  private unansweredPhone: string | undefined;
  private readonly prefs = instance.get(AppPreferences);
  beginTime = '';
  endTime = '';
  hidePassword = true;
  isPolicyAccepted = false;
  /** A registration request is running; the button does nothing meanwhile. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      beginTime: observable,
      endTime: observable,
      hidePassword: observable,
      isPolicyAccepted: observable,
      isLoading: observable,
      setBeginTime: action,
      setEndTime: action,
      togglePassword: action,
      setPolicyAccepted: action,
      register: action,
    });
  }

  setBeginTime(slot: string): void {
    this.beginTime = slot;
  }

  setEndTime(slot: string): void {
    this.endTime = slot;
  }

  togglePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  setPolicyAccepted(value: boolean): void {
    this.isPolicyAccepted = value;
  }

  async register(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    const entry = this.phoneController.text;
    if (entry.startsWith('0')) log('removing the first number');
    const phone = backEndPhone(entry);
    if (!this.isPolicyAccepted) {
      appToast(tr('errorAgreePrivacyPolicy'));
      return;
    }
    this.isLoading = true;
    void getPopUpStateRenderer(PopUpStateRendererType.popupLoadingState);
    const invite = this.inviteCodeController.text;
    const request: RegisterRequest = {
      name: this.nameController.text,
      password: this.passwordController.text,
      phone,
      holidays: this.holidaysController.text,
      workHours: workHoursText(this.beginTime, this.endTime),
      ...(invite === '' ? {} : { invitedBy: invite }),
      rememberToken: this.prefs.getFirebaseToken() ?? 'token',
    };
    const result = await this.registerUseCase.execute(request);
    const retryOfUnanswered = this.unansweredPhone === phone;
    this.unansweredPhone = result.isLeft && isUnanswered(result.value) ? phone : undefined;
    if (result.isLeft && retryOfUnanswered && !isUnanswered(result.value)) {
      // Refused after our own attempt got no answer: that attempt may have registered the clinic.
      const token = await this.ownUnverifiedSession(phone, request.password, request.rememberToken);
      if (token !== undefined) return this.toCode(token, phone);
    }
    runInAction(() => (this.isLoading = false));
    if (result.isLeft) {
      void getPopUpStateRenderer(PopUpStateRendererType.popupErrorState, {
        errorMessage: result.value.message,
      });
      return;
    }
    this.toCode(result.value.token, phone);
  }

  private toCode(token: string, phone: string): void {
    runInAction(() => (this.isLoading = false));
    // Closing the loading pop-up closes only that: when it was dismissed already, no screen is popped.
    dialogs.close();
    if (this.isClosed) return;
    void Nav.toNamed(Routes.otpRoute, otpArguments(Routes.registerRoute, token, phone));
  }

  /** Signs in with what was typed; the session's token when it is a clinic whose phone awaits its code. */
  private async ownUnverifiedSession(
    phone: string,
    password: string,
    pushToken: string,
  ): Promise<string | undefined> {
    const signedIn = await this.loginUseCase.execute({
      phone,
      password,
      accountType: 'clinic',
      rememberToken: 'clinic',
      fcmToken: pushToken,
    });
    if (signedIn.isLeft) return undefined;
    const { user, token } = signedIn.value;
    return user !== undefined && token !== '' && user.phoneVerifiedAt === '' ? token : undefined;
  }
}
