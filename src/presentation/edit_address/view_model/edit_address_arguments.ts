import { MyAddressModel } from '../../../domain/models/address_model';

/** "/editAddress" opens with the list's own entry: the saved address to edit. */
export function isEditAddressArguments(args: unknown): args is MyAddressModel {
  return args instanceof MyAddressModel;
}
