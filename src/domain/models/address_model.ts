/** A saved delivery address, as lists, pickers, the cart and the address-editing route use it. */
export class MyAddressModel {
  declare readonly id: number;
  declare readonly clinicId: number;
  declare readonly name: string;
  declare readonly neighborhood: string;
  declare readonly street: string;
  declare readonly clinicName: string;
  /** A decimal number kept as the back end wrote it. */
  declare readonly longitude: string;
  /** A decimal number kept as the back end wrote it. */
  declare readonly latitude: string;
  declare readonly floor: number;
  declare readonly note: string;
  declare readonly buildingNumber: number;

  constructor(fields: MyAddressModel) {
    Object.assign(this, fields);
  }
}
