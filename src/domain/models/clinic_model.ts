/** The clinic of the signed-in account. */
export class ClinicModel {
  declare readonly id: number;
  declare readonly holidays: string;
  declare readonly workHours: string;

  constructor(fields: ClinicModel) {
    Object.assign(this, fields);
  }
}
