// The routes of someone not signed in: the sign-in roads and the search for a trainer, each opened as its callers
// open it, with the demo data's accounts.
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import type { Visit, Walk } from "./route_walk";

/**
 * The /new-password visit takes its ref and email from this account, and /confirm-code passes the
 * whole account. The phone there, "5511912345678", is this pais "55" followed by this telefone
 * "11912345678", so a change to either half must be made in both places.
 */
const TRAINER = new UserEntity({
  ref: "demoPersonal0001",
  nome: "Paula Demo",
  email: "personal@demo.korvana",
  tipoPerfil: "COLABORADOR",
  idClienteApp: "demoClienteApp01",
  telefone: new PhoneEntity({ telefone: "11912345678", pais: "55" }),
});
/**
 * Carries neither nome nor telefone, unlike the trainer above. Both user update routes receive
 * this same instance as userEntity.
 */
const STUDENT = new UserEntity({
  ref: "demoAluno0000001",
  email: "aluno@demo.korvana",
  tipoPerfil: "ALUNO",
  idClienteApp: "demoClienteApp01",
});

/** The search page with the trainers around the point, as the sign-in page's banner opens it. */
async function searchNearby(w: Walk): Promise<ControllerSearchYourPersonalStudent> {
  await w.open("/find-your-personal-student-page");
  const search = w.find(ControllerSearchYourPersonalStudent);
  // A first visit shows the search's introduction; its button goes on to the results.
  await w.until("the search's first answer", () => search.status !== "loading");
  // showOnboarding is read only once the status has left "loading". Without the wait above, a
  // first visit could be checked too early and stay on the introduction.
  if (search.showOnboarding) search.completeOnboarding();
  // This wait guarantees at least one trainer to every caller, and that is what lets them take
  // allPersonals[0]. An empty result never satisfies it.
  await w.until("the trainers around the device", () => search.allPersonals.length > 0);
  return search;
}

/**
 * Opens the first trainer found and returns the controller, so that a caller can send that same
 * trainer on to the next page.
 */
async function trainerProfile(w: Walk): Promise<ControllerSearchYourPersonalStudent> {
  const search = await searchNearby(w);
  await w.open("/personal-profile-page", { personal: search.allPersonals[0] });
  return search;
}

/**
 * Returns a function instead of opening at once, because the table below is built when the module
 * loads, before there is a walk to act on. With args left out, w.open receives undefined.
 */
const open =
  (route: string, args?: unknown) =>
  async (w: Walk): Promise<void> => {
    await w.open(route, args);
  };

/**
 * The first two entries have an open that resolves without touching the walk, so they navigate
 * nowhere themselves. The others navigate, directly or through a helper.
 */
export const VISITOR_VISITS: Visit[] = [
  { route: "/splash-page", as: "visitor", open: async () => undefined },
  { route: "/login", as: "visitor", open: async () => undefined },
  { route: "/login-account", as: "visitor", open: open("/login-account") },
  { route: "/forget-password", as: "visitor", open: open("/forget-password", "personal@demo.korvana") },
  {
    route: "/new-password",
    as: "visitor",
    open: open("/new-password", { uuids: [TRAINER.ref], email: TRAINER.email }),
  },
  {
    route: "/confirm-code",
    as: "visitor",
    open: open("/confirm-code", {
      smsSendSolvanta: new TokenSmsEntity("demo-sms-token"),
      usersEntity: [TRAINER],
      phone: "5511912345678",
      isPhoneOtherCountry: false,
    }),
  },
  {
    route: "/choose-account",
    as: "visitor",
    // The demo person with two accounts, whose e-mail the auth service does not know: the sign-in asks which.
    open: (w) =>
      w.through("/choose-account", () => w.find(LoginController).loginByEmail("duas.contas@demo.korvana", "demo1234")),
  },
  { route: "/user-data-update", as: "visitor", open: open("/user-data-update", { userEntity: STUDENT }) },
  {
    route: "/user-phone-number-update",
    as: "visitor",
    open: open("/user-phone-number-update", { userEntity: STUDENT }),
  },
  {
    route: "/potential-student-find-your-personal-page",
    as: "visitor",
    open: open("/potential-student-find-your-personal-page"),
  },
  { route: "/find-your-personal-student-page", as: "visitor", open: (w) => searchNearby(w).then(() => undefined) },
  {
    route: "/filter-bottom-sheet-search-your-personal",
    as: "visitor",
    // The search runs first, so the sheet opens with the controller's trainers already loaded.
    async open(w) {
      await searchNearby(w);
      await w.open("/filter-bottom-sheet-search-your-personal");
    },
  },
  { route: "/personal-profile-page", as: "visitor", open: (w) => trainerProfile(w).then(() => undefined) },
  {
    route: "/review-personal-page",
    as: "visitor",
    async open(w) {
      const search = await trainerProfile(w);
      // The trainer is identified here by refPersonal alone, whereas the profile page takes the
      // whole object under the key personal.
      await w.open("/review-personal-page", {
        refPersonal: search.allPersonals[0]?.refPersonal,
        onTapHelpIcon: () => {},
      });
    },
  },
  {
    route: "/contact-personal-chosen-page",
    as: "visitor",
    async open(w) {
      const search = await trainerProfile(w);
      // The trainer itself is the argument, with no object wrapped around it, unlike the two
      // routes above.
      await w.open("/contact-personal-chosen-page", search.allPersonals[0]);
    },
  },
];
