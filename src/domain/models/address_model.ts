/** A saved delivery address, as lists, pickers, the cart and the address-editing route use it. */
export class MyAddressModel {
  readonly id: number;
  readonly clinicId: number;
  readonly name: string;
  readonly neighborhood: string;
  readonly street: string;
  readonly clinicName: string;
  /** A decimal number kept as the back end wrote it. */
  readonly longitude: string;
  /** A decimal number kept as the back end wrote it. */
  readonly latitude: string;
  readonly floor: number;
  readonly note: string;
  readonly buildingNumber: number;

  constructor(fields: MyAddressModel) {
    this.id = fields.id;
    this.clinicId = fields.clinicId;
    this.name = fields.name;
    this.neighborhood = fields.neighborhood;
    this.street = fields.street;
    this.clinicName = fields.clinicName;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.floor = fields.floor;
    this.note = fields.note;
    this.buildingNumber = fields.buildingNumber;
  }
}
