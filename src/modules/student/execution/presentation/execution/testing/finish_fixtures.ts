// The finish's outside world in memory: a repository that lists every report it is sent and can be made to fail
// once per operation, the real home controller over a fake home repository, and the screens after the run.
import { DateTime } from "#/core/utils/date_time";
import type { JsonMap } from "#/core/utils/json_fields";
import type {
  CalendarResponseEntity,
  TrainingCalendarEntity,
} from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { FreeTrainingDto } from "#/modules/student/execution/data/dtos/free_training_dto";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import type {
  DoneExerciseArguments,
  RunFinishEnvironment,
} from "#/modules/student/execution/presentation/execution/controllers/run_finish_environment";
import { UserEntity } from "#/shared/entities/user_entity";

export type FinishOperation = Exclude<keyof ExecutionStudentRepository, "searchIndividualTraining">;

export const FINISH_DATA: FinishTrainingDataEntity = {
  percentTrainingTarget: "37.6",
  trainingExecuted: 3,
  trainingExecutedLast30Days: 5,
  trainingPlanned: 8,
  seriesCompleted: 4,
  totalWeightLifted: 1200,
  caloriesSpent: "150",
};

export const makeUser = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({ ref: "s1", idClienteApp: "app1", nome: "Ana", urlFotoUser: null, ...fields });

export interface FinishOptions {
  user?: UserEntity | null;
  /** Operations that fail (once each, or always with `true`). */
  failing?: Partial<Record<FinishOperation, "once" | "always">>;
  historyAnswer?: unknown;
  calendar?: readonly TrainingCalendarEntity[] | null;
  today?: DateTime;
  refPlanoTreino?: string | null;
}

export function makeFinishEnv(options: FinishOptions = {}) {
  const sent: { op: FinishOperation; body: unknown; key?: string; app?: string }[] = [];
  const screens: string[] = [];
  const done: DoneExerciseArguments[] = [];
  const retries: (() => void)[] = [];
  const failing = { ...options.failing };
  const attempt = async (op: FinishOperation) => {
    const mode = failing[op];
    if (!mode) return;
    if (mode === "once") delete failing[op];
    throw new Error("Network Error");
  };
  const record =
    (op: FinishOperation, answer: () => unknown) =>
    async (body: unknown, key?: string, app?: string): Promise<unknown> => {
      sent.push({ op, body, key, app });
      await attempt(op);
      return answer();
    };
  const repository: ExecutionStudentRepository = {
    searchIndividualTraining: async () => new FreeTrainingEntity(),
    updateTrainingExecution: async (body: JsonMap) => record("updateTrainingExecution", () => ({}))(body),
    addExecutionToHistory: async (entity, key) =>
      record("addExecutionToHistory", () => options.historyAnswer ?? { sucesso: "Execução registrada com sucesso" })(
        entity,
        key,
      ),
    addExecutionToHistoryStudentLife: (entity, key) =>
      record("addExecutionToHistoryStudentLife", () => ({}))(entity, key),
    finishTrainingData: async (plan, training, student, body) => {
      sent.push({ op: "finishTrainingData", body: { plan, training, student, ...body } });
      await attempt("finishTrainingData");
      return FINISH_DATA;
    },
    sendTrainingFeedback: (body, key) => record("sendTrainingFeedback", () => ({}))(body, key),
    registerPushNotification: (body, app, key) => record("registerPushNotification", () => ({}))(body, key, app),
  };
  const calendar: CalendarResponseEntity = {
    countGoldMedals: 0,
    countDiamondMedals: 0,
    countDaysWithoutFail: 0,
    calendar: options.calendar ?? null,
  };
  const homeRepository: DashBoardStudentRepository = {
    searchTrainingPlan: async () => [{ refPlanoTreino: options.refPlanoTreino ?? "p1", treinos: [] }],
    searchCalendar: async () => calendar,
    fetchDetailsCalendar: async (_ref, id) => ({ refHistory: id }) as never,
    getAllBadgets: async () => [],
    getPhonePersonal: async () => ({ country: "55", phone: "11999990000" }),
  };
  const dashboard = new ControllerDashBoardStudent(
    homeRepository,
    {
      userRef: () => "s1",
      idClienteApp: () => "app1",
      customerAppId: () => null,
      keepCellPhonePersonal: () => undefined,
      timeZone: () => "America/Sao_Paulo",
    },
    options.today ?? DateTime.local(2024, 5, 1, 10),
  );
  dashboard.freeTrainingPlan = { refPlanoTreino: options.refPlanoTreino === undefined ? "p1" : options.refPlanoTreino };
  const user = options.user === undefined ? makeUser() : options.user;
  const env: RunFinishEnvironment = {
    repository,
    trainingBody: (training) => FreeTrainingDto.fromEntity(training).toJson(),
    dashboard,
    user: () => user,
    deleteRecord: async () => void screens.push("record deleted"),
    openDonePage: (args) => {
      done.push(args);
      screens.push("done page");
    },
    showFeedbackThanks: async () => void screens.push("thanks"),
    offerRetry: (retry) => {
      retries.push(retry);
      screens.push("retry offered");
    },
    zoneOffsetMinutes: () => -180,
  };
  const ops = () => sent.map((s) => s.op);
  return { env, sent, ops, screens, done, retries, dashboard };
}
