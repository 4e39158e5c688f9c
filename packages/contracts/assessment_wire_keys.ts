// The physical assessments' wire form: the keys a record travels with, which the app writes and the back end
// refuses anything beyond.
/** The body-composition protocols a method may name under "protocolo". */
export const ASSESSMENT_PROTOCOLS = [
  "POLLOCK_3_DOBRAS",
  "POLLOCK_7_DOBRAS",
  "GUEDES",
  "FAULKNER_DOBRAS",
  "BIOIMPEDANCIA",
  "WELTMAN_OBESO",
  "POLLOCK_ADOLESCENTE",
  "SLAUGHTER",
  "YUHASZ",
  "TG_LOHMAN",
] as const;

/** The sixteen keys of an assessment record, in the order the app writes them. */
export const ASSESSMENT_KEYS = [
  "avaliacoes",
  "refUsuario",
  "clienteApp",
  "documentKey",
  "dataCriacao",
  "dataResposta",
  "dataProximaAvaliacao",
  "alunoBI",
  "dataCriacaoAvaliacao",
  "agendada",
  "imagem1",
  "imagem2",
  "imagem3",
  "imagem4",
  "imagem5",
  "generoEscolhidoUsuario",
] as const;

/** The record's photo keys. */
export const IMAGE_KEYS = ["imagem1", "imagem2", "imagem3", "imagem4", "imagem5"] as const;

/** The keys of the body-composition summary "alunoBI". */
export const BODY_COMPOSITION_KEYS = [
  "imc",
  "altura",
  "peso",
  "composicaoPorcentualGordura",
  "composicaoPorcentualMassaMagra",
  "composicaoPorcentualResiduos",
  "composicaoPorcentualOssos",
  "composicaoPorcentualMusculos",
  "musculos",
  "gordura",
  "residuos",
  "ossos",
  "naoInformado",
  "circunferenciaAbdominal",
  "historicoPeso",
] as const;

export type AssessmentProtocol = (typeof ASSESSMENT_PROTOCOLS)[number];
