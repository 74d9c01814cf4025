/** The clinic of the signed-in account. */
export class ClinicModel {
  readonly id: number;
  readonly holidays: string;
  readonly workHours: string;

  constructor(fields: ClinicModel) {
    this.id = fields.id;
    this.holidays = fields.holidays;
    this.workHours = fields.workHours;
  }
}
