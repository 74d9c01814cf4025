/**
 * An item of the library, newspaper or other-services lists. The contact fields stay absent when the
 * back end sends none; screens leave out the matching action for an absent or an empty value.
 */
export class ServicesModel {
  readonly id: number;
  readonly body: string;
  readonly image: string;
  readonly whatsappNumber: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly address: string | undefined;
  readonly description: string | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor(fields: ServicesModel) {
    this.id = fields.id;
    this.body = fields.body;
    this.image = fields.image;
    this.whatsappNumber = fields.whatsappNumber;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.address = fields.address;
    this.description = fields.description;
    this.title = fields.title;
    this.url = fields.url;
  }
}
