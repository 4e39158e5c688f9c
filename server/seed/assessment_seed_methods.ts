// The demo assessments' methods in the built-in template's texts (a test checks them against the app's
// template), with the answers the demo data gives.
import { ASSESSMENT_TEMPLATE } from "@korvana/contracts";

const { basics, bioimpedance, methodNames, perimetry, perimetryFlagged, photoUnit, team } = ASSESSMENT_TEMPLATE;

type Answers = Record<string, string>;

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
  padrao: nome === methodNames.basics,
  perguntas,
  documentKey: null,
  protocolo: null,
});

export function basicsMethod(answers: Answers = {}) {
  return method(
    methodNames.basics,
    team,
    basics.map(([text, unit, flag]) => question(text, unit, flag, answers)),
  );
}

export const photosMethod = () => method(methodNames.photos, team, [question("", photoUnit, false, {})]);

export const perimetryMethod = (answers: Answers = {}) =>
  method(
    methodNames.perimetry,
    team,
    perimetry.map((text, index) => question(text, "CM", index < perimetryFlagged ? false : null, answers)),
  );

export const bioimpedanceMethod = (answers: Answers = {}) =>
  method(
    methodNames.bioimpedance,
    methodNames.bioimpedance,
    bioimpedance.map(([text, unit]) => question(text, unit, false, answers)),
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
