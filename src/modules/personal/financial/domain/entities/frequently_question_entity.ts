/** One frequent question of a sales page. */
export class FrequentlyQuestionEntity {
  readonly question: string | null;
  readonly answer: string | null;

  constructor(init: Partial<FrequentlyQuestionEntity> = {}) {
    this.question = init.question ?? null;
    this.answer = init.answer ?? null;
  }
}
