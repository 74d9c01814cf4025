/** One on-boarding page; the app builds these itself. */
export class OnBoardingModel {
  readonly title: string;
  readonly body: string;
  /** The path of a picture among the app's assets. */
  readonly image: string;

  constructor(fields: OnBoardingModel) {
    this.title = fields.title;
    this.body = fields.body;
    this.image = fields.image;
  }
}
