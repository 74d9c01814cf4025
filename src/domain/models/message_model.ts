/** A question the clinic sent. */
export class MessageModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly image: string;
  /** Empty while unanswered. */
  readonly reply: string;

  constructor(fields: MessageModel) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.image = fields.image;
    this.reply = fields.reply;
  }
}
