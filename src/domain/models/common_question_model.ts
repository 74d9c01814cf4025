/** A frequently asked question with its answer. */
export class CommonQuestionModel {
  readonly id: number;
  readonly question: string;
  readonly answer: string;

  constructor(fields: CommonQuestionModel) {
    this.id = fields.id;
    this.question = fields.question;
    this.answer = fields.answer;
  }
}
