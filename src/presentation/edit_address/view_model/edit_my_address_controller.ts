// Route "/editAddress": one saved address as a form; saving or deleting it patches the shared
// address list in place and goes back to the list.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller, FormKey, Nav, instance, registry, type RouteScope } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { MyAddressModel } from '../../../domain/models/address_model';
import { DeleteAddressUseCase } from '../../../domain/usecase/delete_address_usecase';
import { EditMyAddressUseCase } from '../../../domain/usecase/edit_my_address_usecase';
import { AddressController } from '../../address/view_model/address_controller';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { AddressFields } from './address_form';
import { isEditAddressArguments } from './edit_address_arguments';

export interface EditMyAddressDependencies {
  editMyAddressUseCase: Pick<EditMyAddressUseCase, 'execute'>;
  deleteAddressUseCase: Pick<DeleteAddressUseCase, 'execute'>;
}

export class EditMyAddressController extends Controller {
  readonly fields = new AddressFields();
  /** Checked only when save is pressed. */
  readonly formKey = new FormKey('disabled');
  /** The address being edited: the very entry of the shared list. */
  model: MyAddressModel | undefined = undefined;
  isSaving = false;
  isDeleting = false;
  private readonly editMyAddressUseCase: EditMyAddressDependencies['editMyAddressUseCase'];
  private readonly deleteAddressUseCase: EditMyAddressDependencies['deleteAddressUseCase'];
  /** The opening of "/editAddress" this controller belongs to. */
  private readonly scope: RouteScope | null = registry.activeScope();

  constructor(deps: Partial<EditMyAddressDependencies> = {}) {
    super();
    this.editMyAddressUseCase = deps.editMyAddressUseCase ?? instance.get(EditMyAddressUseCase);
    this.deleteAddressUseCase = deps.deleteAddressUseCase ?? instance.get(DeleteAddressUseCase);
    makeObservable(this, { isSaving: observable, isDeleting: observable, isBusy: computed, onInit: action });
  }

  get appController(): AppController | undefined {
    return registry.isRegistered(AppController) ? registry.find(AppController) : undefined;
  }

  /** One request at a time: a delete answered before a save must not let the save bring it back. */
  get isBusy(): boolean {
    return this.isSaving || this.isDeleting;
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (!isEditAddressArguments(args)) return;
    this.model = args;
    this.fields.fill(args);
  }

  /** The save button, once the form's checks passed. */
  async saveAddress(): Promise<void> {
    const model = this.model;
    if (!model || this.isBusy) return;
    const request = this.fields.request(model.latitude, model.longitude);
    if (!request) return;
    runInAction(() => (this.isSaving = true));
    const result = await this.editMyAddressUseCase.execute({ id: model.id, request });
    runInAction(() => {
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
      } else {
        const list = this.addressList();
        list?.remove(model);
        list?.append(
          new MyAddressModel({
            id: model.id,
            clinicId: model.clinicId,
            longitude: model.longitude,
            latitude: model.latitude,
            name: request.name,
            neighborhood: request.neighborhood,
            street: request.street,
            clinicName: request.clinicName,
            note: request.note,
            floor: request.floor,
            buildingNumber: request.buildingNumber,
          }),
        );
        this.leave();
      }
      this.isSaving = false;
    });
  }

  /** The delete button: at once, without asking. */
  async deleteAddress(): Promise<void> {
    const model = this.model;
    if (!model || this.isBusy) return;
    runInAction(() => (this.isDeleting = true));
    const result = await this.deleteAddressUseCase.execute(model.id);
    runInAction(() => {
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
      } else {
        const list = this.addressList();
        list?.remove(model);
        this.leave();
        list?.refreshHolders();
      }
      this.isDeleting = false;
    });
  }

  private addressList(): AddressController | undefined {
    return registry.isRegistered(AddressController) ? registry.find(AddressController) : undefined;
  }

  /** Back to the list, only while this screen is still on top: the user may have left it already. */
  private leave(): void {
    if (Nav.isOnTop(this.scope)) Nav.back();
  }
}
