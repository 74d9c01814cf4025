// Password change of a signed-in clinic: the current password and the new one twice, checked as a
// whole form from the first edit on.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, TextEditingController, instance } from '../../../app/kit';
import { EditPasswordUseCase } from '../../../domain/usecase/edit_password_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';

export class EditPasswordController extends Controller {
  hideCurrentPassword = true;
  hideNewPassword = true;
  hideConfirmPassword = true;
  isLoading = false;
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The first edit of any field makes all three check themselves from then on. */
  readonly formKey = new FormKey('onUserInteraction');
  private readonly editPasswordUseCase = instance.get(EditPasswordUseCase);

  constructor() {
    super();
    makeObservable(this, {
      hideCurrentPassword: observable,
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      isLoading: observable,
      toggleCurrentPassword: action,
      toggleNewPassword: action,
      toggleConfirmPassword: action,
      editPassword: action,
    });
  }

  /**
   * The three checks are arrow properties because the view passes them on detached from the
   * controller, and validateConfirmation needs its this. Each returns undefined for an accepted
   * value and a message key otherwise.
   */
  readonly validateCurrent = (v: string): string | undefined => (v === '' ? 'theFiledIsRequired' : undefined);

  /**
   * Seven characters fail and eight pass; spaces count like other characters.
   */
  readonly validateNew = (v: string): string | undefined => (v.length >= 8 ? undefined : 'newPasswordValid');

  /** Equal to the new password at the moment of checking, and itself long enough. */
  readonly validateConfirmation = (v: string): string | undefined =>
    v === this.newPasswordController.text && v.length >= 8 ? undefined : 'newPasswordConfirmationValid';

  toggleCurrentPassword(): void {
    this.hideCurrentPassword = !this.hideCurrentPassword;
  }

  toggleNewPassword(): void {
    this.hideNewPassword = !this.hideNewPassword;
  }

  toggleConfirmPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  async editPassword(): Promise<void> {
    // The flag is set before the first await, so of two quick presses the second one ends here.
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    // The new password is read from the confirmation field, which validateConfirmation accepts
    // only when it equals the new one.
    const result = await this.editPasswordUseCase.execute({
      oldPassword: this.currentPasswordController.text,
      newPassword: this.confirmPasswordController.text,
    });
    // A failure is reported even after the controller has closed, but the result page opens only
    // while it is open, so a late answer does not pull the clinic away from another page.
    if (result.isLeft) appSnackBar(tr('error'), result.value.message);
    else if (!this.isClosed) void Nav.offNamed(Routes.editPasswordResultRoute);
    // Code after an await no longer runs inside the action around editPassword, so this write
    // needs its own.
    runInAction(() => (this.isLoading = false));
  }

  override onClose(): void {
    // The typed passwords are emptied here so that they do not stay in the text controllers after
    // the screen is gone.
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }
}
