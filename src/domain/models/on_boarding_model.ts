/** One on-boarding page; the app builds these itself. */
export class OnBoardingModel {
  declare readonly title: string;
  declare readonly body: string;
  /** The path of a picture among the app's assets. */
  declare readonly image: string;

  constructor(fields: OnBoardingModel) {
    Object.assign(this, fields);
  }
}
