import { EnumAssessments } from "#/core/utils/enums/enum_assessments";
import {
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

// The built-in template: its Portuguese texts are stored in the records as they stand and are mapped to the
// user's language only for display.

const TEAM = "Korvana team";

type Q = [question: string, unit: string, mandatory: boolean | null];

const q = (question: string, unitMeasure: string, mandatory: boolean | null) =>
  new AssessmentsPhysicalQuestionEntity({ question, unitMeasure, mandatory });

const PERIMETRY = [
  "Pescoço",
  "Ombro",
  "Tórax / Busto relaxado",
  "Braço relaxado (esquerdo)",
  "Braço relaxado (direito)",
  "Braço contraído (esquerdo)",
  "Braço contraído (direito)",
  "Antebraço (esquerdo)",
  "Antebraço (direito)",
  "Cintura",
  "Circunferência abdominal",
  "Quadril",
  "Coxa proximal (esquerda)",
  "Coxa proximal (direita)",
  "Coxa média (esquerda)",
  "Coxa média (direita)",
  "Coxa distal (esquerda)",
  "Coxa distal (direita)",
  "Panturrilha (esquerda)",
  "Panturrilha (direita)",
  "Diâmetro do punho (biestilóide)",
  "Diâmetro do joelho (bicondiliano femural)",
  "Diâmetro do cotovelo (biepicondiliano umeral)",
  "Diâmetro do tornozelo (bimaleolar)",
];
/** The first eighteen perimetry questions say false; the six after them carry no flag. */
const PERIMETRY_FLAGGED = 18;

const BIOIMPEDANCE: [string, string][] = [
  ["IMC", ""],
  ["Massa Gorda", "KG"],
  ["Percentual Massa Gorda", "%"],
  ["M. magra", "KG"],
  ["Percentual M. magra", "%"],
  ["Ossos", "KG"],
  ["Músculos", "KG"],
  ["Resistência", ""],
  ["Água", "%"],
  ["TMB", "kcal"],
  ["Idade metabólica", "kcal"],
  ["Resíduos", "Litros"],
  ["Gordura ideal", "%"],
  ["Nec. física", "%"],
  ["Nec. calórica", "%"],
  ["Gordura visceral", "Nível"],
];

const ANAMNESIS = [
  "Você está com sobrepeso?",
  "Você fuma?",
  "Você tem quaisquer lesões ou problemas ortopédicos?",
  "Seu médico aferiu uma P.A. muito alta ou muito baixa?",
  "Possui diabéticos na família",
  "Você pratica alguma atividade física regularmente?",
  "Toma algum medicamento prescrito ou suplementos?",
  "Seu médico lhe recomendou a prática de exercícios?",
  "Seu nível de colesterol já esteve muito alto?",
  "Possui algum problema cardíaco?",
];

export const SKINFOLD_SITES = [
  "Abdominal",
  "Supra-ilíaca",
  "Peitoral",
  "Tríceps",
  "Coxa Medial",
  "Bíceps",
  "Subescapular",
  "Axilar média",
  "Supra-espinhal",
  "Panturillha",
] as const;

/** a: always marked; M / F: marked for that sex only; -: never, flag unset. One letter per site above. */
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
  const basics: Q[] = [
    ["Peso *", "KG", true],
    ["Altura *", "M", true],
    ["Frequência Cardíaca *", "BPM", true],
  ];
  const template = [
    method(
      "Peso, altura e frequência cardíaca",
      TEAM,
      basics.map(([text, unit, flag]) => q(text, unit, flag)),
      { selected: true, standard: true },
    ),
    method("Fotos", TEAM, [q("", "vai_colocar_foto", false)]),
    method(
      "Perimetria",
      TEAM,
      PERIMETRY.map((text, index) => q(text, "CM", index < PERIMETRY_FLAGGED ? false : null)),
    ),
    method(
      "Bioimpedância",
      "Bioimpedância",
      BIOIMPEDANCE.map(([text, unit]) => q(text, unit, false)),
    ),
    method(
      "Anamnese",
      TEAM,
      ANAMNESIS.map((text) => q(text, "MULTIPLA_ESCOLHA", null)),
    ),
    ...SKINFOLD_METHODS.map(({ subtitle, marks, protocol }) =>
      method(
        "Dobras",
        subtitle,
        SKINFOLD_SITES.map((site, index) => skinfoldQuestion(site, marks[index], sex ?? "")),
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
