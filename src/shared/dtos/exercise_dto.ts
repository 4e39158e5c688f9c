import { assignFields } from "#/core/utils/assign_fields";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { EXERCISE_FIELD_NAMES, ExerciseEntity, type ExerciseFields } from "#/shared/entities/exercise_entity";
import { ExecutionModeInExerciseDto } from "./execution_mode_in_exercise_dto";

const exerciseSchema = lazySchema(() =>
  jsonObject({
    refExercicio: JsonField.text(),
    refPersonalMontou: JsonField.text(),
    urlPersonalMontou: JsonField.text(),
    nomePersonalMontou: JsonField.text(),
    nomeExercicio: JsonField.text(),
    listTraducoesNomeExercicio: JsonField.textMap(),
    urlVideo: JsonField.text(),
    urlCapa: JsonField.text(),
    observacao: JsonField.text(),
    livre: JsonField.flag(),
    emCasa: JsonField.flag(),
    ordem: JsonField.number(),
    dataCriado: JsonField.number(),
    orientacaoVertical: JsonField.flag(),
    gruposMusculares: JsonField.textList(),
    equipamentos: JsonField.textList(),
    modoExecucao: JsonField.list(ExecutionModeInExerciseDto.schema),
  }),
);

type ExerciseDtoFields = Omit<ExerciseFields<ExecutionModeInExerciseDto>, "modeExecution"> & {
  modoExecucao: ExecutionModeInExerciseDto[] | null;
};

const DTO_FIELD_NAMES = [
  ...EXERCISE_FIELD_NAMES.filter((name) => name !== "modeExecution"),
  "modoExecucao",
] as (keyof ExerciseDtoFields)[];

export class ExerciseDto implements ExerciseDtoFields {
  refExercicio!: string | null;
  refPersonalMontou!: string | null;
  urlPersonalMontou!: string | null;
  nomePersonalMontou!: string | null;
  nomeExercicio!: string | null;
  listTraducoesNomeExercicio!: Record<string, string> | null;
  urlVideo!: string | null;
  urlCapa!: string | null;
  observacao!: string | null;
  livre!: boolean | null;
  emCasa!: boolean | null;
  ordem!: number | null;
  dataCriado!: number | null;
  orientacaoVertical!: boolean | null;
  gruposMusculares!: string[] | null;
  equipamentos!: string[] | null;
  modoExecucao!: ExecutionModeInExerciseDto[] | null;

  static readonly schema = lazySchema(() => readInto(exerciseSchema, (json) => new ExerciseDto(json)));

  constructor(init: Partial<ExerciseDtoFields> = {}) {
    assignFields(this, DTO_FIELD_NAMES, init);
  }

  static fromJson(json: unknown): ExerciseDto {
    return ExerciseDto.schema.parse(json);
  }

  /** The translation map and the text lists are carried over as the same objects. */
  static fromEntity(entity: ExerciseEntity): ExerciseDto {
    return new ExerciseDto({
      ...entity,
      modoExecucao: entity.modeExecution?.map((mode) => ExecutionModeInExerciseDto.fromEntity(mode)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      refExercicio: this.refExercicio,
      refPersonalMontou: this.refPersonalMontou,
      urlPersonalMontou: this.urlPersonalMontou,
      nomePersonalMontou: this.nomePersonalMontou,
      nomeExercicio: this.nomeExercicio,
      listTraducoesNomeExercicio: this.listTraducoesNomeExercicio,
      urlVideo: this.urlVideo,
      urlCapa: this.urlCapa,
      observacao: this.observacao,
      livre: this.livre,
      emCasa: this.emCasa,
      ordem: this.ordem,
      dataCriado: this.dataCriado,
      orientacaoVertical: this.orientacaoVertical,
      gruposMusculares: this.gruposMusculares,
      equipamentos: this.equipamentos,
      modoExecucao: this.modoExecucao?.map((mode) => mode.toJson()) ?? null,
    };
  }

  toEntity(): ExerciseEntity {
    return new ExerciseEntity({
      ...this,
      modeExecution: this.modoExecucao?.map((mode) => mode.toEntity()) ?? null,
    });
  }
}
