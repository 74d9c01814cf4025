// Password recovery, last step: the new password, sent with the number and the code the code screen
// confirmed. Success signs the clinic out and leaves only the first screen.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, TextEditingController, instance } from '../../../app/kit';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { ResetPasswordUseCase } from '../../../domain/usecase/reset_password_usecase';
import { PopUpStateRendererType, getPopUpStateRenderer } from '../../common/state_renderer';
import { Routes } from '../../resources/routes_manager';
import { isResetPasswordArguments } from './reset_password_arguments';

/**
 * Accepts by returning undefined and refuses by returning a text key: "1234567" has length 7 and
 * gives 'validPassword', while 8 characters pass. Spaces count, as nothing is trimmed.
 */
export const validateNewPassword = (v: string): string | undefined =>
  v.length >= 8 ? undefined : 'validPassword';

export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  private readonly resetPasswordUseCase = instance.get(ResetPasswordUseCase);
  private readonly prefs = instance.get(AppPreferences);
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  otp = '';
  mobile = '';
  hideNewPassword = true;
  hideConfirmPassword = true;
  isLoading = false;

  constructor() {
    super();
    // mobile and otp are left out, so changing them re-renders nothing. The action wrapper on
    // resetPassword covers only the code before its first await.
    makeObservable(this, {
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      isLoading: observable,
      toggleNewPassword: action,
      toggleConfirmPassword: action,
      resetPassword: action,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    // With other arguments mobile and otp keep their initial values.
    if (!isResetPasswordArguments(args)) return;
    this.mobile = args[0];
    this.otp = args[1];
  }

  /** The confirmation equals the new password at the moment of checking. */
  readonly validateConfirmation = (v: string): string | undefined =>
    v === this.newPasswordController.text ? undefined : 'newPasswordConfirmationValid';

  toggleNewPassword(): void {
    this.hideNewPassword = !this.hideNewPassword;
  }

  toggleConfirmPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  async resetPassword(): Promise<void> {
    if (this.isLoading) return;
    // Passing validation means the two fields agreed, which is why the confirmation text can be
    // sent as the password below.
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    const result = await this.resetPasswordUseCase.execute({
      phone: this.mobile,
      code: this.otp,
      password: this.confirmPasswordController.text,
    });
    // A left result carries the failure: its message is shown and the user stays on the form with
    // the texts kept.
    if (result.isLeft) {
      void getPopUpStateRenderer(PopUpStateRendererType.popupErrorState, {
        errorMessage: result.value.message,
      });
    } else {
      // Neither call is awaited, so the busy flag clears without waiting for navigation or logout
      // to finish.
      void Nav.offAllNamed(Routes.firstRoute);
      void this.prefs.logout();
    }
    // Code after an await runs outside the action, hence the explicit runInAction.
    runInAction(() => (this.isLoading = false));
  }
}
