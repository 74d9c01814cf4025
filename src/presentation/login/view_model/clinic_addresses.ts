// Loading the signed-in clinic's addresses from the account screens, through the app-wide address
// controller that start-up keeps.
import { registry } from '../../../app/kit';
import { AddressController } from '../../address/view_model/address_controller';

/** Resolves once the answer is handled (a failure changes nothing); without the controller, at once. */
export async function requestClinicAddresses(): Promise<void> {
  if (!registry.isRegistered(AddressController)) return;
  await registry.find(AddressController).getMyAddress();
}
