import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";

export interface TrainingProgramArguments {
  trainingProgramEntity: TrainingProgramEntity;
  editTrainingProgram: boolean;
  userEntity: UserEntity;
}

/** The program pages' route arguments; a page cannot be built without its program and a boolean edit flag. */
export function trainingProgramArguments(
  args: unknown,
  options: { needsStudent?: boolean } = {},
): TrainingProgramArguments {
  const map = (args ?? {}) as Record<string, unknown>;
  const program = map.trainingProgramEntity;
  const edit = map.editTrainingProgram;
  if (!(program instanceof TrainingProgramEntity) || typeof edit !== "boolean") {
    throw new TypeError("The program pages need a trainingProgramEntity and a boolean editTrainingProgram");
  }
  const student = map.userEntity;
  if (options.needsStudent && !(student instanceof UserEntity))
    throw new TypeError("The program pages need a userEntity");
  return {
    trainingProgramEntity: program,
    editTrainingProgram: edit,
    userEntity: student instanceof UserEntity ? student : new UserEntity(),
  };
}
