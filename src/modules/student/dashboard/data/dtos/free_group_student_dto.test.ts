import { describe, expect, it } from "vitest";
import { FreeGroupStudentDto } from "./free_group_student_dto";

const read = (json: unknown) => FreeGroupStudentDto.fromJson(json).toEntity();

describe("a block of the student's training tree", () => {
  it("reads an empty object with every field absent and writes every key back as null", () => {
    expect(FreeGroupStudentDto.fromEntity(read({})).toJson()).toEqual({
      ordem: null,
      intervaloSerie: null,
      seriesLivre: null,
      nomeGrupo: null,
      refGrupo: null,
    });
  });

  it("keeps a missing series list absent, in the copy too", () => {
    const group = read({ refGrupo: "g1" });
    expect(group.freeSeries).toBeNull();
    expect(group.clone().freeSeries).toBeNull();
  });

  it.each([
    ["a series rest held as a digit text", { intervaloSerie: [{ ordem: 1, valor: "60" }] }],
    ["an exercise rest held as a text", { seriesLivre: [{ intervaloExercicio: [{ valor: "30", ordem: 1 }] }] }],
    ["a series that is no object", { seriesLivre: [1] }],
    ["a muscle group that is no text", { seriesLivre: [{ exerciciosLivre: [{ gruposMusculares: [1] }] }] }],
  ])("fails on %s", (_what, json) => {
    expect(() => FreeGroupStudentDto.fromJson(json)).toThrow();
  });

  it("shares no list or record with its copy, down to the modes", () => {
    const group = read({
      refGrupo: "g1",
      seriesLivre: [
        {
          refSerie: "s1",
          exerciciosLivre: [{ equipamentos: ["banco"], modoExecucao: [{ tipo: "Carga", valor: 20 }] }],
        },
      ],
    });
    const copy = group.clone();
    const exercise = copy.freeSeries![0].freeExercises![0];
    exercise.modoExecucao![0].valor = 30;
    exercise.modoExecucao!.push(exercise.modoExecucao![0].clone());
    exercise.equipamentos!.push("barra");
    const source = group.freeSeries![0].freeExercises![0];
    expect(source.modoExecucao!.map((m) => m.valor)).toEqual([20]);
    expect(source.equipamentos).toEqual(["banco"]);
    expect(copy.equals(group)).toBe(false);
  });
});
