import { tr } from "#/platform/i18n";

// The back end names assessment methods and questions in Portuguese whatever the user's language; these
// rows turn those names into text keys. Matching is exact: the literals keep the back end's spellings
// ("Slaugther", "Panturillha", "Ombro").

const nomeRows: ReadonlyArray<readonly [string, string]> = [
  ["Fotos", "images"],
  ["Perimetria", "perimetry"],
  ["Bioimpedância", "bioimpedance"],
  ["Dobras", "folds"],
  ["Anamnese", "Anamnese"],
];
const weightHeightHeartRate = "Peso, altura e frequência cardíaca";

const subtituloRows: ReadonlyArray<readonly [string, string]> = [
  ["Korvana team", "korvana_team"],
  ["Bioimpedância", "bioimpedance"],
  ["Pollock (três dobras)", "pollock_3_folds"],
  ["Pollock (sete dobras)", "pollock_7_folds"],
  ["Faulkner (quatro dobras)", "faulkner_4_folds"],
  ["Slaugther (para adolescentes)", "slaughter_teenagers"],
  ["Yuhasz (seis dobras)", "yuhasz_6_folds"],
  ["T. G. Lohaman (duas dobras)", "tg_lohaman"],
  ["Tríceps *", "triceps*"],
  ["Peitoral *", "chest*"],
  ["Guedes", "Guedes"],
];

const perguntaRows: ReadonlyArray<readonly [string, string]> = [
  // anthropometry, circumferences and diameters
  ["Peso *", "weight*"],
  ["Coxa Medial *", "mid_thigh*"],
  ["Altura *", "height*"],
  ["Frequência Cardíaca *", "heart_rate*"],
  ["Pescoço", "neck"],
  ["Ombro", "shoulder"],
  ["Tórax / Busto relaxado", "torax_bust"],
  ["Braço relaxado (esquerdo)", "relaxed_arm_left"],
  ["Braço relaxado (direito)", "relaxed_arm_right"],
  ["Braço contraído (esquerdo)", "contracted_arm_left"],
  ["Braço contraído (direito)", "contracted_arm_right"],
  ["Antebraço (esquerdo)", "left_forearm"],
  ["Antebraço (direito)", "right_forearm"],
  ["Cintura", "waist"],
  ["Circunferência abdominal", "abdominal_circumference"],
  ["Quadril", "hip"],
  ["Coxa proximal (esquerda)", "left_proximal_thigh"],
  ["Coxa proximal (direita)", "right_proximal_thigh"],
  ["Coxa média (esquerda)", "left_mid_thigh"],
  ["Coxa média (direita)", "right_mid_thigh"],
  ["Coxa distal (esquerda)", "left_distal_thigh"],
  ["Coxa distal (direita)", "right_distal_thigh"],
  ["Panturrilha (esquerda)", "left_calf"],
  ["Panturrilha (direita)", "right_calf"],
  ["Diâmetro do punho (biestilóide)", "wrist_diameter"],
  ["Diâmetro do joelho (bicondiliano femural)", "knee_diameter"],
  ["Diâmetro do cotovelo (biepicondiliano umeral)", "elbow_diameter"],
  ["Diâmetro do tornozelo (bimaleolar)", "ankle_diameter"],
  // body composition
  ["IMC", "bmi*"],
  ["Massa Gorda", "fat_mass*"],
  ["Percentual Massa Gorda", "fat_mass_percentage*"],
  ["M. magra", "lean_mass*"],
  ["Percentual M. magra", "lean_mass_percentage*"],
  ["Ossos", "bones*"],
  ["Músculos", "muscles*"],
  ["Resistência", "resistance*"],
  ["Água", "water*"],
  ["TMB", "bmr*"],
  ["Idade metabólica", "metabolic_age*"],
  ["Resíduos", "residues*"],
  ["Gordura ideal", "ideal_fat*"],
  ["Reatância", "reactance*"],
  ["Nec. física", "physical_need*"],
  ["Nec. calórica", "caloric_need*"],
  ["Gordura visceral", "visceral_fat*"],
  // health questionnaire
  ["Você está com sobrepeso?", "are_you_overweight"],
  ["Você fuma?", "do_you_smoke"],
  ["Você tem quaisquer lesões ou problemas ortopédicos?", "do_you_have_any_kind_of_injury"],
  ["Seu médico aferiu uma P.A. muito alta ou muito baixa?", "did_your_doctor_measure"],
  ["Possui diabéticos na família", "do_you_have_diabetics"],
  ["Você pratica alguma atividade física regularmente?", "do_you_practice_any_physical_activity"],
  ["Toma algum medicamento prescrito ou suplementos?", "do_you_take_any_prescription_drugs"],
  ["Seu médico lhe recomendou a prática de exercícios?", "has_your_doctor_recommended_you"],
  ["Seu nível de colesterol já esteve muito alto?", "has_your_cholesterol_level"],
  ["Possui algum problema cardíaco?", "do_you_have_any_heart_problems"],
  // skinfolds
  ["Abdominal *", "abs*"],
  ["Abdominal", "abdominal"],
  ["Panturillha *", "calf*"],
  ["Supra-ilíaca", "suprailiac"],
  ["Peitoral *", "chest*"],
  ["Peitoral", "chest"],
  ["Tríceps", "triceps"],
  ["Bíceps", "biceps"],
  ["Subescapular", "subscapularis"],
  ["Axilar média", "mid_axillary"],
  ["Supra-espinhal", "supraspinatus"],
  ["Panturillha", "calf"],
  ["Supra-ilíaca *", "suprailiac*"],
  ["Tríceps *", "triceps*"],
  ["Subescapular *", "subscapularis*"],
  ["Axilar média *", "mid_axillary*"],
  ["Coxa Medial", "mid_thigh"],
];

/** The title line of an assessment method card, from the method's `nome`. */
export function localizeNomeAvaliacao(nome: string): string {
  if (nome === weightHeightHeartRate) return tr("weight_height_heart_rate");
  return nomeMapping.resolve(nome);
}

/** The subtitle line of an assessment method card, from the method's `subtitulo`. */
export function localizeSubtituloAvaliacao(subtitulo: string): string {
  return subtituloMapping.resolve(subtitulo);
}

/** The label of one assessment question, from its `pergunta`. */
export function localizePergunta(pergunta: string): string {
  return perguntaMapping.resolve(pergunta);
}

class NameMapping {
  private readonly exact: ReadonlyMap<string, string>;
  private readonly folded: readonly string[];

  constructor(rows: ReadonlyArray<readonly [string, string]>) {
    this.exact = new Map(rows);
    this.folded = rows.map(([literal]) => fold(literal));
  }

  /**
   * The key of an exact match. A text that only resembles a known name (other case, accents, blanks or
   * asterisk, or a letter or two apart) is a garbled copy of that name and gets an empty label rather
   * than a half-right one; any other text is a name we do not know yet and shows as it stands, so no
   * question or method loses its label.
   */
  resolve(text: string): string {
    const key = this.exact.get(text);
    if (key !== undefined) return key;
    const folded = fold(text);
    return this.folded.some((known) => resembles(folded, known)) ? "" : text;
  }
}

const nomeMapping = new NameMapping([[weightHeightHeartRate, "weight_height_heart_rate"], ...nomeRows]);
const subtituloMapping = new NameMapping(subtituloRows);
const perguntaMapping = new NameMapping(perguntaRows);

function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").replace(/\*/g, "").replace(/\s+/g, " ").trim().toLowerCase();
}

// Short names such as "IMC" and "TMB" sit two letters apart, so only longer names allow small misspellings.
const minLengthForMisspelling = 8;
const maxMisspelledLetters = 2;

function resembles(folded: string, known: string): boolean {
  if (folded === known) return true;
  if (known.length < minLengthForMisspelling) return false;
  if (Math.abs(folded.length - known.length) > maxMisspelledLetters) return false;
  return editDistance(folded, known) <= maxMisspelledLetters;
}

// Edits, counting a swap of two neighbouring letters as one ("Slaughter" and "Slaugther").
function editDistance(a: string, b: string): number {
  const rows: number[][] = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, rows[i - 2][j - 2] + 1);
      }
      rows[i][j] = best;
    }
  }
  return rows[a.length][b.length];
}
