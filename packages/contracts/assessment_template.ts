// The built-in assessment template's texts, stored in the records as they stand: the app builds its methods from
// them and the back end's demo data writes the same ones.

/** The subtitle of the team's own methods. */
const TEMPLATE_TEAM = "Korvana team";

/** The methods' names, which the records keep and the screens look methods up by. */
const METHOD_NAMES = {
  basics: "Peso, altura e frequência cardíaca",
  photos: "Fotos",
  perimetry: "Perimetria",
  bioimpedance: "Bioimpedância",
  anamnesis: "Anamnese",
  skinfolds: "Dobras",
} as const;

/** The unit of the photos method's one question, which asks for pictures instead of a value. */
const PHOTO_UNIT = "vai_colocar_foto";

/** The basics method's questions: text, unit, mandatory. */
const BASICS: readonly [question: string, unit: string, mandatory: boolean][] = [
  ["Peso *", "KG", true],
  ["Altura *", "M", true],
  ["Frequência Cardíaca *", "BPM", true],
];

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

const BIOIMPEDANCE: readonly [question: string, unit: string][] = [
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

const SKINFOLD_SITES = [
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

/** The built-in template's texts, as one table both sides read. */
export const ASSESSMENT_TEMPLATE = {
  team: TEMPLATE_TEAM,
  methodNames: METHOD_NAMES,
  photoUnit: PHOTO_UNIT,
  basics: BASICS,
  perimetry: PERIMETRY,
  perimetryFlagged: PERIMETRY_FLAGGED,
  bioimpedance: BIOIMPEDANCE,
  anamnesis: ANAMNESIS,
  skinfoldSites: SKINFOLD_SITES,
};
