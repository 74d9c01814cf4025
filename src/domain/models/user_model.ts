import type { ClinicModel } from './clinic_model';

/** The signed-in user, as the profile screens show it and the profile-editing route receives it. */
export class UserDataModel {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  /** Empty while the e-mail is unverified. */
  readonly emailVerifiedAt: string;
  readonly phone: string;
  /** Empty while the phone is unverified. */
  readonly phoneVerifiedAt: string;
  readonly accountType: string;
  /** The points balance. */
  readonly points: number;
  readonly inviteCode: string;
  /** A picture path or address. */
  readonly image: string;
  readonly clinic: ClinicModel | undefined;

  constructor(fields: UserDataModel) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.phone = fields.phone;
    this.phoneVerifiedAt = fields.phoneVerifiedAt;
    this.accountType = fields.accountType;
    this.points = fields.points;
    this.inviteCode = fields.inviteCode;
    this.image = fields.image;
    this.clinic = fields.clinic;
  }
}

/** The result of login, registration and token refresh. */
export class UserModel {
  readonly token: string;
  readonly user: UserDataModel | undefined;

  constructor(fields: UserModel) {
    this.token = fields.token;
    this.user = fields.user;
  }
}
