/** A delivery address as saved (add) or changed (edit); every field always present. */
export interface EditAddressRequest {
  readonly name: string;
  readonly neighborhood: string;
  readonly street: string;
  readonly clinicName: string;
  /** Sent as a JSON integer. */
  readonly floor: number;
  /** The decimal text of the position picked on the map, sent as a text. */
  readonly latitude: string;
  /** The decimal text of the position picked on the map, sent as a text. */
  readonly longitude: string;
  readonly note: string;
  /** Sent as a JSON integer. */
  readonly buildingNumber: number;
}
