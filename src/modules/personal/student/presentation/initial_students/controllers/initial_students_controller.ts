import type { Effects } from "#/core/effects/effects";
import { EnumUserProcessSave } from "#/core/utils/enums/enum_user_process_save";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { FilterChipsEntity } from "#/shared/entities/filter_chips_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import { searchText } from "./search_text";
import type { StudentsSession } from "./students_session";

export const STUDENT_FILTERS = [
  ["active", "ATIVOS"],
  ["all", "TODOS"],
  ["withoutTraining", "SEMTREINO"],
  ["expired", "PLANOVENCIDO"],
  ["inactive", "INATIVOS"],
] as const;

/** What this tab reads and starts of the trainer's first-steps tours. */
export type StudentsGuide = Pick<
  OnboardingController,
  | "onboardingCreateStudent"
  | "onboardingCreateTrainingProgram"
  | "onboardingCreatePhysicalAssessment"
  | "currentStep"
  | "currentStepKey"
  | "startOnBoardingCreateStudent"
  | "startOnBoardingCreateTrainingProgram"
  | "startOnBoardingCreatePhysicalAssessment"
>;

const byName = (a: UserEntity, b: UserEntity) => {
  const x = (a.nome ?? "").toLowerCase();
  const y = (b.nome ?? "").toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The trainer's roster: the selected chip's list, the "TODOS" cache filtered on the device, the name search. The
 * search results are derived from the chip's list, never kept beside it, so a patch of that list shows at once.
 */
export class InitialStudentsController extends Controller {
  allStudents = new ReturnStudentsEntity();
  shownStudents = new ReturnStudentsEntity();
  /** The name search as typed; "" when none. */
  nameSearch = "";
  baseConfigurations = new BaseConfigurationsEntity();
  filterKey = "ATIVOS";
  status: UtilServiceStatus = UtilServiceStatus.done;
  private loadCount = 0;

  constructor(
    private readonly repository: StudentInPersonalRepository,
    private readonly effects: Effects,
    private readonly session: StudentsSession,
    /** Absent while no trainer's tour controller is registered. */
    readonly guide: StudentsGuide | null = null,
  ) {
    super();
    autoObservable(this);
  }

  override onInit(): void {
    void this.getStudents();
    this.initFilters();
    void this.getBaseConfigurations();
  }

  get isSearching(): boolean {
    return this.nameSearch !== "";
  }

  /** The search text lower-cased without diacritics, per student of the chip's list. */
  private get searchIndex(): ReadonlyMap<UserEntity, string> {
    return new Map(this.shownStudents.alunos.map((student) => [student, searchText(student.nome ?? "")]));
  }

  /** The students of the chip's list whose name holds the search, diacritics and case aside. */
  get searchResults(): UserEntity[] {
    if (!this.isSearching) return [];
    const wanted = searchText(this.nameSearch);
    const index = this.searchIndex;
    return this.shownStudents.alunos.filter(
      (student) => student.nome != null && (index.get(student) ?? "").includes(wanted),
    );
  }

  get shownCount(): number {
    return this.isSearching ? this.searchResults.length : this.shownStudents.alunos.length;
  }

  get visibleStudents(): UserEntity[] {
    return this.isSearching ? this.searchResults : this.shownStudents.alunos;
  }

  /** The chips, read at each render so that their labels follow a change of language. */
  get filterChips(): FilterChipsEntity[] {
    return STUDENT_FILTERS.map(
      ([label, value]) => new FilterChipsEntity({ label: tr(label), selected: value === this.filterKey, value }),
    );
  }

  initFilters(): void {
    this.filterKey = "ATIVOS";
  }

  selectFilter(value: string): void {
    this.filterKey = value;
    void this.getStudents();
  }

  reloadData(): Promise<void> {
    return this.getStudents({ force: true });
  }

  async getStudents({ force = false }: { force?: boolean } = {}): Promise<void> {
    this.status = UtilServiceStatus.loading;
    const key = this.filterKey;
    if (!force && this.allStudents.alunos.length > 0 && key !== "PLANOVENCIDO" && key !== "") {
      this.showStudents(this.getFilterStudentsPage(key));
      this.status = UtilServiceStatus.done;
      return;
    }
    const load = ++this.loadCount;
    try {
      const result = await this.repository.searchStudents(key, this.session.customerAppId());
      // A later chip tap wins over a slower earlier read.
      if (load !== this.loadCount) return;
      const sorted = new ReturnStudentsEntity([...result.alunos].sort(byName));
      this.showStudents(sorted.alunos);
      if (key === "TODOS") this.allStudents = sorted.clone();
      this.status = UtilServiceStatus.done;
    } catch {
      if (load === this.loadCount) this.status = UtilServiceStatus.error;
    }
  }

  getFilterStudentsPage(key: string): UserEntity[] {
    const all = [...this.allStudents.alunos];
    switch (key) {
      case "ATIVOS":
        return all.filter((student) => student.situacao === "ATIVO");
      case "INATIVOS":
        return all.filter((student) => student.situacao === "INATIVO");
      case "SEMTREINO":
        return all.filter((student) => !student.statusPlanoDeTreino || student.statusPlanoDeTreino === "SEMTREINO");
      default:
        return all;
    }
  }

  searchStudentsByName({ nameSearch }: { nameSearch?: string | null } = {}): void {
    this.nameSearch = nameSearch ?? "";
  }

  updateListUserAfterSave(process: EnumUserProcessSave, user: UserEntity): void {
    this.status = UtilServiceStatus.loading;
    const all = this.allStudents.alunos;
    const shown = this.shownStudents.alunos;
    const inAll = all.findIndex((student) => student.ref === user.ref);
    const inShown = shown.findIndex((student) => student.ref === user.ref);
    if (process === EnumUserProcessSave.edit) {
      if (inAll >= 0) this.allStudents = new ReturnStudentsEntity(all.map((s, i) => (i === inAll ? user : s)));
      if (inShown >= 0) this.showStudents(shown.map((s, i) => (i === inShown ? user : s)));
      this.searchStudentsByName();
    } else if (process === EnumUserProcessSave.save) {
      if (all.length > 0) this.allStudents = new ReturnStudentsEntity([...all, user]);
      this.showStudents([...shown, user]);
    } else {
      if (inAll >= 0) {
        const blocked = all[inAll].clone();
        blocked.situacao = user.situacao;
        this.allStudents = new ReturnStudentsEntity(all.map((s, i) => (i === inAll ? blocked : s)));
      }
      this.showStudents(shown.filter((student) => student.ref !== user.ref));
    }
    this.status = UtilServiceStatus.done;
  }

  async getBaseConfigurations(): Promise<void> {
    if (this.baseConfigurations.category) return;
    try {
      this.baseConfigurations = await this.repository.findObjectives();
    } catch {
      // The objectives popup shows an empty list; the next form opening tries again.
    }
  }

  /** Run once a loaded list has been drawn: a tour at step 1 goes on to this page's step 2. */
  continueTour(host: ShowcaseHost): void {
    const guide = this.guide;
    if (!guide || this.status !== UtilServiceStatus.done) return;
    const haveStudents = this.shownStudents.alunos.length > 0;
    if (guide.onboardingCreateStudent && guide.currentStepKey === "CREATE_STUDENT_ONBOARDING_KEY_STEP1") {
      guide.startOnBoardingCreateStudent(host, 2);
    }
    if (guide.onboardingCreateTrainingProgram && guide.currentStep === 1) {
      guide.startOnBoardingCreateTrainingProgram(host, 2, { haveStudents });
    }
    if (guide.onboardingCreatePhysicalAssessment && guide.currentStep === 1) {
      guide.startOnBoardingCreatePhysicalAssessment(host, 2, { haveStudents });
    }
  }

  /** The tour key of the first card: the program tour's when it runs, else the assessment tour's. */
  get firstCardTourKey(): "studentWithoutProgramKey" | "studentWithoutAssessmentKey" {
    return this.guide?.onboardingCreateTrainingProgram ? "studentWithoutProgramKey" : "studentWithoutAssessmentKey";
  }

  openStudent(student: UserEntity): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_AlunoSelec);
    this.effects.toNamed("/student-detail", { userEntity: student });
  }

  goToSaveStudentPage(): void {
    this.effects.logEvent(EventosKey.personal_Add_Aluno_InicioAddAluno);
    this.effects.toNamed("/save-student", {
      userEntity: new UserEntity({ telefone: new PhoneEntity() }),
      editUser: false,
    });
  }

  goToHelpMenuPage(): void {
    this.effects.logEvent(EventosKey.personal_Click_Ajuda_Alunos);
    this.effects.toNamed("/model-helper-screen", { titleTutorial: tr("howToRegisterStudent"), idAjuda: "students" });
  }

  private showStudents(students: UserEntity[]): void {
    this.shownStudents = new ReturnStudentsEntity(students);
  }
}
