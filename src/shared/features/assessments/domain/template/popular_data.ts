import { ASSESSMENT_TEMPLATE } from "@korvana/contracts";
import { EnumAssessments } from "#/core/utils/enums/enum_assessments";
import {
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

// The built-in template: its Portuguese texts (shared with the back end) are stored in the records as they stand
// and are mapped to the user's language only for display.
const { anamnesis, basics, bioimpedance, methodNames, perimetry, perimetryFlagged, photoUnit, skinfoldSites, team } =
  ASSESSMENT_TEMPLATE;

const q = (question: string, unitMeasure: string, mandatory: boolean | null) =>
  new AssessmentsPhysicalQuestionEntity({ question, unitMeasure, mandatory });

/** a: always marked; M / F: marked for that sex only; -: never, flag unset. One letter per skinfold site. */
type Mark = "a" | "M" | "F" | "-";

export const SKINFOLD_METHODS: { subtitle: string; marks: Mark[]; protocol?: EnumAssessments }[] = [
  { subtitle: "Pollock (três dobras)", marks: ["M", "F", "M", "F", "a", "-", "-", "-", "-", "-"] },
  { subtitle: "Pollock (sete dobras)", marks: ["a", "a", "a", "a", "a", "-", "a", "a", "-", "-"] },
  { subtitle: "Guedes", marks: ["M", "a", "-", "M", "F", "-", "F", "-", "-", "-"] },
  { subtitle: "Slaugther (para adolescentes)", marks: ["-", "-", "-", "a", "-", "-", "-", "-", "-", "a"] },
  {
    subtitle: "Yuhasz (seis dobras)",
    marks: ["a", "M", "F", "a", "a", "-", "a", "-", "-", "-"],
    protocol: EnumAssessments.YUHASZ,
  },
  { subtitle: "T. G. Lohaman (duas dobras)", marks: ["-", "-", "-", "a", "a", "-", "-", "-", "-", "-"] },
];

function skinfoldQuestion(site: string, mark: Mark, sex: string): AssessmentsPhysicalQuestionEntity {
  if (mark === "-") return q(site, "MM", null);
  const marked = mark === "a" || mark === sex;
  return marked ? q(`${site} *`, "MM", true) : q(site, "MM", false);
}

function method(
  name: string,
  subtitle: string,
  questions: AssessmentsPhysicalQuestionEntity[],
  extra: Partial<AssessmentsPhysicalQuizEntity> = {},
): AssessmentsPhysicalQuizEntity {
  return new AssessmentsPhysicalQuizEntity({
    name,
    subtitle,
    needsPersonalGuidance: false,
    selected: false,
    standard: false,
    questions,
    ...extra,
  });
}

const keyOf = (quiz: AssessmentsPhysicalQuizEntity) => `${quiz.name} ${quiz.subtitle}`;

/**
 * The eleven methods with new question objects. `sex` marks the skinfold sites ("M" and "F" only); the
 * methods selected in `editedMethods` (an assessment being edited) come selected. Nothing is deselected.
 */
export function popularData(
  sex: string | null | undefined,
  editedMethods: readonly AssessmentsPhysicalQuizEntity[] | null = null,
): AssessmentsPhysicalQuizEntity[] {
  const template = [
    method(
      methodNames.basics,
      team,
      basics.map(([text, unit, flag]) => q(text, unit, flag)),
      { selected: true, standard: true },
    ),
    method(methodNames.photos, team, [q("", photoUnit, false)]),
    method(
      methodNames.perimetry,
      team,
      perimetry.map((text, index) => q(text, "CM", index < perimetryFlagged ? false : null)),
    ),
    method(
      methodNames.bioimpedance,
      methodNames.bioimpedance,
      bioimpedance.map(([text, unit]) => q(text, unit, false)),
    ),
    method(
      methodNames.anamnesis,
      team,
      anamnesis.map((text) => q(text, "MULTIPLA_ESCOLHA", null)),
    ),
    ...SKINFOLD_METHODS.map(({ subtitle, marks, protocol }) =>
      method(
        methodNames.skinfolds,
        subtitle,
        skinfoldSites.map((site, index) => skinfoldQuestion(site, marks[index], sex ?? "")),
        { needsPersonalGuidance: true, ...(protocol ? { protocol } : {}) },
      ),
    ),
  ];
  if (editedMethods) {
    const chosen = new Set(editedMethods.filter((quiz) => quiz.selected === true).map(keyOf));
    for (const quiz of template) if (chosen.has(keyOf(quiz))) quiz.selected = true;
  }
  return template;
}
