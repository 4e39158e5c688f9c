// The student home's REST readers against the real local back end: the calendar with its days, executions,
// medals and planned trainings, and the trainer's phone, read by their DTOs from what the back end answers.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import { LoggingInterceptor } from "#/core/network/logging_interceptor";
import { RestClient } from "#/core/network/rest_client";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { DateTime } from "#/core/utils/date_time";
import { CalendarResponseDto } from "#/modules/student/dashboard/data/dtos/calendar_response_dto";
import { LocalAuthService } from "#/platform/auth";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { UserEntity } from "#/shared/entities/user_entity";
import { SplashDataSource } from "#/shared/features/splash/data/datasources/splash_data_source";
import { SplashRepositoryImpl } from "#/shared/features/splash/data/repositories/splash_repository_impl";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { DashboardStudentRestDataSource } from "./dashboard_student_remote_data_source";

const STUDENT = { ref: "demoAluno0000001", tipoPerfil: "ALUNO" };

let backEnd: InProcessBackEnd;
let splash: SplashController;
let dataSource: DashboardStudentRestDataSource;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const auth = new LocalAuthService({ baseUrl: `${backEnd.url}/api/auth` });
  await auth.signInWithEmailAndPassword("aluno@demo.korvana", "demo1234");
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL({ FIREBASE: `${backEnd.url}/api/functions` }),
    logging: new LoggingInterceptor(
      () => {},
      new DiscordServiceError(`${backEnd.url}/api/webhook/error-report`, () => {}),
    ),
    session: {
      splash: () => splash,
      financial: () => undefined,
      userRef: () => STUDENT.ref,
      appLocale: () => "pt_BR",
      idToken: () => auth.getIdToken(),
    },
  });
  splash = new SplashController({
    splashRepository: new SplashRepositoryImpl(new SplashDataSource(new RestClient(provider.getHttpClient()).http)),
    localeController: null,
  });
  splash.user = new UserEntity(STUDENT);
  dataSource = new DashboardStudentRestDataSource(provider.getHttpClient());
}, 60_000);
afterAll(() => backEnd.close());

describe("the student home's readers against the local back end", () => {
  it("reads the demo student's calendar into its days, executions, medals and planned trainings", async () => {
    const answer = await dataSource.searchCalendar("America/Sao_Paulo", STUDENT.ref);
    const calendar = answer.toEntity();
    expect(calendar.countDiamondMedals).toBe(1);
    expect(calendar.countGoldMedals).toBeGreaterThanOrEqual(3);
    const days = calendar.calendar ?? [];
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((day) => day.trainingDate instanceof DateTime)).toBe(true);

    const executed = days.filter((day) => day.trainingExecuted);
    expect(executed.at(-1)?.executionHistoryRefs?.[0]).toEqual({
      refHistory: expect.any(String),
      refTrainingProgram: expect.any(String),
      refTraining: expect.any(String),
    });
    const medals = days.flatMap((day) => day.medalRefs ?? []);
    expect(new Set(medals.map((medal) => medal.type))).toEqual(new Set(["gold", "diamond"]));
    expect(days.flatMap((day) => day.trainingsToDo ?? [])[0]).toMatchObject({
      refTraining: expect.any(String),
      trainingName: expect.any(String),
      totalAmountExercices: expect.any(Number),
    });

    // What the reader writes, it reads back unchanged.
    expect(CalendarResponseDto.fromJson(answer.toJson()).toEntity()).toEqual(calendar);
    expect(CalendarResponseDto.fromEntity(calendar).toJson()).toEqual(answer.toJson());
  });

  it("reads the trainer's phone of the student's app", async () => {
    const phone = await dataSource.consultCellPhoneById("demoClienteApp01");
    expect(phone.toEntity()).toEqual({ country: "55", phone: "11912345678" });
    expect(phone.toJson()).toEqual({ pais: "55", telefone: "11912345678" });
  });
});
