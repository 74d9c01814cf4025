// Phone change, second step: the code sent to the new number, a five-minute countdown, and a new
// code once the countdown has run out.
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, FormFieldState, FormKey, Nav, TextEditingController, instance } from '../../../app/kit';
import { UpdatePhoneUseCase } from '../../../domain/usecase/update_phone_usecase';
import { VerifyPhoneUpdateUseCase } from '../../../domain/usecase/verify_phone_update_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { isNewPhoneArgument } from './phone_verification_arguments';

/**
 * Decides both when the code is sent without a tap and what validateOtp accepts.
 */
export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 300;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export class PhoneVerificationController extends Controller {
  readonly formKey = new FormKey();
  readonly codeController = new TextEditingController();
  private readonly updatePhoneUseCase = instance.get(UpdatePhoneUseCase);
  private readonly verifyPhoneUpdateUseCase = instance.get(VerifyPhoneUpdateUseCase);
  /**
   * Separate flags: each blocks only a repeat of its own request, so verifying and resending do
   * not block each other.
   */
  isLoading = false;
  isResending = false;
  secondsLeft = COUNTDOWN_SECONDS;
  /**
   * Undefined means that no interval is running. It is not observable, so views follow secondsLeft
   * instead.
   */
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  newPhone = '';
  /** The code field's check; it runs when the code is complete and when the form is validated. */
  readonly codeField = new FormFieldState(
    () => this.codeController.text,
    (v) => this.validateOtp(v),
    'disabled',
    this.formKey,
  );

  constructor() {
    super();
    // For the two async methods the action covers only the part before the first await, which is
    // why they reset their flags through runInAction.
    makeObservable(this, {
      isLoading: observable,
      isResending: observable,
      secondsLeft: observable,
      formattedTime: computed,
      startTimer: action,
      tick: action,
      verifyCode: action,
      resendCode: action,
    });
    this.addDisposer(this.formKey.register(this.codeField));
  }

  override onInit(): void {
    const phone = Nav.arguments;
    this.newPhone = isNewPhoneArgument(phone) ? phone : '';
    this.startTimer();
    // The sixth digit sends the code without a tap.
    this.addDisposer(
      reaction(
        () => this.codeController.text.length === CODE_LENGTH,
        (full) => {
          // The reaction follows the boolean, not the text, so it fires once on reaching six
          // characters and again only after the length has left six.
          if (full) void this.verifyCode();
        },
      ),
    );
  }

  override onClose(): void {
    // An interval would go on ticking after the page is gone unless it is cleared here.
    this.stopTimer();
    this.codeController.clear();
  }

  /** (Re)starts the countdown at 300 seconds; at most one timer runs. */
  startTimer(): void {
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.stopTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  /**
   * The step from 1 to 0 keeps the timer alive; the following tick stops it, so a full countdown
   * uses 301 ticks.
   */
  tick(): void {
    if (this.secondsLeft > 0) this.secondsLeft -= 1;
    else this.stopTimer();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /**
   * With 125 seconds left, floor(125 / 60) gives 2 and 125 % 60 gives 5, shown as 02:05.
   */
  get formattedTime(): string {
    return `${twoDigits(Math.floor(this.secondsLeft / 60))}:${twoDigits(this.secondsLeft % 60)}`;
  }

  /**
   * Returns a message key, or undefined when the code passes. Only presence and length are
   * checked.
   */
  validateOtp(code: string | undefined): string | undefined {
    if (code === undefined || code === '') return 'theFiledIsRequired';
    return code.length === CODE_LENGTH ? undefined : 'invalidVerificationCode';
  }

  /** Sends the code; a code completed while one is being verified starts no second request. */
  async verifyCode(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    const result = await this.verifyPhoneUpdateUseCase.execute({
      phone: this.newPhone,
      code: this.codeController.text,
    });
    // A refusal is shown even after the page has closed, but navigation is skipped then, since
    // offNamed would replace whatever route is on top by that time.
    if (result.isLeft) appSnackBar(tr('error'), result.value.message);
    else if (!this.isClosed) void Nav.offNamed(Routes.phoneUpdateSuccessRoute);
    runInAction(() => (this.isLoading = false));
  }

  async resendCode(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    const result = await this.updatePhoneUseCase.execute({ phone: this.newPhone });
    if (result.isLeft) {
      appSnackBar(tr('error'), result.value.message);
    } else {
      appSnackBar(tr('verificationCodeSent'), '');
      // A refused resend leaves the countdown at zero. After closing no timer may start, because
      // onClose has already run and nothing would stop it.
      if (!this.isClosed) this.startTimer();
    }
    runInAction(() => (this.isResending = false));
  }
}
