import { foldAccents } from "@korvana/contracts";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { autoObservable, Controller } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type {
  GetTrainingsPageStart,
  GetTrainingsRepository,
} from "#/shared/features/get_trainings/domain/repositories/get_trainings_repository";
import { Debouncer } from "#/shared/utils/debouncer";

export interface GetTrainingsSession {
  /** The signed-in trainer's reference. */
  userRef(): string | null;
}

const samePageSheet = (a: TrainingEntity, b: TrainingEntity) =>
  a.nomeTreino === b.nomeTreino && a.dataCriacao === b.dataCriacao;

/**
 * The trainer's library sheets for the pages that choose among them: newest-first pages and a name search,
 * kept for the whole run. Loads may overlap; the merges keep repeats out. The sheets shown are derived from the
 * loaded ones and the search last answered.
 */
export class GetTrainingsController extends Controller {
  loadStatus: UtilServiceStatus = UtilServiceStatus.done;
  pageStatus: UtilServiceStatus = UtilServiceStatus.done;
  searchStatus: UtilServiceStatus = UtilServiceStatus.done;
  allTrainings: TrainingEntity[] = [];
  /** The search whose answer is in `allTrainings`; "" shows every sheet. */
  private shownSearch = "";
  /** `dataCriacao` of the last sheet of the last page read. */
  lastCreationDate: number | null = null;
  private lastTrainingRef: string | null = null;
  /** Whose sheets the lists hold: the controller outlives a sign-out. */
  private heldFor: string | null = null;
  // Only the newest search may write its answer; one that arrives after a newer one (or a clear) is dropped.
  private searchTicket = 0;

  constructor(
    private readonly repository: GetTrainingsRepository,
    private readonly session: GetTrainingsSession,
    readonly debouncer: Debouncer = new Debouncer(1000),
  ) {
    super();
    autoObservable(this, { repository: false, session: false, debouncer: false } as never);
  }

  /** The sheets of `allTrainings`, in order, whose name holds the search, diacritics and case aside. */
  get trainings(): TrainingEntity[] {
    if (this.shownSearch === "") return this.allTrainings;
    const sought = foldAccents(this.shownSearch);
    return this.allTrainings.filter((sheet) => foldAccents(sheet.nomeTreino ?? "").includes(sought));
  }

  override onClose(): void {
    this.debouncer.cancel();
  }

  private get cursor(): GetTrainingsPageStart | null {
    return this.lastCreationDate === null
      ? null
      : { dataCriacao: this.lastCreationDate, trainingRef: this.lastTrainingRef };
  }

  async getFullStudentsTrainings(force: boolean, fromstart: boolean, options: { done?: () => void } = {}) {
    this.forgetAnotherUser();
    if (!force && this.allTrainings.length > 0) return;
    this.loadStatus = UtilServiceStatus.loading;
    try {
      const page = await this.repository.trainingAllSearch(this.userRef, fromstart ? null : this.cursor);
      if (fromstart) this.allTrainings = [];
      this.receivePage(page);
      options.done?.();
      this.loadStatus = UtilServiceStatus.done;
    } catch {
      this.loadStatus = UtilServiceStatus.error;
    }
  }

  async getStudentsTrainings(callback: () => void): Promise<void> {
    this.forgetAnotherUser();
    this.pageStatus = UtilServiceStatus.loading;
    try {
      this.receivePage(await this.repository.trainingAllSearch(this.userRef, this.cursor));
      callback();
      this.pageStatus = UtilServiceStatus.done;
    } catch {
      this.pageStatus = UtilServiceStatus.error;
    }
  }

  searchByName(text: string): void {
    this.forgetAnotherUser();
    this.searchStatus = UtilServiceStatus.loading;
    const ticket = ++this.searchTicket;
    if (text === "") {
      this.debouncer.cancel();
      void this.runSearch("", ticket);
    } else {
      this.debouncer.run(() => void this.runSearch(text, ticket));
    }
  }

  private forgetAnotherUser(): void {
    const user = this.session.userRef();
    if (user === this.heldFor) return;
    this.heldFor = user;
    this.allTrainings = [];
    this.shownSearch = "";
    this.lastCreationDate = null;
    this.lastTrainingRef = null;
    this.searchTicket++;
  }

  private get userRef(): string {
    return this.session.userRef() ?? "";
  }

  private receivePage(page: TrainingEntity[]): void {
    const all = [...this.allTrainings];
    for (const sheet of page) if (!all.some((held) => samePageSheet(held, sheet))) all.push(sheet);
    this.allTrainings = all;
    const last = page.at(-1);
    if (last) {
      this.lastCreationDate = last.dataCriacao ?? 0;
      this.lastTrainingRef = last.trainingRef;
    }
  }

  private async runSearch(text: string, ticket: number): Promise<void> {
    try {
      const found = await this.repository.trainingAllSearchByName(this.session.userRef(), text);
      if (ticket !== this.searchTicket) return;
      const all = [...this.allTrainings];
      for (const sheet of found) {
        if (!all.some((held) => held.trainingRef === sheet.trainingRef)) all.push(sheet);
      }
      this.allTrainings = all;
      this.shownSearch = text;
      this.searchStatus = UtilServiceStatus.done;
    } catch {
      if (ticket === this.searchTicket) this.searchStatus = UtilServiceStatus.error;
    }
  }
}
