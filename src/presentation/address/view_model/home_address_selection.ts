// The home tab's address selection as the address list and the cart see it. The home tab's
// controller exists only while the tab shell is shown; whoever registers it provides the lookup
// here (typically `registry.isRegistered(HomeController) ? registry.find(HomeController) : undefined`).
import type { MyAddressModel } from '../../../domain/models/address_model';

export interface HomeAddressSelection {
  /** The address the home tab (and the shell's picker) shows as chosen. */
  readonly selectedAddress?: MyAddressModel;
  /** Adopts the shared address list and selects its first entry, for the home tab and the cart. */
  getAddress(): void;
}

let lookup: () => HomeAddressSelection | undefined = () => undefined;

/** Wires the lookup of the home tab's controller; `undefined` while no tab shell is shown. */
export function provideHomeAddressSelection(find: () => HomeAddressSelection | undefined): void {
  lookup = find;
}

/** The home tab's selection, when the tab shell exists. */
export function homeAddressSelection(): HomeAddressSelection | undefined {
  return lookup();
}
