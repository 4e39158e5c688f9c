import { UtilStrings } from "@korvana/contracts";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { CalculationsUtil } from "#/core/utils/calculations_util";
import { EnumUserProcessSave } from "#/core/utils/enums/enum_user_process_save";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { UtilDate } from "#/core/utils/util_date";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { tr, trText } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import type { ObjectiveEntity } from "#/shared/entities/objective_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  type DataStudentHeightEntity,
  EMPTY_STUDENT_HEIGHT,
} from "#/shared/features/assessments/domain/entities/assessment_figures_entities";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { UtilCalculationsAssessmentsStudent } from "#/shared/features/assessments/domain/util_calculations_assessments_student";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { StudentDetailsEnvironment } from "./student_details_environment";

const DAY = 86_400_000;

const GOAL_KEYS: Readonly<Record<string, string>> = {
  EMAGRECIMENTO: "slimming",
  HIPERTROFIA: "hypertrophy",
  REABILITAÇÃO: "rehabilitation",
  "QUALIDADE DE VIDA": "life_quality",
  DEFINIÇÃO: "definition",
  PERFORMANCE: "performance",
  "RECOMENDAÇÃO MÉDICA": "medical_recommendation",
};

export type { DataStudentHeightEntity };

/** A student without `situacao` counts as active. */
export const isActiveStudent = (student: UserEntity) => student.situacao == null || student.situacao === "ATIVO";

const digits = (text: string | null | undefined) => (text ?? "").replace(/\D/g, "");

const SEX_KEYS: Readonly<Record<string, "male" | "female" | "others" | "undefined">> = {
  M: "male",
  F: "female",
  O: "others",
  U: "undefined",
};

/** One student's page: invitation, objectives, program with its renewal, assessments and the block menu. */
export class StudentDetailsController extends Controller {
  student: UserEntity;
  inviteText = "";
  inviteStatus: UtilServiceStatus = UtilServiceStatus.done;
  trainingProgram = new TrainingProgramEntity();
  programStatus: UtilServiceStatus = UtilServiceStatus.done;
  renewStatus: UtilServiceStatus = UtilServiceStatus.done;
  assessments: AssessmentsFirebaseEntity[] = [];
  assessmentsStatus: UtilServiceStatus = UtilServiceStatus.done;
  selectedObjectives: ObjectiveEntity[] = [];

  constructor(
    student: UserEntity,
    private readonly repository: StudentInPersonalRepository,
    private readonly students: InitialStudentsController | null,
    private readonly assessmentsRepository: AssessmentsRepository,
    private readonly effects: Effects,
    private readonly env: StudentDetailsEnvironment,
  ) {
    super();
    this.student = student;
    autoObservable(this);
  }

  override onInit(): void {
    const ref = this.student.ref ?? "";
    void this.getTrainingProgram(ref);
    void this.searchAssessmentsStudent(ref);
    void this.getInviteStudent();
  }

  get isActive(): boolean {
    return isActiveStudent(this.student);
  }

  get subtitle(): string {
    const key = SEX_KEYS[this.student.sexo ?? ""];
    const sex = key ? tr(key) : "";
    const birth = this.student.dataNascimento;
    if (!birth) return sex;
    return `${new CalculationsUtil().calculateAge(birth)} ${tr("years")} | ${sex}`;
  }

  async getInviteStudent(): Promise<void> {
    this.inviteStatus = UtilServiceStatus.loading;
    try {
      this.inviteText = await this.repository.getInviteStudent(this.student.ref ?? this.env.signedInRef());
      this.inviteStatus = UtilServiceStatus.done;
    } catch {
      this.inviteStatus = UtilServiceStatus.error;
    }
  }

  async getTrainingProgram(ref: string): Promise<void> {
    this.programStatus = UtilServiceStatus.loading;
    try {
      const program = await this.repository.searchStudentTrainingProgram(ref);
      if (ref === this.student.ref) {
        program.treinos?.sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
        this.trainingProgram = program;
      }
      if (!this.trainingProgram.refClienteApp && !this.trainingProgram.refAluno) {
        this.trainingProgram = new TrainingProgramEntity({
          refClienteApp: this.env.customerAppId(),
          refAluno: this.student.ref,
          treinos: [],
        });
      }
      this.programStatus = UtilServiceStatus.done;
    } catch {
      this.programStatus = UtilServiceStatus.error;
    }
  }

  async searchAssessmentsStudent(ref: string): Promise<void> {
    this.assessments = [];
    this.assessmentsStatus = UtilServiceStatus.loading;
    try {
      const found = await this.assessmentsRepository.getPhysicalAssessment(ref);
      if (found.length >= 2) {
        if (found.some((item) => item.dateCreationAssessment == null)) throw new Error("Avaliação sem data de criação");
        found.sort((a, b) => (b.dateCreationAssessment ?? 0) - (a.dateCreationAssessment ?? 0));
      }
      this.assessments = found;
      this.assessmentsStatus = found.length > 0 ? UtilServiceStatus.done : UtilServiceStatus.empty;
    } catch (error) {
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      this.assessmentsStatus = UtilServiceStatus.error;
    }
  }

  /** The answered ones of the student's assessments, newest first. */
  get answeredAssessments(): AssessmentsFirebaseEntity[] {
    return this.assessments.filter((item) => item.dateAnswer != null);
  }

  calcularDadosPesoAlturaFrequencia(): DataStudentHeightEntity {
    return new UtilCalculationsAssessmentsStudent().calcularDadosPesoAlturaFrequencia(this.answeredAssessments);
  }

  dadosAlunoAlturaReturn(): DataStudentHeightEntity {
    return { ...EMPTY_STUDENT_HEIGHT };
  }

  /** Renews a copy, so a failed request leaves the shown program's dates alone. */
  async renewTrainingPlan(program: TrainingProgramEntity): Promise<void> {
    this.renewStatus = UtilServiceStatus.loading;
    const days = UtilDate.daysBetween(program.dataInicioLong, program.dataTerminoLong);
    const now = Date.now();
    const renewed = program.clone();
    renewed.dataInicioLong = now;
    renewed.dataTerminoLong = now + Math.max(days, 1) * DAY;
    try {
      const saved = await this.repository.createTrainingProgram(this.env.timeZone(), renewed);
      this.programStatus = UtilServiceStatus.loading;
      this.trainingProgram = saved;
      this.programStatus = UtilServiceStatus.done;
      this.renewStatus = UtilServiceStatus.done;
    } catch {
      this.renewStatus = UtilServiceStatus.error;
    }
  }

  translateGoal(nome: string | null | undefined): string {
    const name = (nome ?? "").toUpperCase();
    const key = GOAL_KEYS[name];
    return key ? trText(key) : new UtilStrings().firstLetterToUpperCase(name);
  }

  populateObjectives(objectives: readonly ObjectiveEntity[] | null | undefined): string {
    const text = objectives?.length ? objectives.map((objective) => this.translateGoal(objective.nome)).join(", ") : "";
    return text === "" ? tr("no_registered_goals") : text;
  }

  /** Fills the popup's working selection with copies of the student's objectives. */
  openObjectives(): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_Objetivos);
    this.selectedObjectives = this.student.objetivos?.map((objective) => objective.clone()) ?? [];
    this.env.showObjectivesPopup();
  }

  selectObjective(objective: ObjectiveEntity): void {
    const chosen = this.selectedObjectives.some((item) => item.nome === objective.nome);
    this.selectedObjectives = chosen
      ? this.selectedObjectives.filter((item) => item.nome !== objective.nome)
      : [...this.selectedObjectives, objective];
  }

  /**
   * Stores the selection on the student's account; true when the popup may close. The student's card takes the
   * selection only once the back end has it, so a failed save leaves the objectives it showed.
   */
  async saveObjectiveStudant(): Promise<boolean> {
    this.effects.showLoading();
    const saved = this.student.copyWith({ objetivos: [...this.selectedObjectives] });
    try {
      await this.repository.updateUserStudent(saved);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error));
      return false;
    }
    this.student = saved;
    this.students?.updateListUserAfterSave(EnumUserProcessSave.edit, saved);
    this.effects.logEvent(EventosKey.personal_Click_Aluno_SalvarObjetivoAluno);
    this.effects.hideLoading();
    return true;
  }

  sendMeessageStudent(): void {
    this.effects.logEvent(EventosKey.personal_Click_Aluno_EnviarMensagem);
    const phone = digits(`${this.student.telefone?.pais ?? ""}${this.student.telefone?.telefone ?? ""}`);
    void this.env.launchWhatsApp(this.inviteText, phone);
  }

  openModalSendInvitation(): void {
    const phone = digits(this.student.telefoneCompleto);
    this.env.showInvitationSheet({
      whatsapp: () => {
        this.effects.logEvent(EventosKey.personal_Click_Aluno_ConviteWhats);
        void this.env.launchWhatsApp(this.inviteText, phone);
      },
      others: () => {
        this.effects.logEvent(EventosKey.personal_Click_Aluno_ConviteOutros);
        void this.env.shareText(this.inviteText);
      },
    });
  }

  openProgramEditor(): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_Programa);
    const copy = this.trainingProgram.clone();
    this.effects.toNamed("/initial-training-program", {
      trainingProgramEntity: copy,
      editTrainingProgram: true,
      userEntity: this.student,
    });
    if (!this.trainingProgram.treinos?.length) {
      setTimeout(
        () =>
          this.effects.toNamed("/select-training-to-training-program", {
            trainingProgramEntity: copy,
            editTrainingProgram: true,
          }),
        80,
      );
    }
  }

  /** The invitation's way to a first program: a copy of the empty one that holds the student's references. */
  createProgram(): void {
    this.openProgramForm(this.trainingProgram.clone());
  }

  /** After a program's end: a new one from scratch. */
  newProgram(): void {
    this.openProgramForm(new TrainingProgramEntity({ treinos: [] }));
  }

  renewProgram(): Promise<void> {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_RenovarPrograma);
    return this.renewTrainingPlan(this.trainingProgram);
  }

  private openProgramForm(program: TrainingProgramEntity): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_CriarPrograma);
    this.effects.toNamed("/save-infos-training-program", {
      trainingProgramEntity: program,
      editTrainingProgram: false,
      userEntity: this.student,
    });
  }

  chooseMenuItemDetailStudent(value: number): void {
    switch (value) {
      case 0:
        this.effects.logEvent(EventosKey.personal_Editar_Aluno_EditarAluno);
        this.effects.toNamed("/save-student", { userEntity: this.student, editUser: true });
        return;
      case 1:
        this.effects.toNamed("/student-files-in-personal");
        return;
      case 2:
        this.openModalSendInvitation();
        return;
      case 3:
        this.openBlockDialog();
        return;
    }
  }

  openBlockDialog(): void {
    const verb = tr(this.isActive ? "blockLowercase" : "unblockLowercase");
    const wanna = tr("wanna");
    this.env.showBlockDialog(`${wanna} ${verb}?`, `${wanna} ${verb} ${tr("theSelectedStudentsLowercase")}`, () =>
      this.blockStudent(),
    );
  }

  async blockStudent(): Promise<void> {
    const active = this.isActive;
    this.effects.logEvent(
      active ? EventosKey.personal_Click_Aluno_BloqueioAluno : EventosKey.personal_Click_Aluno_DesbloqueioAluno,
    );
    this.effects.showLoading();
    const record = new UserEntity({ ref: this.student.ref, situacao: active ? "INATIVO" : "ATIVO" });
    try {
      await this.repository.blockUserStudent(record);
    } catch (error) {
      this.effects.hideLoading();
      // The dialog stays open, so the trainer can try again.
      this.effects.showError(errorMessageKey(error));
      return;
    }
    this.students?.updateListUserAfterSave(EnumUserProcessSave.block, record);
    this.effects.hideLoading();
    this.goToHome();
  }

  goToHome(): void {
    this.env.goToHome();
  }
}
