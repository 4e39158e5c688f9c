import type {
  AssessmentsEnvironment,
  AssessmentsPageList,
  ForwardChoice,
} from "#/modules/personal/student/presentation/assessments/controllers/assessments_environment";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";

/** Records what the controllers asked of it; dialogs answer with the fields set by the test. */
export class FakeAssessmentsEnvironment implements AssessmentsEnvironment {
  readonly calls: string[] = [];
  clock = new Date(2025, 4, 10, 15, 30).getTime();
  list: AssessmentsPageList | null = null;
  routes = ["/home-page", "/student-detail"];
  startScheduled = true;
  gotIt = true;
  confirmed = true;
  forward: ForwardChoice | null = "send_to_the_member";
  dateAnswer: string[] | null = ["agendar_depois"];
  discard = true;
  remove = true;
  picked: string | null = "QUJD";

  now = () => this.clock;
  customerAppId = () => "app1";
  locale = () => "pt-BR";
  backUntil = (route: string) => void this.calls.push(`backUntil:${route}`);
  hasRoute = (route: string) => this.routes.includes(route);
  pageList = () => this.list;
  completeFirstStep = () => void this.calls.push("firstStep");
  popup = async (title: string, text: string, button: string) =>
    void this.calls.push(`popup:${title}|${text}|${button}`);
  askStartScheduled = async (text: string) => {
    this.calls.push(`scheduled:${text}`);
    return this.startScheduled;
  };
  success = async (title: string) => {
    this.calls.push(`success:${title}`);
    return this.gotIt;
  };
  confirm = async (title: string, text: string, button: string) => {
    this.calls.push(`confirm:${title}|${text}|${button}`);
    return this.confirmed;
  };
  chooseForward = async () => this.forward;
  nextDate = async () => this.dateAnswer;
  message = async (title: string, text: string, button?: string) =>
    void this.calls.push(`message:${title}|${text}|${button ?? "continue"}`);
  confirmDiscard = async () => {
    this.calls.push("discard?");
    return this.discard;
  };
  confirmRemoveImage = async () => this.remove;
  pickImageBase64 = async () => this.picked;
  showSuccess = (text: string) => void this.calls.push(`successBar:${text}`);
}

/** The student-details controller's part the assessment pages use; a reload gives `next`. */
class FakeDetails {
  reloads = 0;
  next: AssessmentsFirebaseEntity[];
  constructor(
    public assessments: AssessmentsFirebaseEntity[],
    public answeredAssessments: AssessmentsFirebaseEntity[],
  ) {
    this.next = assessments;
  }
  async searchAssessmentsStudent(_ref: string): Promise<void> {
    this.reloads++;
    this.assessments = this.next;
    this.answeredAssessments = this.next.filter((record) => record.dateAnswer != null);
  }
}

export function fakeDetails(reloaded: AssessmentsFirebaseEntity[] = [], answered: AssessmentsFirebaseEntity[] = []) {
  return new FakeDetails(reloaded, answered) as FakeDetails & StudentDetailsController;
}

/** A repository whose calls are recorded; `fail` makes every call reject with that text. */
export function fakeRepository() {
  const repo = {
    sent: [] as AssessmentsFirebaseEntity[],
    deleted: [] as string[],
    fail: null as string | null,
    uploads: 0,
    async getPhysicalAssessment() {
      return [];
    },
    async sendPhysicalAssessment(record: AssessmentsFirebaseEntity) {
      if (repo.fail) throw new Error(repo.fail);
      repo.sent.push(record);
      return record;
    },
    async deletePhysicalAssessment(key: string) {
      if (repo.fail) throw new Error(repo.fail);
      repo.deleted.push(key);
      return key;
    },
    async comparePhysicalAssessments() {
      return [];
    },
    async uploadImageAssessments() {
      if (repo.fail) throw new Error(repo.fail);
      repo.uploads++;
      return `https://img/${repo.uploads}.png`;
    },
  };
  return repo as typeof repo & AssessmentsRepository;
}
