/** A frequently asked question with its answer. */
export class CommonQuestionModel {
  declare readonly id: number;
  declare readonly question: string;
  declare readonly answer: string;

  constructor(fields: CommonQuestionModel) {
    Object.assign(this, fields);
  }
}
