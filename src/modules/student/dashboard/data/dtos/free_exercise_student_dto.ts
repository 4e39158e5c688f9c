import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import {
  FreeExerciseStudentEntity,
  type FreeExerciseStudentFields,
} from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { ModeExecutionStudentDto } from "./mode_execution_student_dto";

const schema = jsonObject({
  urlCapa: JsonField.text(),
  emCasa: JsonField.flag(),
  livre: JsonField.flag(),
  nomeExercicio: JsonField.text(),
  nomePersonalMontou: JsonField.text(),
  modoExecucao: JsonField.list(ModeExecutionStudentDto.schema),
  urlPersonalMontou: JsonField.text(),
  urlVideo: JsonField.text(),
  ordem: JsonField.number(),
  dataCriado: JsonField.number(),
  equipamentos: JsonField.textList(),
  gruposMusculares: JsonField.textList(),
  refPersonalMontou: JsonField.text(),
  orientacaoVertical: JsonField.flag(),
  observacao: JsonField.text(),
  refExercicio: JsonField.text(),
});

type Fields = Omit<FreeExerciseStudentFields, "modoExecucao" | "videoUrl"> & {
  modoExecucao: ModeExecutionStudentDto[] | null;
  urlVideo: string | null;
};

/** JSON form of one exercise of a series; the video's key is "urlVideo". */
export class FreeExerciseStudentDto {
  readonly fields: Fields;

  static readonly schema = lazySchema(() => readInto(schema, (fields) => new FreeExerciseStudentDto(fields)));

  constructor(fields: Fields) {
    this.fields = fields;
  }

  static fromJson(json: unknown): FreeExerciseStudentDto {
    return FreeExerciseStudentDto.schema.parse(json);
  }

  static fromEntity(entity: FreeExerciseStudentEntity): FreeExerciseStudentDto {
    const { videoUrl, modoExecucao, ...rest } = entity;
    return new FreeExerciseStudentDto({
      ...rest,
      urlVideo: videoUrl,
      modoExecucao: modoExecucao?.map((mode) => ModeExecutionStudentDto.fromEntity(mode)) ?? null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of Object.keys(schema.shape) as (keyof Fields)[]) {
      const value = this.fields[key];
      json[key] = key === "modoExecucao" ? (this.fields.modoExecucao?.map((mode) => mode.toJson()) ?? null) : value;
    }
    return json;
  }

  toEntity(): FreeExerciseStudentEntity {
    const { urlVideo, modoExecucao, ...rest } = this.fields;
    return new FreeExerciseStudentEntity({
      ...rest,
      videoUrl: urlVideo,
      modoExecucao: modoExecucao?.map((mode) => mode.toEntity()) ?? null,
      equipamentos: rest.equipamentos ? [...rest.equipamentos] : null,
      gruposMusculares: rest.gruposMusculares ? [...rest.gruposMusculares] : null,
    });
  }
}
