/*
 * Carries the trainer's first-steps record between the back end's JSON and the domain entity.
 * Incoming JSON passes through the schema into a DTO and then through toEntity, where gaps become
 * plain defaults; the way out runs from fromEntity to toJson. Null means "not given" inside the
 * DTO only, so code working with the entity never has to handle it.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";

/**
 * One shape shared by the class and its constructor, so a field added here must also be added to
 * the class, schema, constructor and both conversions.
 */
interface StepsCompletedFields {
  makeRegisterStudent: boolean | null;
  makePhysicalEvaluation: boolean | null;
  makeTrainingPrescription: boolean | null;
  makeProgramTraining: boolean | null;
  makeNews: boolean | null;
  idUsuario: string | null;
}

export class StepsCompletedDto implements StepsCompletedFields {
  readonly makeRegisterStudent: boolean | null;
  readonly makePhysicalEvaluation: boolean | null;
  readonly makeTrainingPrescription: boolean | null;
  readonly makeProgramTraining: boolean | null;
  readonly makeNews: boolean | null;
  readonly idUsuario: string | null;

  /**
   * The last step passes the checked fields to the constructor, so a parse yields a
   * StepsCompletedDto with its methods and not a bare object.
   */
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        makeRegisterStudent: JsonField.flag(),
        makePhysicalEvaluation: JsonField.flag(),
        makeTrainingPrescription: JsonField.flag(),
        makeProgramTraining: JsonField.flag(),
        makeNews: JsonField.flag(),
        idUsuario: JsonField.text(),
      }),
      (fields) => new StepsCompletedDto(fields),
    ),
  );

  /**
   * ?? replaces only undefined and null, so an explicit false is kept and stays distinct from a
   * flag that was not given.
   */
  constructor(init: Partial<StepsCompletedFields> = {}) {
    this.makeRegisterStudent = init.makeRegisterStudent ?? null;
    this.makePhysicalEvaluation = init.makePhysicalEvaluation ?? null;
    this.makeTrainingPrescription = init.makeTrainingPrescription ?? null;
    this.makeProgramTraining = init.makeProgramTraining ?? null;
    this.makeNews = init.makeNews ?? null;
    this.idUsuario = init.idUsuario ?? null;
  }

  /** Strict: a value of another type fails the read. */
  static fromJson(json: unknown): StepsCompletedDto {
    return StepsCompletedDto.schema.parse(json);
  }

  /**
   * The entity has the same field names, so it can serve as the init object; the constructor
   * copies just the six fields it knows.
   */
  static fromEntity(entity: StepsCompletedEntity): StepsCompletedDto {
    return new StepsCompletedDto(entity);
  }

  /**
   * Unset fields stay in the result as null, and JSON keeps null where it would drop undefined, so
   * all six keys are sent.
   */
  toJson(): JsonMap {
    return {
      makeRegisterStudent: this.makeRegisterStudent,
      makePhysicalEvaluation: this.makePhysicalEvaluation,
      makeTrainingPrescription: this.makeTrainingPrescription,
      makeProgramTraining: this.makeProgramTraining,
      makeNews: this.makeNews,
      idUsuario: this.idUsuario,
    };
  }

  /**
   * A record holding only makeNews: true becomes four false flags, one true and an empty
   * idUsuario. Going back through fromEntity does not restore the nulls.
   */
  toEntity(): StepsCompletedEntity {
    return new StepsCompletedEntity({
      makeRegisterStudent: this.makeRegisterStudent ?? false,
      makePhysicalEvaluation: this.makePhysicalEvaluation ?? false,
      makeTrainingPrescription: this.makeTrainingPrescription ?? false,
      makeProgramTraining: this.makeProgramTraining ?? false,
      makeNews: this.makeNews ?? false,
      idUsuario: this.idUsuario ?? "",
    });
  }
}
