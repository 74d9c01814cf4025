/** A question the clinic sent. */
export class MessageModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly body: string;
  declare readonly image: string;
  /** Empty while unanswered. */
  declare readonly reply: string;

  constructor(fields: MessageModel) {
    Object.assign(this, fields);
  }
}
