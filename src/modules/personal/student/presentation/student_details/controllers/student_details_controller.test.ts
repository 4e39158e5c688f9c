import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { markFailure } from "#/core/network/request_failure";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { DateTime } from "#/core/utils/date_time";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { i18n } from "#/platform/i18n";
import { ObjectiveEntity } from "#/shared/entities/objective_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import type { AssessmentRemoteDataSource } from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import { AssessmentsRepositoryImpl } from "#/shared/features/assessments/data/repositories/assessments_repository_impl";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { StudentDetailsController } from "./student_details_controller";
import type { StudentDetailsEnvironment } from "./student_details_environment";

const DAY = 86_400_000;

function setup(
  student = new UserEntity({ ref: "s1", nome: "Álvaro" }),
  repo: Partial<StudentInPersonalRepository> = {},
) {
  const repository = {
    getInviteStudent: vi.fn(async () => "Olá"),
    searchStudentTrainingProgram: vi.fn(async () => new TrainingProgramEntity()),
    createTrainingProgram: vi.fn(async (_zone: string, program: TrainingProgramEntity) => program),
    blockUserStudent: vi.fn(async () => true),
    ...repo,
  } as unknown as StudentInPersonalRepository;
  const students = { updateListUserAfterSave: vi.fn() };
  const assessments = {
    getPhysicalAssessment: vi.fn(async (_ref: string): Promise<AssessmentsFirebaseEntity[]> => []),
  };
  const effects = new FakeEffects();
  const env = {
    signedInRef: () => "t1",
    customerAppId: () => "app1",
    timeZone: () => "America%2FSao_Paulo",
    goToHome: vi.fn(),
    launchWhatsApp: vi.fn(async () => {}),
    shareText: vi.fn(async () => {}),
    showInvitationSheet: vi.fn(),
    showBlockDialog: vi.fn(),
    showObjectivesPopup: vi.fn(),
  } satisfies StudentDetailsEnvironment;
  const controller = new StudentDetailsController(
    student,
    repository,
    students as unknown as InitialStudentsController,
    assessments as unknown as AssessmentsRepository,
    effects,
    env,
  );
  return { controller, repository, students, assessments, env, effects };
}

afterEach(() => vi.useRealTimers());

describe("StudentDetailsController", () => {
  it.each([
    [[{ nome: "HIPERTROFIA" }, { nome: "EMAGRECIMENTO" }], "hypertrophy, slimming"],
    [[{ nome: "QUALITY OF LIFE" }], "Quality Of Life"],
    [[], "no_registered_goals"],
    [null, "no_registered_goals"],
  ])("shows the objectives %j as %s", (objectives, text) => {
    const { controller } = setup();
    expect(controller.populateObjectives(objectives?.map((o) => new ObjectiveEntity(o)))).toBe(text);
  });

  it("gives a student without programs an empty one of the trainer's app", async () => {
    const { controller } = setup();
    await controller.getTrainingProgram("s1");
    expect(controller.trainingProgram).toMatchObject({ refClienteApp: "app1", refAluno: "s1", treinos: [] });
  });

  it("orders the program's workouts with an absent order first", async () => {
    const treinos = [3, null, 1].map((ordem) => new TrainingEntity({ ordem, nomeTreino: String(ordem) }));
    const { controller } = setup(undefined, {
      searchStudentTrainingProgram: async () => new TrainingProgramEntity({ refAluno: "s1", treinos }),
    });
    await controller.getTrainingProgram("s1");
    expect(controller.trainingProgram.treinos?.map((t) => t.ordem)).toEqual([null, 1, 3]);
  });

  it("renews a 1–31 March program from now for 30 days", async () => {
    vi.useFakeTimers({ now: DateTime.local(2026, 6, 10, 9).millisecondsSinceEpoch, toFake: ["Date"] });
    const { controller, repository } = setup();
    const program = new TrainingProgramEntity({
      refPlanoTreino: "p1",
      dataInicioLong: DateTime.local(2026, 3, 1, 8).millisecondsSinceEpoch,
      dataTerminoLong: DateTime.local(2026, 3, 31, 20).millisecondsSinceEpoch,
    });
    await controller.renewTrainingPlan(program);
    const now = Date.now();
    expect(vi.mocked(repository.createTrainingProgram).mock.calls[0][0]).toBe("America%2FSao_Paulo");
    expect(controller.trainingProgram).toMatchObject({ dataInicioLong: now, dataTerminoLong: now + 30 * DAY });
    expect(controller.renewStatus).toBe("done");
  });

  it("leaves the shown dates when a renewal fails", async () => {
    const { controller } = setup(undefined, { createTrainingProgram: vi.fn().mockRejectedValue(new Error("x")) });
    const shown = new TrainingProgramEntity({ refPlanoTreino: "p1", dataInicioLong: 1, dataTerminoLong: 1 });
    controller.trainingProgram = shown;
    await controller.renewTrainingPlan(shown);
    expect(controller.renewStatus).toBe("error");
    expect(controller.trainingProgram).toMatchObject({ dataInicioLong: 1, dataTerminoLong: 1 });
  });

  it.each([
    [undefined, "INATIVO"],
    ["ATIVO", "INATIVO"],
    ["INATIVO", "ATIVO"],
  ])("a student with situacao %s is sent %s and the tab is patched", async (situacao, sent) => {
    const { controller, repository, students, env } = setup(new UserEntity({ ref: "s1", situacao, nome: "A" }));
    await controller.blockStudent();
    const record = vi.mocked(repository.blockUserStudent).mock.calls[0][0];
    expect(record).toMatchObject({ ref: "s1", situacao: sent, nome: null });
    expect(students.updateListUserAfterSave).toHaveBeenCalledWith("block", record);
    expect(env.goToHome).toHaveBeenCalled();
  });

  it("shows the failure of a block and stays on the dialog", async () => {
    const { controller, students, env, effects } = setup(undefined, {
      blockUserStudent: vi.fn().mockRejectedValue(new Error("x")),
    });
    await controller.blockStudent();
    expect(effects.calls).toEqual([
      "event:personal_Click_Aluno_BloqueioAluno",
      "showLoading",
      "hideLoading",
      "error:it_was_not_possible_to_complete_your_request",
    ]);
    expect(env.goToHome).not.toHaveBeenCalled();
    expect(students.updateListUserAfterSave).not.toHaveBeenCalled();
  });

  it("orders assessments newest first and reads the figures of the newest answered one", async () => {
    const quiz = (...answers: string[]) => [
      new AssessmentsPhysicalQuizEntity({
        questions: answers.map(
          (a) => new AssessmentsPhysicalQuestionEntity({ answer: new AssessmentsAnswerEntity(a) }),
        ),
      }),
    ];
    const { controller, assessments } = setup();
    assessments.getPhysicalAssessment.mockResolvedValue([
      new AssessmentsFirebaseEntity({ dateCreationAssessment: 100 }),
      new AssessmentsFirebaseEntity({ dateCreationAssessment: 300 }),
      new AssessmentsFirebaseEntity({
        dateCreationAssessment: 200,
        dateAnswer: Date.now(),
        assessmentsQuiz: quiz("80.5", "1.8", "62"),
      }),
    ]);
    await controller.searchAssessmentsStudent("s1");
    expect(controller.assessments.map((a) => a.dateCreationAssessment)).toEqual([300, 200, 100]);
    expect(controller.answeredAssessments).toHaveLength(1);
    expect(controller.calcularDadosPesoAlturaFrequencia()).toEqual({ weight: 80.5, height: 1.8, heartRate: 62 });
  });

  it.each([
    ["pt_BR", "Sem conexão com a internet. Verifique sua rede e tente novamente."],
    ["en_US", "No internet connection. Check your network and try again."],
    ["es_ES", "Sin conexión a internet. Revisa tu red e inténtalo de nuevo."],
  ])(
    "a failed reload of the assessments in %s reads the repository's text, never a class name",
    async (locale, cause) => {
      i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
      i18n.setLocale(locale);
      try {
        const { controller, assessments, effects } = setup();
        const offline = markFailure(new Error("Network Error"), { kind: "offline", falha: null });
        const repository = new AssessmentsRepositoryImpl({
          searchPhysicalAssessment: async () => Promise.reject(offline),
        } as unknown as AssessmentRemoteDataSource);
        assessments.getPhysicalAssessment.mockImplementation((ref) => repository.getPhysicalAssessment(ref));
        await controller.searchAssessmentsStudent("s1");
        expect(controller.assessmentsStatus).toBe("error");
        expect(effects.shownErrors).toEqual([
          { title: "Erro", message: `Failed to get physical assessments: ${cause}` },
        ]);
      } finally {
        i18n.setLocale("pt_BR");
      }
    },
  );

  it("ends with no assessments as empty and figures of 0", async () => {
    const { controller } = setup();
    await controller.searchAssessmentsStudent("s1");
    expect(controller.assessmentsStatus).toBe("empty");
    expect(controller.calcularDadosPesoAlturaFrequencia()).toEqual({ weight: 0, height: 0, heartRate: 0 });
  });

  it("sends WhatsApp to pais + telefone and the invitation to telefoneCompleto", async () => {
    const student = new UserEntity({
      ref: "s1",
      telefone: new PhoneEntity({ pais: "55", telefone: "(11) 95555-4444" }),
      telefoneCompleto: "+55 11 90000-1111",
    });
    const { controller, env } = setup(student);
    await controller.getInviteStudent();
    controller.sendMeessageStudent();
    expect(env.launchWhatsApp).toHaveBeenLastCalledWith("Olá", "5511955554444");
    controller.openModalSendInvitation();
    env.showInvitationSheet.mock.calls[0][0].whatsapp();
    expect(env.launchWhatsApp).toHaveBeenLastCalledWith("Olá", "5511900001111");
  });
});

describe("StudentDetailsController objectives", () => {
  const objective = (nome: string) => new ObjectiveEntity({ nome, codigo: nome.length });

  it("toggles by name: a chosen objective tapped is removed, another appended", () => {
    const { controller, effects } = setup(new UserEntity({ ref: "s1", objetivos: [objective("HIPERTROFIA")] }));
    controller.openObjectives();
    expect(effects.calls).toContain("event:personal_Abrir_Aluno_Objetivos");
    controller.selectObjective(objective("HIPERTROFIA"));
    controller.selectObjective(objective("EMAGRECIMENTO"));
    expect(controller.selectedObjectives.map((o) => o.nome)).toEqual(["EMAGRECIMENTO"]);
    // The working selection holds copies: the student's own list is untouched until a save.
    expect(controller.student.objetivos?.map((o) => o.nome)).toEqual(["HIPERTROFIA"]);
  });

  it("stores the selection, the empty one included, and shows it once the back end has it", async () => {
    const updateUserStudent = vi.fn(async (user: UserEntity) => user);
    const { controller, students, effects } = setup(
      new UserEntity({ ref: "s1", objetivos: [objective("HIPERTROFIA")] }),
      { updateUserStudent },
    );
    controller.openObjectives();
    controller.selectObjective(objective("HIPERTROFIA"));
    expect(await controller.saveObjectiveStudant()).toBe(true);
    expect(updateUserStudent.mock.calls[0][0].objetivos).toEqual([]);
    expect(controller.student.objetivos).toEqual([]);
    expect(students.updateListUserAfterSave).toHaveBeenCalledWith("edit", controller.student);
    expect(effects.calls.slice(-2)).toEqual(["event:personal_Click_Aluno_SalvarObjetivoAluno", "hideLoading"]);
  });

  it("keeps the student's objectives and the popup open after a failed save, and says so", async () => {
    const { controller, students, effects } = setup(
      new UserEntity({ ref: "s1", objetivos: [objective("HIPERTROFIA")] }),
      { updateUserStudent: vi.fn(async () => Promise.reject(new Error("offline"))) },
    );
    controller.openObjectives();
    controller.selectObjective(objective("EMAGRECIMENTO"));
    expect(await controller.saveObjectiveStudant()).toBe(false);
    expect(controller.student.objetivos?.map((o) => o.nome)).toEqual(["HIPERTROFIA"]);
    expect(controller.selectedObjectives.map((o) => o.nome)).toEqual(["HIPERTROFIA", "EMAGRECIMENTO"]);
    expect(students.updateListUserAfterSave).not.toHaveBeenCalled();
    expect(effects.calls.at(-1)).toMatch(/^error:/);
  });
});
