/**
 * An item of the library, newspaper or other-services lists. The contact fields stay absent when the
 * back end sends none; screens leave out the matching action for an absent or an empty value.
 */
export class ServicesModel {
  declare readonly id: number;
  declare readonly body: string;
  declare readonly image: string;
  declare readonly whatsappNumber: string | undefined;
  declare readonly phoneNumber: string | undefined;
  declare readonly email: string | undefined;
  declare readonly address: string | undefined;
  declare readonly description: string | undefined;
  declare readonly title: string | undefined;
  declare readonly url: string | undefined;

  constructor(fields: ServicesModel) {
    Object.assign(this, fields);
  }
}
