// The one-time-code screen: one screen for four roads, told apart by its arguments. With an e-mail
// it confirms the e-mail; otherwise the screen tag picks the phone road (verification after a login
// or a registration, or the code check of a password recovery).
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import {
  Controller,
  FormFieldState,
  FormKey,
  Nav,
  TextEditingController,
  instance,
  registry,
} from '../../../app/kit';
import { log } from '../../../app/log';
import { codeFromMessage, defaultSmsRetriever, type SmsRetriever } from '../../../app/platform/sms_retriever';
import { AppController } from '../../../app_controller';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { CheckOtpUseCase } from '../../../domain/usecase/check_otp_usecase';
import { SendOtpToEmailUseCase } from '../../../domain/usecase/send_otp_to_email_usecase';
import { SendOtpToPhoneUseCase } from '../../../domain/usecase/send_otp_to_phone_usecase';
import { VerifyEmailUseCase } from '../../../domain/usecase/verify_email_usecase';
import { GetMyProfileUseCase } from '../../../domain/usecase/get_my_profile_usecase';
import { isUnanswered } from '../../common/unanswered';
import { VerifyPhoneUseCase } from '../../../domain/usecase/verify_phone_usecase';
import { appSnackBar, appToast } from '../../common/state_renderer';
import { requestClinicAddresses } from '../../login/view_model/clinic_addresses';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { showOtpError } from '../widget/otp_error_dialog';
import { isOtpArguments } from './otp_arguments';

/** Seconds before a new code may be asked for. */
export const CODE_WAIT_SECONDS = 300;
export const CODE_LENGTH = 6;

export interface OtpDependencies {
  prefs: AppPreferences;
  sendOtpToPhoneUseCase: Pick<SendOtpToPhoneUseCase, 'execute'>;
  verifyPhoneUseCase: Pick<VerifyPhoneUseCase, 'execute'>;
  checkOtpUseCase: Pick<CheckOtpUseCase, 'execute'>;
  verifyEmailUseCase: Pick<VerifyEmailUseCase, 'execute'>;
  sendOtpToEmailUseCase: Pick<SendOtpToEmailUseCase, 'execute'>;
  /** After a confirmation whose answer never came: the profile tells whether the phone is verified. */
  getMyProfileUseCase: Pick<GetMyProfileUseCase, 'execute'>;
  smsRetriever: SmsRetriever;
  /** Loads the signed-in clinic's addresses; resolves when the answer is handled. */
  requestAddresses: () => Promise<void>;
}

function defaultDependencies(): OtpDependencies {
  return {
    prefs: instance.get(AppPreferences),
    sendOtpToPhoneUseCase: instance.get(SendOtpToPhoneUseCase),
    verifyPhoneUseCase: instance.get(VerifyPhoneUseCase),
    checkOtpUseCase: instance.get(CheckOtpUseCase),
    verifyEmailUseCase: instance.get(VerifyEmailUseCase),
    sendOtpToEmailUseCase: instance.get(SendOtpToEmailUseCase),
    getMyProfileUseCase: instance.get(GetMyProfileUseCase),
    smsRetriever: defaultSmsRetriever(),
    requestAddresses: requestClinicAddresses,
  };
}

/** A number in decimal, with a leading "0" when it has one digit. */
export function towDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** The code field's check. */
export function validateCode(text: string): string | undefined {
  if (text === '') return 'theFiledIsRequired';
  return text.length === CODE_LENGTH ? undefined : 'invalidVerificationCode';
}

export class OtpController extends Controller {
  private readonly codeHolder = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly formKey = new FormKey();
  /** The code field's check: when the code is complete and whenever the form is validated. */
  readonly codeField = new FormFieldState(() => this.codeHolder.text, validateCode, 'disabled', this.formKey);

  isSendingPhoneCode = false;
  isVerifyingPhone = false;
  isVerifyingEmail = false;
  isCheckingCode = false;
  isSendingEmailCode = false;

  /** What the countdown shows, in seconds. */
  countdown = CODE_WAIT_SECONDS;
  secondsLeft = CODE_WAIT_SECONDS;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  screen = '';
  token = '';
  email: string | undefined = undefined;

  private readonly deps: OtpDependencies;

  constructor(deps: Partial<OtpDependencies> = {}) {
    super();
    this.deps = { ...defaultDependencies(), ...deps };
    makeObservable<OtpController, 'tick'>(this, {
      isSendingPhoneCode: observable,
      isVerifyingPhone: observable,
      isVerifyingEmail: observable,
      isCheckingCode: observable,
      isSendingEmailCode: observable,
      countdown: observable,
      secondsLeft: observable,
      minutesText: computed,
      secondsText: computed,
      isConfirming: computed,
      stopTimer: action,
      reset: action,
      restartCountdown: action,
      tick: action,
    });
  }

  override onInit(): void {
    void this.getSmsCode();
    const args = Nav.arguments;
    if (isOtpArguments(args)) {
      const [screen, token, phone, email] = args;
      this.screen = screen;
      this.token = token;
      this.phoneController.setText(phone);
      this.email = email;
    }
    this.startTimer();
    this.addDisposer(this.formKey.register(this.codeField));
    // A full field confirms by itself, however it was filled: typed, pasted or from an SMS.
    this.addDisposer(
      reaction(
        () => this.codeHolder.text,
        (text) => {
          if (text.length === CODE_LENGTH) this.codeCompleted();
        },
      ),
    );
    this.addDisposer(() => {
      this.stopTimer();
      this.deps.smsRetriever.stop();
    });
  }

  /** The code field's text holder. */
  get otpController(): TextEditingController {
    return this.codeHolder;
  }

  get minutesText(): string {
    return towDigits(Math.floor(this.countdown / 60));
  }

  get secondsText(): string {
    return towDigits(this.countdown % 60);
  }

  /** A confirmation of any kind is on its way. */
  get isConfirming(): boolean {
    return this.isVerifyingPhone || this.isVerifyingEmail || this.isCheckingCode;
  }

  startTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  stopTimer(): void {
    this.reset();
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  reset(): void {
    this.countdown = 0;
  }

  /** After a code was sent again: 05:00 at once, then counting down. */
  restartCountdown(): void {
    this.secondsLeft = CODE_WAIT_SECONDS;
    this.countdown = CODE_WAIT_SECONDS;
    this.startTimer();
  }

  private tick(): void {
    if (this.secondsLeft < 1) {
      this.stopTimer();
      return;
    }
    this.secondsLeft -= 1;
    this.countdown = this.secondsLeft;
  }

  /** Waits for the verification SMS and puts its code in the field. */
  async getSmsCode(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.deps.smsRetriever.listenForMessage();
    } catch {
      text = undefined;
    }
    if (this.isClosed) return;
    if (text === undefined) {
      log('SMS Failure:');
      return;
    }
    const code = codeFromMessage(text);
    // Longer codes are not ours: the field holds six digits.
    if (code === undefined || code.length > CODE_LENGTH) return;
    this.codeHolder.setText(code);
    log('SMS code received');
  }

  /** The code field reached six digits: confirm, then show the field's check. */
  codeCompleted(): void {
    this.confirm();
    this.codeField.validate();
  }

  /** The confirm button and the completed code field. A confirmation on its way starts no other. */
  confirm(): void {
    if (this.isConfirming) return;
    if (this.email !== undefined) void this.verifyEmail();
    else if (this.screen === Routes.loginRoute || this.screen === Routes.registerRoute)
      void this.verifyPhone();
    else if (this.screen === Routes.forgetPasswordRoute) void this.checkOtp();
  }

  async verifyPhone(): Promise<void> {
    if (this.isVerifyingPhone) return;
    if (!this.formKey.validate()) return;
    runInAction(() => (this.isVerifyingPhone = true));
    // The last code went out and its answer never came: it may have verified the phone already,
    // and the code is spent then, so the profile is asked before the code is sent again.
    let verified = this.unansweredCode ? await this.phoneVerified() : false;
    if (!verified) {
      const result = await this.deps.verifyPhoneUseCase.execute({
        phone: this.phoneController.text,
        code: this.codeHolder.text,
        token: `Bearer ${this.token}`,
      });
      this.unansweredCode = result.isLeft && isUnanswered(result.value);
      verified = !result.isLeft || (this.unansweredCode && (await this.phoneVerified()));
    }
    if (!verified) {
      runInAction(() => (this.isVerifyingPhone = false));
      showOtpError();
      return;
    }
    this.unansweredCode = false;
    // The session is kept before anything signed-in loads: the address request carries this token.
    try {
      await this.deps.prefs.setUserToken(this.token);
    } catch {
      runInAction(() => (this.isVerifyingPhone = false));
      appSnackBar(tr('error'), DataSourceExtension.getFailure(DataSource.unknown).message);
      return;
    }
    registry.find(AppController).setSignedIn(true);
    await this.deps.requestAddresses().catch(() => undefined);
    runInAction(() => (this.isVerifyingPhone = false));
    void Nav.offAllNamed(this.screen === Routes.registerRoute ? Routes.mapRoute : Routes.mainRoute);
  }

  /** A confirmation was sent and no answer came; cleared by any answer. */
  private unansweredCode = false;

  /** Whether the session this screen carries belongs to a verified phone; false when unknown. */
  private async phoneVerified(): Promise<boolean> {
    const profile = await this.deps.getMyProfileUseCase.execute(this.token);
    if (profile.isLeft) return false;
    this.unansweredCode = false;
    return profile.value.phoneVerifiedAt !== '';
  }

  /** Password recovery: the code goes out unchecked, as typed. */
  async checkOtp(): Promise<void> {
    if (this.isCheckingCode) return;
    runInAction(() => (this.isCheckingCode = true));
    const phone = this.phoneController.text;
    const code = this.codeHolder.text;
    const result = await this.deps.checkOtpUseCase.execute({ phone, code });
    if (result.isLeft) appToast(result.value.message);
    else void Nav.toNamed(Routes.resetPasswordRoute, [phone, code]);
    runInAction(() => (this.isCheckingCode = false));
  }

  async verifyEmail(): Promise<void> {
    if (this.isVerifyingEmail) return;
    runInAction(() => (this.isVerifyingEmail = true));
    const result = await this.deps.verifyEmailUseCase.execute({
      email: this.email ?? '',
      code: this.codeHolder.text,
    });
    if (result.isLeft) appToast(result.value.message);
    else Nav.back();
    runInAction(() => (this.isVerifyingEmail = false));
  }

  /** The resend link: a phone road sends an SMS code, the e-mail road a mail. */
  resend(): void {
    if (this.email !== undefined) void this.sendToEmail();
    else void this.sendOtpToPhone();
  }

  async sendOtpToPhone(): Promise<void> {
    if (this.isSendingPhoneCode) return;
    runInAction(() => (this.isSendingPhoneCode = true));
    const result = await this.deps.sendOtpToPhoneUseCase.execute(this.phoneController.text);
    if (result.isLeft) {
      appSnackBar('error', result.value.message);
    } else {
      void this.getSmsCode();
      this.restartCountdown();
    }
    runInAction(() => (this.isSendingPhoneCode = false));
  }

  async sendToEmail(): Promise<void> {
    if (this.isSendingEmailCode) return;
    runInAction(() => (this.isSendingEmailCode = true));
    const result = await this.deps.sendOtpToEmailUseCase.execute(this.email ?? '');
    if (result.isLeft) appToast(result.value.message);
    else this.restartCountdown();
    runInAction(() => (this.isSendingEmailCode = false));
  }
}
