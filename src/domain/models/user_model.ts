import type { ClinicModel } from './clinic_model';

/** The signed-in user, as the profile screens show it and the profile-editing route receives it. */
export class UserDataModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly email: string;
  /** Empty while the e-mail is unverified. */
  declare readonly emailVerifiedAt: string;
  declare readonly phone: string;
  /** Empty while the phone is unverified. */
  declare readonly phoneVerifiedAt: string;
  declare readonly accountType: string;
  /** The points balance. */
  declare readonly points: number;
  declare readonly inviteCode: string;
  /** A picture path or address. */
  declare readonly image: string;
  declare readonly clinic: ClinicModel | undefined;

  constructor(fields: UserDataModel) {
    Object.assign(this, fields);
  }
}

/** The result of login, registration and token refresh. */
export class UserModel {
  declare readonly token: string;
  declare readonly user: UserDataModel | undefined;

  constructor(fields: UserModel) {
    Object.assign(this, fields);
  }
}
