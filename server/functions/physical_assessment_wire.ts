// The wire form of a physical assessment (the app's sixteen keys, nested methods, questions and the body
// composition): a body off that form is refused with 400 before anything is stored.
import { ASSESSMENT_KEYS, ASSESSMENT_PROTOCOLS, BODY_COMPOSITION_KEYS } from "@korvana/contracts";
import { badRequest } from "../http/http_error";

type Map = Record<string, unknown>;

const MAX_TEXT = 2048;
const MAX_METHODS = 40;
const MAX_QUESTIONS = 80;

export interface Question {
  pergunta: string | null;
  unidadeMedida: string | null;
  obrigatoria: boolean | null;
  resposta: { resposta: string | null } | null;
}

export interface Method {
  nome: string | null;
  subtitulo: string | null;
  precisaOrientacaoPersonal: boolean | null;
  selecionado: boolean | null;
  padrao: boolean | null;
  perguntas: Question[] | null;
  documentKey: string | null;
  protocolo: string | null;
}

export type Assessment = { [K in (typeof ASSESSMENT_KEYS)[number]]: unknown } & {
  avaliacoes: Method[] | null;
  alunoBI: Map | null;
};

function objectOf(value: unknown, where: string): Map {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw badRequest(`${where} inválido`);
  return value as Map;
}

function onlyKeys(map: Map, keys: readonly string[], where: string): void {
  for (const key of Object.keys(map)) if (!keys.includes(key)) throw badRequest(`${where}: campo desconhecido ${key}`);
}

const text = (value: unknown, where: string): string | null => {
  if (value == null) return null;
  if (typeof value !== "string" || value.length > MAX_TEXT) throw badRequest(`${where} inválido`);
  return value;
};
const flag = (value: unknown, where: string): boolean | null => {
  if (value == null) return null;
  if (typeof value !== "boolean") throw badRequest(`${where} inválido`);
  return value;
};
const number = (value: unknown, where: string): number | null => {
  if (value == null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw badRequest(`${where} inválido`);
  return value;
};
const millis = (value: unknown, where: string): number | null => {
  const n = number(value, where);
  return n == null ? null : Math.trunc(n);
};
function listOf<T>(value: unknown, max: number, where: string, read: (item: unknown) => T): T[] | null {
  if (value == null) return null;
  if (!Array.isArray(value) || value.length > max) throw badRequest(`${where} inválido`);
  return value.map(read);
}

function readQuestion(value: unknown): Question {
  const map = objectOf(value, "pergunta");
  onlyKeys(map, ["pergunta", "unidadeMedida", "obrigatoria", "resposta"], "pergunta");
  let resposta: Question["resposta"] = null;
  if (map.resposta != null) {
    const answer = objectOf(map.resposta, "resposta");
    onlyKeys(answer, ["resposta"], "resposta");
    resposta = { resposta: text(answer.resposta, "resposta") };
  }
  return {
    pergunta: text(map.pergunta, "pergunta"),
    unidadeMedida: text(map.unidadeMedida, "unidadeMedida"),
    obrigatoria: flag(map.obrigatoria, "obrigatoria"),
    resposta,
  };
}

function readMethod(value: unknown): Method {
  const map = objectOf(value, "avaliacao");
  onlyKeys(
    map,
    [
      "nome",
      "subtitulo",
      "precisaOrientacaoPersonal",
      "selecionado",
      "padrao",
      "perguntas",
      "documentKey",
      "protocolo",
    ],
    "avaliacao",
  );
  const protocolo = text(map.protocolo, "protocolo");
  if (protocolo != null && !(ASSESSMENT_PROTOCOLS as readonly string[]).includes(protocolo))
    throw badRequest("protocolo inválido");
  return {
    nome: text(map.nome, "nome"),
    subtitulo: text(map.subtitulo, "subtitulo"),
    precisaOrientacaoPersonal: flag(map.precisaOrientacaoPersonal, "precisaOrientacaoPersonal"),
    selecionado: flag(map.selecionado, "selecionado"),
    padrao: flag(map.padrao, "padrao"),
    perguntas: listOf(map.perguntas, MAX_QUESTIONS, "perguntas", readQuestion),
    documentKey: text(map.documentKey, "documentKey"),
    protocolo,
  };
}

function readBodyComposition(value: unknown): Map | null {
  if (value == null) return null;
  const map = objectOf(value, "alunoBI");
  onlyKeys(map, BODY_COMPOSITION_KEYS, "alunoBI");
  const read: Map = {};
  for (const key of BODY_COMPOSITION_KEYS) {
    if (key === "peso") {
      // Passed through untouched, whatever its JSON type; only its size is bounded.
      if (JSON.stringify(map.peso ?? null).length > MAX_TEXT) throw badRequest("peso inválido");
      read.peso = map.peso ?? null;
    } else if (key === "historicoPeso") {
      read.historicoPeso = listOf(map.historicoPeso, 200, "historicoPeso", (item) => {
        const n = number(item, "historicoPeso");
        if (n == null) throw badRequest("historicoPeso inválido");
        return n;
      });
    } else read[key] = number(map[key], key);
  }
  return read;
}

/** The sent record with every key present (absent as null); 400 for anything off the wire form. */
export function readAssessment(body: unknown): Assessment {
  const map = objectOf(body, "Corpo");
  onlyKeys(map, ASSESSMENT_KEYS, "Corpo");
  const dataCriacao = text(map.dataCriacao, "dataCriacao");
  if (dataCriacao != null && Number.isNaN(Date.parse(dataCriacao))) throw badRequest("dataCriacao inválido");
  return {
    avaliacoes: listOf(map.avaliacoes, MAX_METHODS, "avaliacoes", readMethod),
    refUsuario: text(map.refUsuario, "refUsuario"),
    clienteApp: text(map.clienteApp, "clienteApp"),
    documentKey: text(map.documentKey, "documentKey"),
    dataCriacao,
    dataResposta: millis(map.dataResposta, "dataResposta"),
    dataProximaAvaliacao: millis(map.dataProximaAvaliacao, "dataProximaAvaliacao"),
    alunoBI: readBodyComposition(map.alunoBI),
    dataCriacaoAvaliacao: millis(map.dataCriacaoAvaliacao, "dataCriacaoAvaliacao"),
    agendada: flag(map.agendada, "agendada"),
    imagem1: text(map.imagem1, "imagem1"),
    imagem2: text(map.imagem2, "imagem2"),
    imagem3: text(map.imagem3, "imagem3"),
    imagem4: text(map.imagem4, "imagem4"),
    imagem5: text(map.imagem5, "imagem5"),
    generoEscolhidoUsuario: text(map.generoEscolhidoUsuario, "generoEscolhidoUsuario"),
  };
}

/** A stored record as the app reads it: every key, "documentKey" its id, "agendada" false when absent. */
export function wireForm(id: string, data: Map): Map {
  const out: Map = {};
  for (const key of ASSESSMENT_KEYS) out[key] = data[key] ?? null;
  out.documentKey = id;
  out.agendada = data.agendada === true;
  return out;
}
