// The demo assessments' methods in the built-in template's texts (a test checks them against the app's
// template), with the answers the demo data gives.
type Answers = Record<string, string>;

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

const question = (pergunta: string, unidadeMedida: string, obrigatoria: boolean | null, answers: Answers) => ({
  pergunta,
  unidadeMedida,
  obrigatoria,
  resposta: pergunta in answers ? { resposta: answers[pergunta] } : null,
});

type SeedQuestion = ReturnType<typeof question>;

const method = (nome: string, subtitulo: string, perguntas: SeedQuestion[]) => ({
  nome,
  subtitulo,
  precisaOrientacaoPersonal: false,
  selecionado: true,
  padrao: nome === "Peso, altura e frequência cardíaca",
  perguntas,
  documentKey: null,
  protocolo: null,
});

export function basicsMethod(answers: Answers = {}) {
  return method("Peso, altura e frequência cardíaca", "Korvana team", [
    question("Peso *", "KG", true, answers),
    question("Altura *", "M", true, answers),
    question("Frequência Cardíaca *", "BPM", true, answers),
  ]);
}

export const photosMethod = () => method("Fotos", "Korvana team", [question("", "vai_colocar_foto", false, {})]);

export const perimetryMethod = (answers: Answers = {}) =>
  method(
    "Perimetria",
    "Korvana team",
    PERIMETRY.map((text, index) => question(text, "CM", index < 18 ? false : null, answers)),
  );

export const bioimpedanceMethod = (answers: Answers = {}) =>
  method(
    "Bioimpedância",
    "Bioimpedância",
    BIOIMPEDANCE.map(([text, unit]) => question(text, unit, false, answers)),
  );

/** "alunoBI" as the app builds it from bioimpedance answers. */
export function bioimpedanceSummary(fat: number, lean: number, residues: number, bones: number, muscles: number) {
  return {
    imc: 0,
    altura: 0,
    peso: 0,
    composicaoPorcentualGordura: fat,
    composicaoPorcentualMassaMagra: lean,
    composicaoPorcentualResiduos: residues,
    composicaoPorcentualOssos: bones,
    composicaoPorcentualMusculos: muscles,
    musculos: 0,
    gordura: 0,
    residuos: 0,
    ossos: 0,
    naoInformado: 0,
    circunferenciaAbdominal: 0,
    historicoPeso: [0, 0],
  };
}
