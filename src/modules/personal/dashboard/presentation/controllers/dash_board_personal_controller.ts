import { observableRef } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { autoObservable, Controller } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { EventosKey } from "#/shared/utils/eventos_key";
import type { DashBoardEnvironment, DashBoardHome, DashBoardStudents } from "./dash_board_environment";

const STUDENTS_TAB = 2;
const SECOND_ROUTE_DELAY_MS = 80;
export const PUBLISH_INTRO_KEY = "finished_onboarding_find_your_personal";

/** The trainer's dashboard tab: figures of the customer app, the publish banner and the service-modes popup. */
export class DashBoardPersonalController extends Controller {
  publishedProfile = false;
  finishedPublishIntro = false;
  personalProfile = new PersonalProfileEntity();
  status: UtilServiceStatus = UtilServiceStatus.loading;
  dashboard: DashBoardPersonalEntity | null = null;
  /** Bumped by `update` so observers redraw (the white-label settings ask for it after a new logo). */
  revision = 0;
  private loads = 0;

  constructor(
    private readonly repository: DashBoardPersonalRepository,
    private readonly home: DashBoardHome,
    private readonly students: DashBoardStudents,
    private readonly env: DashBoardEnvironment,
  ) {
    super();
    // The collaborators stay plain: MobX would copy the students controller and lose the writes to it.
    autoObservable(this, {
      repository: false,
      home: false,
      students: false,
      env: false,
      loads: false,
      personalProfile: observableRef,
      dashboard: observableRef,
    } as never);
  }

  override onInit(): void {
    void this.getDashBoard();
  }

  override onReady(): void {
    void this.updateProfileData();
  }

  get customerApp(): CustomerAppEntity | null {
    return this.env.customerApp();
  }

  update(): void {
    this.revision++;
  }

  reloadData(): Promise<void> {
    return this.getDashBoard();
  }

  async getDashBoard(): Promise<void> {
    const load = ++this.loads;
    this.status = UtilServiceStatus.loading;
    try {
      await this.setPublishProfileBannerVariables();
      const id = this.env.customerApp()?.id;
      if (!id) throw new Error("No customer app");
      const dashboard = await this.repository.getDashBoardPersonal(id);
      if (load !== this.loads) return;
      this.dashboard = dashboard;
      this.status = UtilServiceStatus.done;
    } catch {
      if (load !== this.loads) return;
      this.status = UtilServiceStatus.error;
      this.update();
    }
  }

  async setPublishProfileBannerVariables(): Promise<void> {
    this.publishedProfile = this.env.customerApp()?.publishedProfileFindYourPersonal ?? false;
    this.finishedPublishIntro = (await this.env.effects.localStore().buscarNoBancoBoolean(PUBLISH_INTRO_KEY)) ?? false;
  }

  async getPersonalProfile(): Promise<void> {
    this.personalProfile = await this.repository.getPersonalProfile(this.env.idClienteApp());
  }

  /** Once per controller, after the first load: asks a published trainer to set the service modes. */
  async updateProfileData(): Promise<void> {
    while (this.status === UtilServiceStatus.loading) await this.env.wait(50);
    try {
      await this.getPersonalProfile();
    } catch (error) {
      this.env.effects.crashLog(`Dashboard profile check: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const modes = this.personalProfile.serviceModes;
    const unset = modes === null || (modes.inPerson === null && modes.online === null);
    if (!unset || !this.publishedProfile) return;
    this.env.showProfileUpdatePopup(() => {
      // The second page waits for the first to be on top: a first page whose code came late would cover it.
      void this.env
        .opened("/screen-profile-personal")
        .then(() => this.env.wait(SECOND_ROUTE_DELAY_MS))
        .then(() =>
          this.env.effects.toNamed("/about-me-personal", {
            publishedProfileFindYourPersonal: this.publishedProfile,
            profileFindYourPersonalExists: true,
            showPopup: false,
            entity: this.personalProfile,
          }),
        );
    });
  }

  openPublishProfile(): void {
    if (this.finishedPublishIntro) this.env.effects.toNamed("/screen-profile-personal");
    else this.env.openPublishIntro();
  }

  openFeedbacks(): void {
    this.env.effects.logEvent("personal_Abrir_VerMais_FeedbackTreinos");
    this.env.effects.toNamed("/workout-feedback-page");
  }

  openHelp(): void {
    this.env.effects.logEvent("personal_Click_Ajuda_Dashboard");
    this.env.effects.toNamed("/model-helper-screen", { titleTutorial: "Dashboard", idAjuda: "dashboardPersonal" });
  }

  /** Opens the students tab on a chip, with a fresh query. */
  openStudents(event: EventosKey, filter: string): void {
    this.env.effects.logEvent(event);
    this.home.goToPage(STUDENTS_TAB);
    this.students.filterKey = filter;
    void this.students.getStudents({ force: true });
  }
}
