import { foldAccents } from "@korvana/contracts";
import type { Effects } from "#/core/effects/effects";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { autoObservable, Controller } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type {
  TrainingPageStart,
  TrainingsRepository,
} from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { Debouncer } from "#/shared/utils/debouncer";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { InitialTrainingSession } from "./initial_training_environment";

/**
 * The library's templates, ten at a time, newest first, and a name search among them. The sheets shown are derived
 * from the loaded ones and the search last answered, so a page that comes in while a search shows keeps to it.
 */
export class InitialTrainingController extends Controller {
  trainings: TrainingEntity[] = [];
  lastCreationDate: TrainingPageStart | null = null;
  status: UtilServiceStatus = UtilServiceStatus.loading;
  refreshing = false;
  loadingMore = false;
  private searchText = "";
  /** The search whose answer is in `trainings`; "" shows every sheet. */
  private shownSearch = "";
  // Only the newest search may write its answer; older ones that arrive late are dropped.
  private searchTicket = 0;

  constructor(
    private readonly trainingsRepository: TrainingsRepository,
    private readonly effects: Effects,
    private readonly session: InitialTrainingSession,
    private readonly debouncer: Debouncer = new Debouncer(1000),
  ) {
    super();
    autoObservable(this, { trainingsRepository: false, effects: false, session: false, debouncer: false } as never);
  }

  /** The sheets of `trainings`, in order, whose name holds the search, diacritics and case aside. */
  get filteredTrainings(): TrainingEntity[] {
    if (this.shownSearch === "") return this.trainings;
    const sought = foldAccents(this.shownSearch);
    return this.trainings.filter((sheet) => foldAccents(sheet.nomeTreino ?? "").includes(sought));
  }

  override onInit(): void {
    this.getTrainings(true, false);
  }

  override onClose(): void {
    this.debouncer.cancel();
  }

  getTrainings(refresh: boolean, loadMore: boolean): void {
    void this.loadPage(refresh, loadMore);
  }

  /** The owner of the page query: the user, else the customer app, else nobody (staff templates only). */
  private get owner(): string {
    return this.session.userRef() ?? this.session.customerAppId() ?? "";
  }

  private async loadPage(refresh: boolean, loadMore: boolean): Promise<void> {
    if (loadMore && this.loadingMore) return;
    if (loadMore) this.loadingMore = true;
    else this.status = UtilServiceStatus.loading;
    if (refresh) this.refreshing = true;
    try {
      const page = await this.trainingsRepository.trainingAllSearch(this.owner, refresh ? null : this.lastCreationDate);
      this.receivePage(page, refresh);
    } catch {
      this.failPage();
    }
  }

  private receivePage(page: TrainingEntity[], refresh: boolean): void {
    const sameSheet = (a: TrainingEntity, b: TrainingEntity) =>
      a.nomeTreino === b.nomeTreino && a.dataCriacao === b.dataCriacao;
    const held = refresh ? [] : [...this.trainings];
    for (const sheet of page) if (!held.some((kept) => sameSheet(kept, sheet))) held.push(sheet);
    this.trainings = held;
    const last = page.at(-1);
    if (last) this.lastCreationDate = { dataCriacao: last.dataCriacao ?? 0, trainingRef: last.trainingRef };
    this.refreshing = false;
    this.loadingMore = false;
    this.status = UtilServiceStatus.done;
  }

  private failPage(): void {
    this.status = UtilServiceStatus.error;
    this.effects.crashLog("#ERRO019");
    this.refreshing = false;
    this.loadingMore = false;
  }

  searchByName(text: string): void {
    this.searchText = text;
    this.status = UtilServiceStatus.loading;
    const ticket = ++this.searchTicket;
    if (text === "") {
      // A search still waiting must not run after the field was cleared.
      this.debouncer.cancel();
      void this.runSearch("", ticket);
    } else {
      this.debouncer.run(() => void this.runSearch(text, ticket));
    }
  }

  private async runSearch(text: string, ticket: number): Promise<void> {
    try {
      const found = await this.trainingsRepository.trainingAllSearchByName(this.session.userRef(), text);
      if (ticket === this.searchTicket) this.receiveSearch(found);
    } catch {
      if (ticket === this.searchTicket) this.failSearch();
    }
  }

  private receiveSearch(found: TrainingEntity[]): void {
    const held = [...this.trainings];
    for (const sheet of found) if (!held.some((kept) => kept.trainingRef === sheet.trainingRef)) held.push(sheet);
    this.trainings = held;
    this.shownSearch = this.searchText;
    this.status = UtilServiceStatus.done;
  }

  private failSearch(): void {
    this.status = UtilServiceStatus.error;
    this.effects.crashLog("#ERRO020");
  }

  openTraining(training: TrainingEntity): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Biblioteca_ResumoTreino);
    this.effects.toNamed("/trainings-details", {
      trainingEntity: training,
      prescriptionFlow: EnumPrescriptionFlow.library,
    });
  }
}
