// The seven fields of an address, as the editing screen and the map's add sheet share them: their
// checks, and the request built from them.
import { TextEditingController } from '../../../app/kit';
import { integerText } from '../../../app/number_text';
import type { EditAddressRequest } from '../../../data/network/requstes/edit_address_request';
import type { MyAddressModel } from '../../../domain/models/address_model';

// Arabic-Indic (U+0660) and Eastern Arabic-Indic (U+06F0) digits, as Arabic keyboards type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const WHOLE = /^-?\d+$/;

/** `text` as a decimal integer (any of the three digit sets, spaces around allowed), or nothing. */
export function readWholeNumber(text: string): number | undefined {
  const western = text.trim().replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) & 0xf));
  if (!WHOLE.test(western)) return undefined;
  const n = Number(western);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The floor: required, and a whole number (a basement is below 0). */
export function floorOf(text: string): number | undefined {
  return readWholeNumber(text);
}

/** The building number: may be left empty (sent as 0, as a missing one reads); else a whole number from 0. */
export function buildingNumberOf(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const n = readWholeNumber(text);
  return n !== undefined && n >= 0 ? n : undefined;
}

export const validateRequired = (v: string): string | undefined =>
  v === '' ? 'theFiledIsRequired' : undefined;

export const validateFloor = (v: string): string | undefined =>
  validateRequired(v) ?? (floorOf(v) === undefined ? 'enterWholeNumber' : undefined);

export const validateBuildingNumber = (v: string): string | undefined =>
  buildingNumberOf(v) === undefined ? 'enterWholeNumber' : undefined;

/** The fields' texts, kept by the screen's controller so a closed sheet keeps what was typed. */
export class AddressFields {
  readonly nameController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly clinicNameController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly noteController = new TextEditingController();

  /** Fills the fields from a saved address; a missing number (0) shows as "0". */
  fill(model: MyAddressModel): void {
    this.nameController.setText(model.name);
    this.neighborhoodController.setText(model.neighborhood);
    this.streetController.setText(model.street);
    this.clinicNameController.setText(model.clinicName);
    this.floorController.setText(integerText(model.floor));
    this.buildingNumberController.setText(integerText(model.buildingNumber));
    this.noteController.setText(model.note);
  }

  /**
   * The request for a point, with the texts as typed (not trimmed); nothing when the floor or the
   * building number is no whole number, so that no request is built from such text.
   */
  request(latitude: string, longitude: string): EditAddressRequest | undefined {
    const floor = floorOf(this.floorController.text);
    const buildingNumber = buildingNumberOf(this.buildingNumberController.text);
    if (floor === undefined || buildingNumber === undefined) return undefined;
    return {
      name: this.nameController.text,
      neighborhood: this.neighborhoodController.text,
      street: this.streetController.text,
      clinicName: this.clinicNameController.text,
      floor,
      latitude,
      longitude,
      note: this.noteController.text,
      buildingNumber,
    };
  }
}
