import { describe, expect, it } from "vitest";
import { FreeTrainingDto } from "./free_training_dto";

const tree = () => ({
  refTreino: "t1",
  nomeTreino: "Treino A",
  nota: 4.5,
  diasSemana: ["Seg"],
  dataFeedBackAluno: "2024-05-10T08:00:00.000",
  gruposExercicios: {
    gruposLivres: [
      {
        ordem: 1,
        refGrupo: "g1",
        nomeGrupo: "",
        intervaloSerie: [{ ordem: 1, valor: 60 }],
        seriesLivre: [
          {
            refSerie: "s1",
            ordem: 1,
            exerciciosLivre: [
              {
                nomeExercicio: "Supino",
                urlVideo: "https://v.test/a.webm",
                modoExecucao: [
                  { tipo: "Repetições", valor: "10-12" },
                  { tipo: "Carga", valor: 20 },
                ],
              },
            ],
          },
        ],
      },
    ],
    intervaloGrupo: [{ valor: 30, ordem: 1 }],
  },
});

const read = (json: unknown) => FreeTrainingDto.fromJson(json).toEntity();
const firstMode = (t: ReturnType<typeof read>, i: number) =>
  t.gruposExercicios!.gruposLivres![0].freeSeries![0].freeExercises![0].modoExecucao![i];

describe("the student's training, read and written", () => {
  it.each([
    [4, 4],
    [4.5, 4.5],
    [null, null],
  ])("keeps nota %s as %s", (nota, expected) => {
    expect(read({ nota }).nota).toBe(expected);
  });

  it.each([
    ["nota as a text", { nota: "4" }],
    ["a text key holding a number", { nomeTreino: 1 }],
    ["a week day that is no text", { diasSemana: [1] }],
    ["an unreadable feedback date", { dataFeedBackAluno: "ontem" }],
    ["gruposExercicios as a list", { gruposExercicios: [] }],
    [
      "a unit without its accent",
      {
        gruposExercicios: {
          gruposLivres: [{ seriesLivre: [{ exerciciosLivre: [{ modoExecucao: [{ tipo: "Repeticoes" }] }] }] }],
        },
      },
    ],
  ])("fails on %s", (_what, json) => {
    expect(() => FreeTrainingDto.fromJson(json)).toThrow();
  });

  it("writes every key in order, a training without groups with gruposExercicios null", () => {
    const json = FreeTrainingDto.fromEntity(read({ nomeTreino: "X" })).toJson();
    expect(Object.keys(json)).toEqual([
      "refTreino",
      "refTreinoNoPlano",
      "refPlanoTreino",
      "refPersonalMontou",
      "urlPersonalMontou",
      "nomePersonalMontou",
      "nomeTreino",
      "urlCapa",
      "nota",
      "observacoes",
      "gruposExercicios",
      "tipoExecucao",
      "diasSemana",
      "dataCriacao",
      "dataExec",
      "tempoExecucao",
      "quantidadeTotalExercicios",
      "dataFeedBackAluno",
      "selecionado",
      "ordem",
    ]);
    expect(json.gruposExercicios).toBeNull();
  });

  it("reads back what it wrote, under the wire's own keys", () => {
    const first = read(tree());
    const json = FreeTrainingDto.fromEntity(first).toJson();
    const block = (json.gruposExercicios as { gruposLivres: Record<string, unknown>[] }).gruposLivres[0];
    expect(Object.keys(block)).toEqual(["ordem", "intervaloSerie", "seriesLivre", "nomeGrupo", "refGrupo"]);
    const exercise = (block.seriesLivre as { exerciciosLivre: Record<string, unknown>[] }[])[0].exerciciosLivre[0];
    expect(exercise.urlVideo).toBe("https://v.test/a.webm");
    expect(exercise.modoExecucao).toEqual([
      { valor: "10-12", tipo: "Repetições", unidadeMedidaDistancia: null },
      { valor: 20, tipo: "Carga", unidadeMedidaDistancia: null },
    ]);
    expect(read(JSON.parse(JSON.stringify(json))).equals(first)).toBe(true);
  });
});

describe("the copy of a training", () => {
  it("equals its source until a load in the copy changes, and the source keeps its load", () => {
    const { dataFeedBackAluno: _none, ...withoutDate } = tree();
    const source = read(withoutDate);
    const copy = source.clone();
    expect(copy.equals(source)).toBe(true);
    firstMode(copy, 1).valor = 25;
    expect(copy.equals(source)).toBe(false);
    expect(firstMode(source, 1).valor).toBe(20);
    copy.gruposExercicios!.gruposLivres![0].freeSeries![0].freeExercises![0].modoExecucao!.push(
      firstMode(copy, 0).clone(),
    );
    expect(source.gruposExercicios!.gruposLivres![0].freeSeries![0].freeExercises![0].modoExecucao).toHaveLength(2);
  });

  it.each([
    ["a local date at whole milliseconds", "2024-05-10T08:00:00.000", true],
    ["a UTC date", "2024-05-10T08:00:00.000Z", false],
    ["a date with microseconds", "2024-05-10T08:00:00.000123", false],
  ])("of a training with %s equals its source: %s", (_what, date, equal) => {
    const source = read({ ...tree(), dataFeedBackAluno: date });
    expect(source.clone().equals(source)).toBe(equal);
  });
});
