// The bodies a finished run sends: the two history records, the rating, the trainer's notice and the local
// date-time of the statistics request.
import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionToHistoryEntity } from "#/modules/student/execution/domain/entities/execution_to_history_entity";
import type { ExecutionToHistoryStudentLifeEntity } from "#/modules/student/execution/domain/entities/execution_to_history_student_life_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

const two = (n: number) => String(n).padStart(2, "0");

/** The local date-time at `ms` with six fractional digits and the zone offset, e.g. 2024-05-01T10:15:30.123000-03:00. */
export function dataHoraString(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * 60_000);
  const year = String(local.getUTCFullYear()).padStart(4, "0");
  const date = `${year}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const fraction = `${String(local.getUTCMilliseconds()).padStart(3, "0")}000`;
  const offset = Math.abs(offsetMinutes);
  const sign = offsetMinutes < 0 ? "-" : "+";
  return `${date}T${time}.${fraction}${sign}${two(Math.floor(offset / 60))}:${two(offset % 60)}`;
}

/** Minutes east of UTC in the device's zone. */
export const deviceOffsetMinutes = (ms: number): number => -new Date(ms).getTimezoneOffset();

const required = (value: string | null | undefined, what: string): string => {
  if (!value) throw new Error(`${what} is missing`);
  return value;
};

/** The programme's record of the run; fails without the user's or the training's references. */
export function historyRecord(input: {
  user: UserEntity | null;
  refPlanoTreino: string | null | undefined;
  training: FreeTrainingEntity;
  groupCount: number;
  duration: string;
}): ExecutionToHistoryEntity {
  const user = input.user;
  if (!user) throw new Error("No signed-in user");
  const count = String(input.groupCount);
  return {
    refUsuarioApp: required(user.ref, "ref"),
    refClientApp: required(user.idClienteApp, "idClienteApp"),
    refPlanoTreino: required(input.refPlanoTreino, "refPlanoTreino"),
    refTreinoNoPlano: required(input.training.refTreinoNoPlano, "refTreinoNoPlano"),
    nomeDoTreino: input.training.nomeTreino ?? "",
    nomeUsuario: required(user.nome, "nome"),
    qtdExec: count,
    tempoExec: input.duration,
    totalExercicios: count,
    treinosPrevistos: count,
    vezesNaSemana: "3",
    urlFotoUser: user.urlFotoUser ?? "",
    urlFotoUsuario: user.urlFotoUser ?? "",
  };
}

const integer = (text: string | null | undefined): number | null => {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
};

/** The student's own record of the run, built from the programme's. */
export function studentLifeRecord(
  record: ExecutionToHistoryEntity,
  training: FreeTrainingEntity,
): ExecutionToHistoryStudentLifeEntity {
  return {
    refStudent: record.refUsuarioApp,
    idClienteApp: record.refClientApp,
    refTrainingProgram: record.refPlanoTreino,
    refTraining: record.refTreinoNoPlano,
    trainingName: record.nomeDoTreino,
    userName: record.nomeUsuario,
    totalAmountExercices: integer(record.totalExercicios),
    totalPlannedTrainings: integer(record.treinosPrevistos),
    totalTimesWeek: 3,
    trainingExecutionTime: record.tempoExec,
    userUrlPhoto: record.urlFotoUser,
    trainingUrlCover: training.urlCapa ?? "",
  };
}

export function feedbackBody(
  user: UserEntity | null,
  training: FreeTrainingEntity,
  comment: string,
  rating: number,
): JsonMap {
  return {
    refAluno: user?.ref ?? null,
    refClienteApp: user?.idClienteApp ?? null,
    refTreino: training.refTreino,
    comentario: comment,
    nota: Math.trunc(rating),
  };
}

/** The trainer's notice; without a message, the plain "finished a training". */
export function pushBody(user: UserEntity | null, message?: string): Record<string, string> {
  const name = user?.nome ?? "";
  return { titulo: name, content: message ?? `O Aluno ${name} acaba de concluir um treino` };
}

export const feedbackNotice = (user: UserEntity | null, comment: string): string =>
  `O Aluno ${user?.nome ?? ""} acaba de concluir um treino e disse: ${comment}`;

/** A history answer counts as recorded when it carries "sucesso". */
export function isRecorded(answer: unknown): boolean {
  if (answer == null) return false;
  if (typeof answer === "string") return answer.includes("sucesso");
  if (typeof answer === "object") return "sucesso" in answer || JSON.stringify(answer).includes("sucesso");
  return false;
}
