import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import {
  DashBoardPersonalEntity,
  FeedBackDashBoardEntity,
  PrescriptionDashEntity,
  StudentDashEntity,
} from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";

const feedbackSchema = lazySchema(() =>
  readInto(
    jsonObject({ percentualExecutado: JsonField.number(), mediaDeNotas: JsonField.number() }),
    (f) => new FeedBackDashBoardEntity(f.percentualExecutado, f.mediaDeNotas),
  ),
);
const prescriptionSchema = lazySchema(() =>
  readInto(
    jsonObject({
      totalAFazer: JsonField.integer(),
      totalRenovacoes: JsonField.integer(),
      totalSemTreino: JsonField.integer(),
    }),
    (f) => new PrescriptionDashEntity(f.totalAFazer, f.totalRenovacoes, f.totalSemTreino),
  ),
);
const studentsSchema = lazySchema(() =>
  readInto(
    jsonObject({
      totalAlunosAtivos: JsonField.integer(),
      totalAlunosInativos: JsonField.integer(),
      totalDeAlunos: JsonField.integer(),
    }),
    (f) => new StudentDashEntity(f.totalAlunosAtivos, f.totalAlunosInativos, f.totalDeAlunos),
  ),
);

/** The dashboard aggregate as the data source builds it; the parts are read into their entities directly. */
export class DashBoardPersonalDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        feedBack: JsonField.record(feedbackSchema),
        prescricao: JsonField.record(prescriptionSchema),
        alunos: JsonField.record(studentsSchema),
        totalDeTreinosASeremExecutado: JsonField.integer(),
      }),
      (f) => new DashBoardPersonalDto(f.feedBack, f.prescricao, f.alunos, f.totalDeTreinosASeremExecutado),
    ),
  );

  constructor(
    readonly feedBack: FeedBackDashBoardEntity | null,
    readonly prescricao: PrescriptionDashEntity | null,
    readonly alunos: StudentDashEntity | null,
    readonly totalDeTreinosASeremExecutado: number | null,
  ) {}

  static fromJson(json: unknown): DashBoardPersonalDto {
    return DashBoardPersonalDto.schema.parse(json);
  }

  toJson(): JsonMap {
    const f = this.feedBack;
    const p = this.prescricao;
    const a = this.alunos;
    return {
      feedBack: f && { percentualExecutado: f.percentualExecutado, mediaDeNotas: f.mediaDeNotas },
      prescricao: p && {
        totalAFazer: p.totalAFazer,
        totalRenovacoes: p.totalRenovacoes,
        totalSemTreino: p.totalSemTreino,
      },
      alunos: a && {
        totalAlunosAtivos: a.totalAlunosAtivos,
        totalAlunosInativos: a.totalAlunosInativos,
        totalDeAlunos: a.totalDeAlunos,
      },
      totalDeTreinosASeremExecutado: this.totalDeTreinosASeremExecutado,
    };
  }

  toEntity(): DashBoardPersonalEntity {
    return new DashBoardPersonalEntity(this.feedBack, this.prescricao, this.alunos, this.totalDeTreinosASeremExecutado);
  }
}
