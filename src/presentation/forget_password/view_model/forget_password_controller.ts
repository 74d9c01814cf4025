// Password recovery, first step: the clinic's number, to which the back end sends a code.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, TextEditingController, instance } from '../../../app/kit';
import { SendOtpToPhoneUseCase } from '../../../domain/usecase/send_otp_to_phone_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { Routes } from '../../resources/routes_manager';
import { otpArguments } from '../../otp/view_model/otp_arguments';

/**
 * The field shows the national prefix "09" in front of the entry, so the clinic types the eight digits
 * after it; the number sent is then the account's twelve-digit form: "963", "9" and those eight digits.
 */
export const RECOVERY_PREFIX = '09';

export function validateRecoveryPhone(entry: string): string | undefined {
  return /^\d{8}$/.test(entry) ? undefined : 'validMobile';
}

export function recoveryPhoneNumber(entry: string): string {
  return `9639${entry}`;
}

export class ForgetPasswordController extends Controller {
  readonly formKey = new FormKey();
  private readonly sendOtpToPhoneUseCase = instance.get(SendOtpToPhoneUseCase);
  readonly phoneController = new TextEditingController();
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, sendOtpToPhone: action });
  }

  async sendOtpToPhone(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    const phone = recoveryPhoneNumber(this.phoneController.text);
    const result = await this.sendOtpToPhoneUseCase.execute(phone);
    if (result.isLeft) {
      // The title is the same fixed word in both languages.
      appSnackBar('error', result.value.message);
    } else if (!this.isClosed) {
      void Nav.toNamed(Routes.otpRoute, otpArguments(Routes.forgetPasswordRoute, '', phone));
    }
    runInAction(() => (this.isLoading = false));
  }
}
