import type { DateTime } from "#/core/utils/date_time";
import type { EnumAssessments } from "#/core/utils/enums/enum_assessments";
import { StudentsBiEntity } from "./students_bi_entity";
import { valueEquals } from "./value_equals";

/** One answer: a decimal text with a point, or the chosen option of a multiple-choice question. */
export class AssessmentsAnswerEntity {
  constructor(readonly answer: string | null = null) {}

  clone(): AssessmentsAnswerEntity {
    return new AssessmentsAnswerEntity(this.answer);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AssessmentsPhysicalQuestionFields {
  question: string | null;
  /** Free text as the template writes it ("KG", "%", "MULTIPLA_ESCOLHA", …). */
  unitMeasure: string | null;
  mandatory: boolean | null;
  answer: AssessmentsAnswerEntity | null;
}

export class AssessmentsPhysicalQuestionEntity implements AssessmentsPhysicalQuestionFields {
  question: string | null;
  unitMeasure: string | null;
  mandatory: boolean | null;
  answer: AssessmentsAnswerEntity | null;

  constructor(init: Partial<AssessmentsPhysicalQuestionFields> = {}) {
    this.question = init.question ?? null;
    this.unitMeasure = init.unitMeasure ?? null;
    this.mandatory = init.mandatory ?? null;
    this.answer = init.answer ?? null;
  }

  clone(): AssessmentsPhysicalQuestionEntity {
    return new AssessmentsPhysicalQuestionEntity({ ...this, answer: this.answer?.clone() ?? null });
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AssessmentsPhysicalQuizFields {
  name: string | null;
  subtitle: string | null;
  needsPersonalGuidance: boolean | null;
  selected: boolean | null;
  standard: boolean | null;
  questions: AssessmentsPhysicalQuestionEntity[] | null;
  documentKey: string | null;
  protocol: EnumAssessments | null;
}

/** One method of an assessment; the picker and the answering pages edit these objects in place. */
export class AssessmentsPhysicalQuizEntity implements AssessmentsPhysicalQuizFields {
  name: string | null;
  subtitle: string | null;
  needsPersonalGuidance: boolean | null;
  selected: boolean | null;
  standard: boolean | null;
  questions: AssessmentsPhysicalQuestionEntity[] | null;
  documentKey: string | null;
  protocol: EnumAssessments | null;

  constructor(init: Partial<AssessmentsPhysicalQuizFields> = {}) {
    this.name = init.name ?? null;
    this.subtitle = init.subtitle ?? null;
    this.needsPersonalGuidance = init.needsPersonalGuidance ?? null;
    this.selected = init.selected ?? null;
    this.standard = init.standard ?? null;
    this.questions = init.questions ?? null;
    this.documentKey = init.documentKey ?? null;
    this.protocol = init.protocol ?? null;
  }

  clone(): AssessmentsPhysicalQuizEntity {
    return new AssessmentsPhysicalQuizEntity({
      ...this,
      questions: this.questions?.map((question) => question.clone()) ?? null,
    });
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AssessmentsFirebaseFields {
  assessmentsQuiz: AssessmentsPhysicalQuizEntity[] | null;
  refUser: string | null;
  customerApp: string | null;
  documentKey: string | null;
  /** Set by the back end only. */
  dateCreation: DateTime | null;
  /** Milliseconds since the epoch; absent while the assessment is not answered. */
  dateAnswer: number | null;
  dateNextAssessment: number | null;
  studentBI: StudentsBiEntity | null;
  /** Milliseconds since the epoch; lists are sorted by it. */
  dateCreationAssessment: number | null;
  scheduled: boolean | null;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  image4: string | null;
  image5: string | null;
  genderChosen: string | null;
}

/** One physical assessment of a student; a new one with every field absent starts a new assessment. */
export class AssessmentsFirebaseEntity implements AssessmentsFirebaseFields {
  assessmentsQuiz: AssessmentsPhysicalQuizEntity[] | null;
  refUser: string | null;
  customerApp: string | null;
  documentKey: string | null;
  dateCreation: DateTime | null;
  dateAnswer: number | null;
  dateNextAssessment: number | null;
  studentBI: StudentsBiEntity | null;
  dateCreationAssessment: number | null;
  scheduled: boolean | null;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  image4: string | null;
  image5: string | null;
  genderChosen: string | null;

  constructor(init: Partial<AssessmentsFirebaseFields> = {}) {
    this.assessmentsQuiz = init.assessmentsQuiz ?? null;
    this.refUser = init.refUser ?? null;
    this.customerApp = init.customerApp ?? null;
    this.documentKey = init.documentKey ?? null;
    this.dateCreation = init.dateCreation ?? null;
    this.dateAnswer = init.dateAnswer ?? null;
    this.dateNextAssessment = init.dateNextAssessment ?? null;
    this.studentBI = init.studentBI ?? null;
    this.dateCreationAssessment = init.dateCreationAssessment ?? null;
    this.scheduled = init.scheduled ?? null;
    this.image1 = init.image1 ?? null;
    this.image2 = init.image2 ?? null;
    this.image3 = init.image3 ?? null;
    this.image4 = init.image4 ?? null;
    this.image5 = init.image5 ?? null;
    this.genderChosen = init.genderChosen ?? null;
  }

  clone(): AssessmentsFirebaseEntity {
    return new AssessmentsFirebaseEntity({
      ...this,
      assessmentsQuiz: this.assessmentsQuiz?.map((quiz) => quiz.clone()) ?? null,
      studentBI: this.studentBI?.clone() ?? null,
    });
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export { StudentsBiEntity };
