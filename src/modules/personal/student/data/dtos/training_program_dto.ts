/*
 * Maps a training program between JSON, this DTO and the domain entity. One schema object defines
 * the keys, and the list of names taken from it drives both the constructor and the JSON output.
 * Workouts and the feedback date need their own conversion, so each mapping copies the plain
 * fields by name and then replaces those that differ.
 */
import { assignFields } from "#/core/utils/assign_fields";
import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { TrainingDto } from "#/shared/dtos/training_dto";
import {
  TRAINING_PROGRAM_FIELD_NAMES,
  TrainingProgramEntity,
  type TrainingProgramFields,
} from "#/shared/entities/training_program_entity";

/**
 * The order of these keys is the order toJson writes them in, and a key added here also needs a
 * field in the class and in TrainingProgramDtoFields.
 */
const trainingProgramSchema = jsonObject({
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
  execucaoSemana: JsonField.number(),
  treinoExcluido: JsonField.flag(),
  dateFeedBackStudent: JsonField.dateTime(),
});

/**
 * The entity's workouts are entities and these are DTOs, so that field is left out of the
 * inherited type and declared again.
 */
export interface TrainingProgramDtoFields extends Omit<TrainingProgramFields, "treinos"> {
  treinos: TrainingDto[] | null;
  dateFeedBackStudent: DateTime | null;
}

/**
 * Taken from the schema so that reading, construction and writing share one list of names.
 */
const DTO_FIELD_NAMES = Object.keys(trainingProgramSchema.shape) as (keyof TrainingProgramDtoFields)[];

/** A student's training program as the back end and the "PlanosTreinoLivre" documents carry it. */
export class TrainingProgramDto implements TrainingProgramDtoFields {
  /**
   * The "!" marks tell the type checker that the fields are filled elsewhere: assignFields sets
   * them by name in the constructor, and those not given become null.
   */
  refPlanoTreino!: string | null;
  refClienteApp!: string | null;
  refAluno!: string | null;
  nomePlano!: string | null;
  nivelDoPrograma!: string | null;
  objetivos!: string[] | null;
  dataInicioLong!: number | null;
  dataTerminoLong!: number | null;
  treinos!: TrainingDto[] | null;
  treinosPrevistos!: number | null;
  totalTreinosExecutados!: number | null;
  execucaoSemana!: number | null;
  treinoExcluido!: boolean | null;
  dateFeedBackStudent!: DateTime | null;

  static readonly schema = lazySchema(() => readInto(trainingProgramSchema, (json) => new TrainingProgramDto(json)));

  constructor(init: Partial<TrainingProgramDtoFields> = {}) {
    assignFields(this, DTO_FIELD_NAMES, init);
  }

  static fromJson(json: unknown): TrainingProgramDto {
    return TrainingProgramDto.schema.parse(json);
  }

  /** The entity has no feedback date, so a program sent back carries "dateFeedBackStudent": null. */
  static fromEntity(entity: TrainingProgramEntity): TrainingProgramDto {
    // The workouts come after the spread on purpose; placed before it, the entity's own list would
    // overwrite the converted one.
    return new TrainingProgramDto({
      ...entity,
      treinos: entity.treinos?.map((training) => TrainingDto.fromEntity(training)) ?? null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const name of DTO_FIELD_NAMES) json[name] = this[name];
    // These two lines overwrite the raw values copied by the loop. Assigning to an existing key
    // keeps its position, so the order of the output does not change.
    json.treinos = this.treinos?.map((training) => training.toJson()) ?? null;
    json.dateFeedBackStudent = writeDateTime(this.dateFeedBackStudent);
    return json;
  }

  toEntity(): TrainingProgramEntity {
    const fields: Partial<TrainingProgramFields> = {};
    // Runs over the entity's names, which is why the feedback date is left behind. The workouts
    // copied here are still DTOs until the constructor call below replaces them.
    for (const name of TRAINING_PROGRAM_FIELD_NAMES) (fields as Record<string, unknown>)[name] = this[name];
    return new TrainingProgramEntity({
      ...fields,
      treinos: this.treinos?.map((training) => training.toEntity()) ?? null,
    });
  }
}
