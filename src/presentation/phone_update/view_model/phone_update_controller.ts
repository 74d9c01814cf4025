// Phone change, first step: the new number, to which the back end sends a code.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, TextEditingController, instance } from '../../../app/kit';
import { checkPhoneNumber } from '../../../app/function';
import { UpdatePhoneUseCase } from '../../../domain/usecase/update_phone_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';

export class PhoneUpdateController extends Controller {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  private readonly updatePhoneUseCase = instance.get(UpdatePhoneUseCase);
  isLoading = false;

  /**
   * The action wrapper on updatePhoneNumber covers only the code before its first await; later
   * state changes need their own runInAction.
   */
  constructor() {
    super();
    makeObservable(this, { isLoading: observable, updatePhoneNumber: action });
  }

  /** "09" and eight more characters; the number goes to the back end as typed. */
  validatePhoneNumber(entry: string): string | undefined {
    // Tested first so that an empty field gets the "required" message instead of the "invalid"
    // one.
    if (entry === '') return 'theFiledIsRequired';
    if (!checkPhoneNumber(entry)) return 'invalidPhoneNumber';
    return undefined;
  }

  async updatePhoneNumber(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    // Set before the await, so a second tap during the request stops at the check above.
    this.isLoading = true;
    // Read once: the request and the next screen get the same number even if the field is edited
    // while the answer is pending.
    const phone = this.phoneController.text;
    const result = await this.updatePhoneUseCase.execute({ phone });
    // A refusal is reported even after the screen has closed, but a late success then opens
    // nothing.
    if (result.isLeft) appSnackBar(tr('error'), result.value.message);
    else if (!this.isClosed) void Nav.toNamed(Routes.phoneVerificationRoute, phone);
    runInAction(() => (this.isLoading = false));
  }

  override onClose(): void {
    this.phoneController.clear();
  }
}
