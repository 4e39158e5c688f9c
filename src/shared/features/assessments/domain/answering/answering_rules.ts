import {
  AssessmentsAnswerEntity,
  type AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuestionEntity,
  type AssessmentsPhysicalQuizEntity,
  StudentsBiEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

/** Methods whose page never blocks the forward button. */
const EXEMPT_METHODS = new Set(["Fotos", "Perimetria"]);
const EMPTY_ANSWERS = new Set(["", "0", "0.00"]);

export const BIOIMPEDANCE_METHOD = "Bioimpedância";
export const PHOTO_UNIT = "vai_colocar_foto";
export const CHOICE_UNIT = "MULTIPLA_ESCOLHA";

/** An answer counts when it has a text other than the empty ones a blank field leaves. */
export function isAnswered(question: AssessmentsPhysicalQuestionEntity): boolean {
  const text = question.answer?.answer;
  return text != null && !EMPTY_ANSWERS.has(text);
}

/** Whether every mandatory question of the method holds an answer; exempt methods always pass. */
export function mandatoryAnswered(method: AssessmentsPhysicalQuizEntity | undefined): boolean {
  if (!method) return false;
  if (EXEMPT_METHODS.has(method.name ?? "")) return true;
  return (method.questions ?? []).every((question) => question.mandatory !== true || isAnswered(question));
}

/** Typed numbers are stored with a point as decimal separator. */
export function storedAnswerText(typed: string): string {
  return typed.replaceAll(",", ".");
}

export function answerQuestion(question: AssessmentsPhysicalQuestionEntity, typed: string): void {
  question.answer = new AssessmentsAnswerEntity(storedAnswerText(typed));
}

/** The value a numeric field starts from: the stored text without anything but digits and points. */
export function storedAnswerNumber(question: AssessmentsPhysicalQuestionEntity): number {
  const digits = (question.answer?.answer ?? "").replace(/[^0-9.]/g, "");
  const value = Number.parseFloat(digits);
  return Number.isFinite(value) ? value : 0;
}

const answerAt = (method: AssessmentsPhysicalQuizEntity, position: number): number => {
  const value = Number.parseFloat(method.questions?.[position]?.answer?.answer ?? "");
  return Number.isFinite(value) ? value : 0;
};

/** The body-composition summary from the last "Bioimpedância" method, by the template's question positions. */
export function bodyCompositionOf(methods: readonly AssessmentsPhysicalQuizEntity[]): StudentsBiEntity | null {
  const method = methods.findLast((item) => item.name === BIOIMPEDANCE_METHOD);
  if (!method) return null;
  return new StudentsBiEntity({
    bmi: answerAt(method, 0),
    height: 0,
    weight: 0,
    fatPercentage: answerAt(method, 2),
    leanMassPercentage: answerAt(method, 4),
    residuePercentage: answerAt(method, 11),
    bonePercentage: answerAt(method, 5),
    musclePercentage: answerAt(method, 6),
    muscles: 0,
    fat: 0,
    residues: 0,
    bones: 0,
    notInformed: 0,
    abdominalCircumference: 0,
    weightHistory: [0, 0],
  });
}

export const IMAGE_FIELDS = ["image1", "image2", "image3", "image4", "image5"] as const;
export type ImageField = (typeof IMAGE_FIELDS)[number];

/** The record's photo addresses in field order, the absent and empty ones left out. */
export function imagesOf(record: AssessmentsFirebaseEntity | null | undefined): string[] {
  if (!record) return [];
  return IMAGE_FIELDS.map((field) => record[field]).filter((url): url is string => url != null && url !== "");
}

/** The field a new photo goes into: the first of the four free ones, else the fifth. */
export function freeImageField(record: AssessmentsFirebaseEntity): ImageField {
  return IMAGE_FIELDS.slice(0, 4).find((field) => !record[field]) ?? "image5";
}

/** The first field holding `url`, or null. */
export function imageFieldOf(record: AssessmentsFirebaseEntity, url: string): ImageField | null {
  return IMAGE_FIELDS.find((field) => record[field] === url) ?? null;
}
