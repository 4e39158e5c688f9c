// A student's programme as `PlanosTreinoLivre` stores it, with its trainings read by `TrainingDto`.
import { JsonField, type JsonMap, jsonObject, readInto } from "#/core/utils/json_fields";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import { TrainingDto } from "#/shared/dtos/training_dto";

const program = readInto(
  jsonObject({
    refPlanoTreino: JsonField.text(),
    refClienteApp: JsonField.text(),
    refAluno: JsonField.text(),
    nomePlano: JsonField.text(),
    nivelDoPrograma: JsonField.text(),
    objetivos: JsonField.textList(),
    dataInicioLong: JsonField.number(),
    dataTerminoLong: JsonField.number(),
    treinos: JsonField.list(TrainingDto.schema),
    treinosPrevistos: JsonField.number(),
    totalTreinosExecutados: JsonField.number(),
    execucaoSemana: JsonField.integer(),
    treinoExcluido: JsonField.flag(),
  }),
  (j) => j,
);

export class TrainingProgramDto {
  private constructor(private readonly fields: ReturnType<typeof program.parse>) {}

  static fromJson(json: unknown): TrainingProgramDto {
    return new TrainingProgramDto(program.parse(json));
  }

  toJson(): JsonMap {
    return { ...this.fields, treinos: this.fields.treinos?.map((t) => t.toJson()) ?? null };
  }

  toEntity(): TrainingProgramEntity {
    return { ...this.fields, treinos: this.fields.treinos?.map((t) => t.toEntity()) ?? null };
  }
}
