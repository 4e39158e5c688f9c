import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import { FeedbackDashDto } from "./feedback_dash_dto";
import { PrescriptionDashDto } from "./prescription_dash_dto";
import { StudentDashDto } from "./student_dash_dto";

/** The dashboard aggregate as the data source builds it; a part that was not read stays null. */
export class DashBoardPersonalDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        feedBack: JsonField.record(FeedbackDashDto.schema),
        prescricao: JsonField.record(PrescriptionDashDto.schema),
        alunos: JsonField.record(StudentDashDto.schema),
        totalDeTreinosASeremExecutado: JsonField.integer(),
      }),
      (f) => new DashBoardPersonalDto(f.feedBack, f.prescricao, f.alunos, f.totalDeTreinosASeremExecutado),
    ),
  );

  constructor(
    readonly feedBack: FeedbackDashDto | null,
    readonly prescricao: PrescriptionDashDto | null,
    readonly alunos: StudentDashDto | null,
    readonly totalDeTreinosASeremExecutado: number | null,
  ) {}

  static fromJson(json: unknown): DashBoardPersonalDto {
    return DashBoardPersonalDto.schema.parse(json);
  }

  static fromEntity(entity: DashBoardPersonalEntity): DashBoardPersonalDto {
    return new DashBoardPersonalDto(
      entity.feedBack && FeedbackDashDto.fromEntity(entity.feedBack),
      entity.prescricao && PrescriptionDashDto.fromEntity(entity.prescricao),
      entity.alunos && StudentDashDto.fromEntity(entity.alunos),
      entity.totalDeTreinosASeremExecutado,
    );
  }

  toJson(): JsonMap {
    return {
      feedBack: this.feedBack?.toJson() ?? null,
      prescricao: this.prescricao?.toJson() ?? null,
      alunos: this.alunos?.toJson() ?? null,
      totalDeTreinosASeremExecutado: this.totalDeTreinosASeremExecutado,
    };
  }

  toEntity(): DashBoardPersonalEntity {
    return new DashBoardPersonalEntity(
      this.feedBack?.toEntity() ?? null,
      this.prescricao?.toEntity() ?? null,
      this.alunos?.toEntity() ?? null,
      this.totalDeTreinosASeremExecutado,
    );
  }
}
