/** A frequently asked question with its answer; the page mapping builds it from the page's items. */
export class CommonQuestionModel {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly answer: string,
  ) {}
}
