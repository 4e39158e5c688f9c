import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { DrawerMenuSettings } from "#/shared/pages/drawer_menu/drawer_menu_settings";
import { StoreKeys } from "#/shared/utils/store_keys";
import type { DrawerHome, DrawerMenuEnvironment, DrawerSession } from "./drawer_menu_environment";

export const SCHOOL_TAB_INDEX = 5;
export const STUDENT_PROFILE_TAB_INDEX = 3;

export type DrawerRole = "trainer" | "student" | "none";

/** The home page's side drawer: the role's entries, the publishing flags of the trainer's profile, the dialogs. */
export class DrawerMenuController extends Controller {
  profilePublished = false;
  finishedPublishOnboarding = false;
  status: UtilServiceStatus = UtilServiceStatus.loading;

  constructor(
    readonly home: DrawerHome,
    readonly session: DrawerSession,
    private readonly env: DrawerMenuEnvironment,
  ) {
    super();
    autoObservable(this, { home: false, session: false, env: false } as never);
  }

  override onInit(): void {
    super.onInit();
    void this.setPublishProfileVariables();
  }

  /** The drawer's views act through the same outside world as the controller. */
  get environment(): DrawerMenuEnvironment {
    return this.env;
  }

  /** Which list the drawer shows: by the user's profile type; none without a user. */
  get role(): DrawerRole {
    const type = this.session.user?.tipoPerfil;
    if (type === "COLABORADOR") return "trainer";
    if (type === "ALUNO") return "student";
    return "none";
  }

  /** A student blocked by the trainer. */
  get memberInactive(): boolean {
    return this.role === "student" && this.session.user?.situacao === "INATIVO";
  }

  /** The trainer sells plans through the payment processor. */
  get sellsPlans(): boolean {
    const companyId = this.session.clienteApp?.companyId;
    return companyId != null && companyId !== "";
  }

  async setPublishProfileVariables(): Promise<void> {
    if (this.role === "trainer") {
      const published = this.session.clienteApp?.publishedProfileFindYourPersonal ?? false;
      let finished = false;
      try {
        finished =
          (await this.env.localStore().buscarNoBancoBoolean(StoreKeys.finishedOnboardingFindYourPersonal)) ?? false;
      } catch {
        // An unreadable flag counts as not watched: the intro shows again.
      }
      this.setFlags(published, finished);
    }
    this.setStatus(UtilServiceStatus.done);
  }

  setFlags(published: boolean, finished: boolean): void {
    this.profilePublished = published;
    this.finishedPublishOnboarding = finished;
  }

  setStatus(status: UtilServiceStatus): void {
    this.status = status;
  }

  openTrainerProfile(): void {
    this.env.logEvent("personal_Abrir_Menu_Perfil");
    this.env.closeDrawer();
    if (this.profilePublished || this.finishedPublishOnboarding) {
      this.env.toNamed("/screen-profile-personal");
      return;
    }
    const tab = this.home.currentIndex;
    this.env.toNamed("/onboarding-video-page", {
      idOnboarding: "find_your_personal",
      title: tr("profile"),
      subtitle: tr("publish_profile_info"),
      textButton: tr("get_more_students"),
      functionBackArrow: () => {
        this.env.offAllNamed("/home-page");
        this.home.goToPage(tab);
      },
    });
  }

  openStudentProfile(): void {
    this.env.logEvent("aluno_Abrir_Menu_Perfil");
    this.env.closeDrawer();
    this.home.goToPage(STUDENT_PROFILE_TAB_INDEX);
  }

  /** Saved days end the road on the home, its calendar reloaded; a dialog left unsaved goes back to the drawer. */
  async openTrainingDays(): Promise<void> {
    if (await this.env.showTrainingDays()) this.env.closeDrawer();
  }

  openSchool(): void {
    this.env.closeDrawer();
    this.home.goToPage(SCHOOL_TAB_INDEX);
    this.env.logEvent("personal_Click_Menu_EscolaKorvana");
  }

  openHelp(event: "personal_Abrir_Menu_Ajuda" | "aluno_Abrir_Menu_Ajuda"): Promise<void> {
    this.env.logEvent(event);
    return this.env
      .openUrl(DrawerMenuSettings.helpCenterUrl)
      .catch(() => this.env.showOpenFailure("unable_open_the_application"));
  }

  /** Runs `open` unless the student is blocked, who gets the blocked notice instead. */
  unlessBlocked(open: () => void): void {
    if (this.memberInactive) void this.showAccessBlockedStudentDialog();
    else open();
  }

  showExitDialog(): Promise<void> {
    return this.env.showExitDialog(() => void this.session.logOut());
  }

  redirectToWhatsapp(): Promise<void> {
    const user = this.session.user;
    const message = `Olá,meu nome é ${user?.nome ?? ""}, meu e-mail é ${user?.email ?? ""} e eu estou com uma dúvida no app Korvana`;
    return this.env.launchWhatsApp(message, DrawerMenuSettings.supportWhatsApp);
  }

  showAccessBlockedStudentDialog(): Promise<void> {
    return this.env.showBlockedDialog(() => {
      const phone = this.session.cellPhonePersonal;
      if (!phone?.phone) {
        this.env.showOpenFailure("itWasNotPossibleToOpenTheWhatsapp");
        return;
      }
      return this.env.launchWhatsApp(tr("text_talk_your_personal_whatsapp"), `${phone.country ?? ""}${phone.phone}`);
    });
  }
}
