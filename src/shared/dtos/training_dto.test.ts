import { describe, expect, it } from "vitest";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExerciseDto } from "./exercise_dto";
import { ExerciseInGroupExerciseDto } from "./exercise_in_group_exercise_dto";
import { TrainingDto } from "./training_dto";

function makeExerciseJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    refExercicio: "ex-1",
    refPersonalMontou: "p-1",
    urlPersonalMontou: "p.png",
    nomePersonalMontou: "Paulo",
    nomeExercicio: "Agachamento",
    listTraducoesNomeExercicio: { pt: "Agachamento", en: "Squat" },
    urlVideo: "v.mp4",
    urlCapa: "c.png",
    observacao: "Devagar",
    livre: true,
    emCasa: false,
    ordem: 1,
    dataCriado: 1709649000000,
    orientacaoVertical: true,
    gruposMusculares: ["Pernas"],
    equipamentos: ["Barra"],
    modoExecucao: [
      { tipo: "Repetições", valor: "12", unidadeMedidaDistancia: null },
      { tipo: "Distância", valor: 5, unidadeMedidaDistancia: "Km" },
      { tipo: null, valor: null, unidadeMedidaDistancia: null },
    ],
    ...overrides,
  };
}

function makeBlockJson(): Record<string, unknown> {
  return {
    nomeGrupo: "",
    refGrupo: "g-1",
    ordem: 1,
    seriesLivre: [{ refSerie: "s-1", ordem: 1, exerciciosLivre: [makeExerciseJson()], intervaloExercicio: [] }],
    intervaloSerie: [{ valor: 60, ordem: 1 }],
  };
}

function makeTrainingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    refTreino: "t-1",
    refPlanoTreino: "pl-1",
    refTreinoNoPlano: "tp-1",
    refPersonalMontou: "p-1",
    urlPersonalMontou: "p.png",
    nomePersonalMontou: "Paulo",
    nomeTreino: "Treino A",
    urlCapa: "c.png",
    nota: 4.5,
    observacoes: "Aquecer",
    gruposExercicios: { gruposLivres: [makeBlockJson()], intervaloGrupo: [{ valor: 90, ordem: 1 }] },
    tipoExecucao: "Dias da semana",
    diasSemana: ["Seg", "Qua"],
    dataCriacao: 1709649000000,
    dataExec: 1709650000000,
    quantidadeTotalExercicios: 1,
    tempoExecucao: "00:45",
    dataFeedBackAluno: "2024-03-05T14:30:00.000Z",
    selecionado: false,
    ordem: 2,
    ...overrides,
  };
}

describe("TrainingDto", () => {
  it("round-trips through the entity with every key in order, numbers unchanged", () => {
    const json = makeTrainingJson();
    const written = TrainingDto.fromEntity(TrainingDto.fromJson(json).toEntity()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    expect([written.ordem, written.nota]).toEqual([2, 4.5]);
  });

  it("names the entity's first two fields in English", () => {
    const entity = TrainingDto.fromJson(makeTrainingJson()).toEntity();
    expect([entity.trainingRef, entity.trainingPlanRef]).toEqual(["t-1", "pl-1"]);
  });

  it("writes a missing content as an empty content once it went through an entity", () => {
    const json = makeTrainingJson();
    delete json.gruposExercicios;
    const dto = TrainingDto.fromJson(json);
    expect(dto.toJson().gruposExercicios).toBeNull();
    expect(TrainingDto.fromEntity(dto.toEntity()).toJson().gruposExercicios).toEqual({
      gruposLivres: null,
      intervaloGrupo: null,
    });
  });

  it.each([
    ["a feedback date as milliseconds", { dataFeedBackAluno: 1709649000000 }],
    ["weekdays that are not texts", { diasSemana: [1, 2] }],
    ["a content that is a list", { gruposExercicios: [] }],
    ["a block list holding a text", { gruposExercicios: { gruposLivres: ["x"] } }],
    ["a rest given as text", { gruposExercicios: { intervaloGrupo: [{ valor: "60" }] } }],
    ["a number as text", { ordem: "2" }],
  ])("fails on %s", (_, override) => {
    expect(() => TrainingDto.fromJson(makeTrainingJson(override))).toThrow();
  });

  it("clones its content deeply", () => {
    const sheet = TrainingDto.fromJson(makeTrainingJson()).toEntity();
    const copy = sheet.clone();
    copy.gruposExercicios!.gruposLivres![0].seriesFree!.pop();
    copy.gruposExercicios!.gruposLivres![0].methodType = "Bi-set";
    const block = sheet.gruposExercicios!.gruposLivres![0];
    expect(block.seriesFree).toHaveLength(1);
    expect(block.methodType).toBe("");
  });
});

describe("ExerciseDto", () => {
  it("round-trips with prescribed values kept as their JSON types", () => {
    const json = makeExerciseJson();
    const entity = ExerciseDto.fromJson(json).toEntity();
    expect(entity.modeExecution!.map((mode) => mode.tipo)).toEqual([
      unitMensure.REPETICAO,
      unitMensure.DISTANCIA,
      null,
    ]);
    const written = ExerciseDto.fromEntity(entity).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it.each([
    ["a translation that is a number", { listTraducoesNomeExercicio: { pt: 1 } }],
    ["a unit differing only by accents", { modoExecucao: [{ tipo: "Repeticoes" }] }],
    ["a unit differing only by case", { modoExecucao: [{ tipo: "carga" }] }],
    ["a prescribed value that is not an object", { modoExecucao: ["Carga"] }],
    ["muscle groups that are a text", { gruposMusculares: "Pernas" }],
  ])("fails on %s", (_, override) => {
    expect(() => ExerciseDto.fromJson(makeExerciseJson(override))).toThrow();
  });

  it("names the accepted units when a unit is unknown", () => {
    expect(() => ExerciseDto.fromJson(makeExerciseJson({ modoExecucao: [{ tipo: "Peso" }] }))).toThrow(
      /Peso.*Repetições, Tempo, Caloria, Distância, Carga, Cadência/,
    );
  });

  it("clones map, lists and prescribed values", () => {
    const exercise = ExerciseDto.fromJson(makeExerciseJson()).toEntity();
    const copy = exercise.clone();
    copy.gruposMusculares!.push("Glúteos");
    copy.listTraducoesNomeExercicio!.es = "Sentadilla";
    copy.modeExecution![0].valor = "15";
    expect(exercise.gruposMusculares).toEqual(["Pernas"]);
    expect(exercise.listTraducoesNomeExercicio).toEqual({ pt: "Agachamento", en: "Squat" });
    expect(exercise.modeExecution![0].valor).toBe("12");
  });
});

describe("ExerciseInGroupExerciseEntity.exercicesFromGroup", () => {
  const exercise = (refExercicio: string, urlVideo: string) => makeExerciseJson({ refExercicio, urlVideo });
  const block = (series: Record<string, unknown>[][]) =>
    ExerciseInGroupExerciseDto.fromJson({
      seriesLivre: series.map((exercises) => ({ ordem: 9, exerciciosLivre: exercises })),
    }).toEntity();

  it("gives each exercise once and renumbers series and exercises", () => {
    const entity = block([
      [exercise("A", "a"), exercise("B", "b")],
      [exercise("A", "a"), exercise("B", "b")],
      [exercise("A", "a"), exercise("B", "b")],
    ]);
    const result = entity.exercicesFromGroup;
    expect(result.map((item) => [item.refExercicio, item.ordem])).toEqual([
      ["A", 1],
      ["B", 2],
    ]);
    expect(result[0]).toBe(entity.seriesFree![0].exercisesFree![0]);
    expect(entity.seriesFree!.map((series) => series.ordem)).toEqual([1, 2, 3]);
  });

  it.each([
    ["empty refs, same video", [exercise("", "v"), exercise("", "v")], 1],
    ["empty refs, other videos", [exercise("", "v"), exercise("", "w")], 2],
    ["ref first, then empty ref with the same video", [exercise("A", "v"), exercise("", "v")], 2],
    ["empty ref first, then a ref with the same video", [exercise("", "v"), exercise("A", "v")], 1],
  ])("%s counts %d", (_, entries, count) => {
    expect(block([entries]).exercicesFromGroup).toHaveLength(count);
  });
});
