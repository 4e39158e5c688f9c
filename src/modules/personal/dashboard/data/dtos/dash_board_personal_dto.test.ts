import { describe, expect, it } from "vitest";
import {
  DashBoardPersonalEntity,
  FeedBackDashBoardEntity,
  PrescriptionDashEntity,
  StudentDashEntity,
} from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import { DashBoardPersonalDto } from "./dash_board_personal_dto";

// The aggregate as the dashboard's data source writes it after counting a customer app's documents.
const aggregate = {
  feedBack: { percentualExecutado: 66.67, mediaDeNotas: 4.33 },
  prescricao: { totalAFazer: 2, totalRenovacoes: 1, totalSemTreino: 2 },
  alunos: { totalAlunosAtivos: 4, totalAlunosInativos: 1, totalDeAlunos: 6 },
  totalDeTreinosASeremExecutado: null,
};

describe("DashBoardPersonalDto", () => {
  it("reads each part into its entity and writes every key back", () => {
    const dto = DashBoardPersonalDto.fromJson(aggregate);
    expect(dto.toEntity()).toEqual(
      new DashBoardPersonalEntity(
        new FeedBackDashBoardEntity(66.67, 4.33),
        new PrescriptionDashEntity(2, 1, 2),
        new StudentDashEntity(4, 1, 6),
        null,
      ),
    );
    expect(dto.toEntity().alunos).toBeInstanceOf(StudentDashEntity);
    expect(dto.toJson()).toEqual(aggregate);
    expect(DashBoardPersonalDto.fromEntity(dto.toEntity()).toJson()).toEqual(aggregate);
  });

  it.each([
    ["an absent part stays null", { alunos: null }, (d: DashBoardPersonalDto) => d.toEntity().alunos, null],
    [
      "counts are cut to integers, the rating is kept",
      { prescricao: { totalAFazer: 2.9 }, feedBack: { mediaDeNotas: 4.5 } },
      (d: DashBoardPersonalDto) => [d.prescricao?.totalAFazer, d.feedBack?.mediaDeNotas],
      [2, 4.5],
    ],
  ])("%s", (_name, json, pick, expected) => {
    expect(pick(DashBoardPersonalDto.fromJson(json))).toEqual(expected);
  });

  it.each([
    ["a count as text", { alunos: { totalDeAlunos: "6" } }],
    ["a part that is not an object", { feedBack: [66.67, 4.33] }],
  ])("fails to read %s", (_name, json) => {
    expect(() => DashBoardPersonalDto.fromJson(json)).toThrow();
  });
});
