import { assignFields } from "#/core/utils/assign_fields";
import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { GroupExerciseDto } from "./group_exercise_dto";

const trainingSchema = jsonObject({
  refTreino: JsonField.text(),
  refPlanoTreino: JsonField.text(),
  refTreinoNoPlano: JsonField.text(),
  refPersonalMontou: JsonField.text(),
  urlPersonalMontou: JsonField.text(),
  nomePersonalMontou: JsonField.text(),
  nomeTreino: JsonField.text(),
  urlCapa: JsonField.text(),
  nota: JsonField.number(),
  observacoes: JsonField.text(),
  gruposExercicios: JsonField.record(GroupExerciseDto.schema),
  tipoExecucao: JsonField.text(),
  diasSemana: JsonField.textList(),
  dataCriacao: JsonField.number(),
  dataExec: JsonField.number(),
  quantidadeTotalExercicios: JsonField.number(),
  tempoExecucao: JsonField.text(),
  dataFeedBackAluno: JsonField.dateTime(),
  selecionado: JsonField.flag(),
  ordem: JsonField.number(),
});

/** The JSON form's fields, named as the keys. */
export interface TrainingDtoFields {
  refTreino: string | null;
  refPlanoTreino: string | null;
  refTreinoNoPlano: string | null;
  refPersonalMontou: string | null;
  urlPersonalMontou: string | null;
  nomePersonalMontou: string | null;
  nomeTreino: string | null;
  urlCapa: string | null;
  nota: number | null;
  observacoes: string | null;
  gruposExercicios: GroupExerciseDto | null;
  tipoExecucao: string | null;
  diasSemana: string[] | null;
  dataCriacao: number | null;
  dataExec: number | null;
  quantidadeTotalExercicios: number | null;
  tempoExecucao: string | null;
  dataFeedBackAluno: DateTime | null;
  selecionado: boolean | null;
  ordem: number | null;
}

const DTO_FIELD_NAMES = Object.keys(trainingSchema.shape) as (keyof TrainingDtoFields)[];

/** A training sheet as the back end and the document database carry it. */
export class TrainingDto implements TrainingDtoFields {
  refTreino!: string | null;
  refPlanoTreino!: string | null;
  refTreinoNoPlano!: string | null;
  refPersonalMontou!: string | null;
  urlPersonalMontou!: string | null;
  nomePersonalMontou!: string | null;
  nomeTreino!: string | null;
  urlCapa!: string | null;
  nota!: number | null;
  observacoes!: string | null;
  gruposExercicios!: GroupExerciseDto | null;
  tipoExecucao!: string | null;
  diasSemana!: string[] | null;
  dataCriacao!: number | null;
  dataExec!: number | null;
  quantidadeTotalExercicios!: number | null;
  tempoExecucao!: string | null;
  dataFeedBackAluno!: DateTime | null;
  selecionado!: boolean | null;
  ordem!: number | null;

  static readonly schema = lazySchema(() => readInto(trainingSchema, (json) => new TrainingDto(json)));

  constructor(init: Partial<TrainingDtoFields> = {}) {
    assignFields(this, DTO_FIELD_NAMES, init);
  }

  static fromJson(json: unknown): TrainingDto {
    return TrainingDto.schema.parse(json);
  }

  /** A missing content becomes an empty one, so "gruposExercicios" is always written as an object. */
  static fromEntity(entity: TrainingEntity): TrainingDto {
    return new TrainingDto({
      ...entity,
      refTreino: entity.trainingRef,
      refPlanoTreino: entity.trainingPlanRef,
      gruposExercicios: GroupExerciseDto.fromEntity(entity.gruposExercicios ?? new GroupExerciseEntity()),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const name of DTO_FIELD_NAMES) json[name] = this[name];
    json.gruposExercicios = this.gruposExercicios?.toJson() ?? null;
    json.dataFeedBackAluno = writeDateTime(this.dataFeedBackAluno);
    return json;
  }

  toEntity(): TrainingEntity {
    return new TrainingEntity({
      ...this,
      trainingRef: this.refTreino,
      trainingPlanRef: this.refPlanoTreino,
      gruposExercicios: this.gruposExercicios?.toEntity() ?? null,
    });
  }
}
