import type { DateTime } from "#/core/utils/date_time";

/** One answer of a questionnaire question. */
export class AssessmentsAnswerEntity {
  constructor(readonly resposta: string | null = null) {}
}

export class AssessmentsPhysicalQuestionEntity {
  constructor(readonly resposta: AssessmentsAnswerEntity | null = null) {}
}

export class AssessmentsPhysicalQuizEntity {
  constructor(readonly perguntas: AssessmentsPhysicalQuestionEntity[] | null = null) {}
}

export interface AssessmentsFirebaseFields {
  assessmentsQuiz: AssessmentsPhysicalQuizEntity[] | null;
  /** Absent while the student has not answered. */
  dataResposta: DateTime | null;
  /** Milliseconds since the epoch. */
  dataCriacaoAvaliacao: number | null;
}

/** One physical assessment of a student; a new one with every field absent starts a new assessment. */
export class AssessmentsFirebaseEntity implements AssessmentsFirebaseFields {
  readonly assessmentsQuiz: AssessmentsPhysicalQuizEntity[] | null;
  readonly dataResposta: DateTime | null;
  readonly dataCriacaoAvaliacao: number | null;

  constructor(init: Partial<AssessmentsFirebaseFields> = {}) {
    this.assessmentsQuiz = init.assessmentsQuiz ?? null;
    this.dataResposta = init.dataResposta ?? null;
    this.dataCriacaoAvaliacao = init.dataCriacaoAvaliacao ?? null;
  }
}
