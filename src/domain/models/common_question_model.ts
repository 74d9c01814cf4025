/** One frequently asked question with its answer. */
export class CommonQuestionModel {
  constructor(
    public id: number,
    public question: string,
    public answer: string,
  ) {}
}
