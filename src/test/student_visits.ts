// The student's routes, each opened as its callers open it, over the demo student's own data.

import { pt } from "#/core/translations/pt";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import { appTrainingSummaryGateEnv } from "#/modules/student/dashboard/presentation/controllers/app_training_summary_gate_env";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { openTrainingSummary } from "#/modules/student/dashboard/presentation/controllers/training_summary_gate";
import { InitialProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/controllers/initial_profile_student_controller";
import { ControllerReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controller_review_personal_student";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import { ControllerExecutionStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_execution_student";
import { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import { subscriptionPageActions } from "#/modules/student/financial/presentation/pages/subscription_page_actions";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import type { Visit, Walk } from "./route_walk";

/** The student's first planned training, as the home's calendar card opens its summary. */
async function trainingSummary(w: Walk): Promise<ControllerExecutionStudent> {
  // The dashboard controller supplies the training's references, so the summary opens with records
  // the app loaded itself and not with references written out here.
  const dashboard = w.find(ControllerDashBoardStudent);
  // `until` first lets open requests settle, then polls, and throws after its limit if the list
  // stays empty. That wait is what makes the `!` on the first training hold.
  await w.until("the student's trainings", () => dashboard.trainings.length > 0);
  const training = dashboard.trainings[0]!;
  // `through` does not await the opener, because its promise may stay open until the summary
  // closes again. A rejection is noted as a problem of the visit instead of being thrown here.
  await w.through("/training-sheet-summary-page", () =>
    openTrainingSummary(appTrainingSummaryGateEnv(), {
      trainingRef: training.trainingRef,
      trainingPlanRef: training.trainingPlanRef,
    }),
  );
  // Looked up after the summary's route came on top, since this is the controller the callers go
  // on to start the run from.
  const summary = w.find(ControllerExecutionStudent);
  // Any status but "loading" ends the wait, a failed load included, so callers get a summary that
  // has finished loading but not necessarily one that succeeded.
  await w.until("the training's summary", () => summary.status !== "loading");
  return summary;
}

/** The run of the first planned training, as the summary's start button opens it. */
async function run(w: Walk): Promise<void> {
  // The summary stays on the stack beneath the run, and the run is started on that same
  // controller, so it belongs to the training the summary has just loaded.
  const summary = await trainingSummary(w);
  await w.through("/start-execution-page", () => summary.startRun());
}

/** The student's assessments tab's controller with its records loaded. */
async function assessments(w: Walk): Promise<AssessmentsStudentController> {
  const tab = w.find(AssessmentsStudentController);
  // Reloads only when nothing is there yet; a list that is already loaded is used as it stands.
  // The promise is dropped on purpose, as the wait below watches for the records themselves.
  if (tab.assessmentsFirebaseStudent.length === 0) void tab.reload();
  await w.until("the student's assessments", () => tab.assessmentsFirebaseStudent.length > 0);
  return tab;
}

async function subscriptions(w: Walk): Promise<ControllerSubscriptionsStudent> {
  // The route is named twice: the inner name is pushed through the drawer's environment, the outer
  // one is what the walk then expects on top. Both have to change together.
  await w.through("/subscriptions-page-student", () =>
    w.find(DrawerMenuController).environment.toNamed("/subscriptions-page-student"),
  );
  const page = w.find(ControllerSubscriptionsStudent);
  // The page may still be loading when its route is on top. `checkout` reads the offered plans
  // right after this, so it would otherwise see them too early.
  await w.until("the student's subscription", () => page.status !== "loading");
  return page;
}

/**
 * The checkout, as the subscription page opens it: the subscriber's own plan for a new card (the demo student pays
 * one), else the trainer's first plan offered.
 */
async function checkout(w: Walk): Promise<void> {
  const page = await subscriptions(w);
  const actions = subscriptionPageActions(page);
  // An empty list gives `undefined` here, which selects the card update. With two plans offered,
  // the first goes to `subscribe` and the second plays no part. Both ways have to end on
  // "/plan-details-page", the route the walk waits for.
  const plan = page.availablePlans[0];
  await w.through("/plan-details-page", () => (plan ? actions.subscribe(plan) : actions.updateCard()));
}

/** The figures a finished run hands to its photo and share pages. */
const FINISH_FIGURES = {
  weightLifted: "1200",
  caloriesBurned: "320",
  seriesCompleted: "12",
  trainingGoal: 12,
  trainingsCompleted: 3,
  trainingTime: "00:42:10",
};

/**
 * `SENT` and `MADE` are compared with what `historyStateOf` gives for a record, to pick one in the
 * state a route needs.
 */
const { SENDED: SENT, MADE } = EnumHistoryAssessments;

/**
 * Takes the route first and the walk later, so `drawer(route)` can serve as a visit's `open` as it
 * is, or be called at once with `w` to lay a page beneath another. It is a constant used while the
 * table below is built, so it has to stand above it.
 */
const drawer = (route: string) => (w: Walk) =>
  w.through(route, () => w.find(DrawerMenuController).environment.toNamed(route));

/**
 * Each visit pushes whatever its route needs beneath it and must not count on pages left by an
 * earlier one, as `Walk.finish` goes back to the home page in between. A wrong page on top is
 * noted and the visit goes on; missing demo data throws and ends it.
 */
export const STUDENT_VISITS: Visit[] = [
  {
    route: "/home-page",
    as: "student",
    async open(w) {
      const home = w.find(HomePageViewController);
      // Tabs 0 to 4 are shown in turn, and settling after each lets its requests be answered and
      // drawn before the next tab takes over. No route is pushed, so trouble on a tab shows up in
      // the errors `Walk.finish` collects.
      for (let tab = 0; tab < 5; tab++) {
        home.goToPage(tab);
        await w.settle();
      }
      // Leaves the first tab selected. When the home page is already on top, `Walk.finish` returns
      // without navigating, so it would not put the tab back itself.
      home.goToPage(0);
    },
  },
  {
    route: "/screen-new-functions-gamefication-page",
    as: "student",
    // `Walk.open` resolves to the opened route entry, while a visit promises nothing; the `then`
    // drops the entry to fit the type.
    open: (w) => w.open("/screen-new-functions-gamefication-page").then(() => undefined),
  },
  { route: "/badges-student-page", as: "student", open: (w) => w.open("/badges-student-page").then(() => undefined) },
  ...[true, false].flatMap((weekly): Visit[] => [
    {
      route: "/see-all-rewards-badge-page",
      as: "student",
      // `weekly` is the route's whole argument, not a field of one. The surrounding `flatMap`
      // yields four visits: this route and the 3D badge with `true`, then both again with `false`.
      async open(w) {
        await w.open("/badges-student-page");
        await w.open("/see-all-rewards-badge-page", weekly);
      },
    },
    {
      route: "/view-badge-3d-student-page",
      as: "student",
      async open(w) {
        await w.open("/badges-student-page");
        await w.open("/view-badge-3d-student-page", weekly);
      },
    },
  ]),
  { route: "/training-sheet-summary-page", as: "student", open: (w) => trainingSummary(w).then(() => undefined) },
  { route: "/start-execution-page", as: "student", open: run },
  {
    route: "/video-player-full-screen",
    as: "student",
    async open(w) {
      // The player is opened over a run in progress and gets no arguments of its own.
      await run(w);
      await w.open("/video-player-full-screen");
    },
  },
  {
    route: "/done-exercise-page",
    as: "student",
    async open(w) {
      await run(w);
      // The controller's module is loaded when this visit runs, not together with the table.
      const { ControllerStartTrainingStudent } = await import(
        "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student"
      );
      // Found only after `run` has started the training: the finish page gets this run's own
      // `training`, while the figures beside it are fixed values.
      const started = w.find(ControllerStartTrainingStudent);
      // What the run's finish hands over once the back end took the finished run.
      await w.open("/done-exercise-page", {
        finishTrainingData: {
          percentTrainingTarget: "25",
          trainingExecuted: 3,
          trainingExecutedLast30Days: 3,
          trainingPlanned: 12,
          seriesCompleted: 12,
          totalWeightLifted: 1200,
          caloriesSpent: "320",
        },
        training: started.training,
        timer: "00:42:10",
      });
    },
  },
  {
    route: "/executed-training-details-page",
    as: "student",
    // The six shared figures plus three fields of its own. The camera and share visits open this
    // same page beneath theirs with the six figures alone.
    open: (w) =>
      w
        .open("/executed-training-details-page", {
          ...FINISH_FIGURES,
          trainingName: "Treino A",
          trainingDate: "05/01/2026",
          trainingExecutedLast30Days: 3,
        })
        .then(() => undefined),
  },
  {
    route: "/custom-camera-finish-training-page",
    as: "student",
    async open(w) {
      await w.open("/executed-training-details-page", FINISH_FIGURES);
      await w.open("/custom-camera-finish-training-page", FINISH_FIGURES);
    },
  },
  {
    route: "/share-finish-training-photo-page",
    as: "student",
    async open(w) {
      await w.open("/executed-training-details-page", FINISH_FIGURES);
      // The share page takes some of the figures under other names, `seriesCompleted` as
      // `completedSeries` and `trainingsCompleted` as `completedWorkouts`, so they are mapped one
      // by one and cannot be spread.
      await w.open("/share-finish-training-photo-page", {
        weightLifted: FINISH_FIGURES.weightLifted,
        caloriesBurned: FINISH_FIGURES.caloriesBurned,
        completedSeries: FINISH_FIGURES.seriesCompleted,
        trainingGoal: FINISH_FIGURES.trainingGoal,
        completedWorkouts: FINISH_FIGURES.trainingsCompleted,
        trainingTime: FINISH_FIGURES.trainingTime,
        imageBytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      });
    },
  },
  {
    route: "/start-answer-assessments-page",
    as: "student",
    async open(w) {
      const tab = await assessments(w);
      tab.openPendingDialog();
      await w.tapInDialog(pt.answer_now);
      // The tap has already set off the navigation, so the action is empty: `through` is used here
      // just to wait for the route, settle and check what is drawn.
      await w.through("/start-answer-assessments-page", () => undefined);
    },
  },
  ...(["/screen-start-answer-avaliation", "/assessments-answer-students-page"] as const).map(
    (route): Visit => ({
      route,
      as: "student",
      async open(w) {
        const tab = await assessments(w);
        // The answers route needs a record in state `MADE`, the start screen one in state `SENT`.
        // The card is then opened by its index in the same list the search ran over.
        const wanted = route === "/assessments-answer-students-page" ? MADE : SENT;
        const index = tab.assessmentsFirebaseStudent.findIndex((record) => historyStateOf(record) === wanted);
        // `findIndex` gives -1 when no record has the state. Throwing here names the route that
        // lacks its data, where opening card -1 would not.
        if (index < 0) throw new Error(`The demo student has no assessment for ${route}`);
        await w.through(route, () => tab.openCard(index));
      },
    }),
  ),
  {
    route: "/respond-assessments-student-page",
    as: "student",
    async open(w) {
      const tab = await assessments(w);
      const index = tab.assessmentsFirebaseStudent.findIndex((record) => historyStateOf(record) === SENT);
      if (index < 0) throw new Error("The demo student has no assessment to answer");
      await w.through("/screen-start-answer-avaliation", () => tab.openCard(index));
      // `tap` does not wait for its button and throws when none matches, so the start screen has
      // to be on top and settled first, which the line above sees to.
      await w.tap(pt.start);
      await w.through("/respond-assessments-student-page", () => undefined);
    },
  },
  {
    route: "/comparasion-assessments",
    as: "student",
    async open(w) {
      const tab = await assessments(w);
      await w.through("/comparasion-assessments", () => tab.openComparison());
    },
  },
  {
    route: "/see-more-photos-assessment",
    as: "student",
    async open(w) {
      const tab = await assessments(w);
      const index = tab.assessmentsFirebaseStudent.findIndex((record) => historyStateOf(record) === MADE);
      await w.through("/assessments-answer-students-page", () => tab.openCard(index));
      // The photos are opened from the tab's controller, the one that opened the card, with the
      // answered assessment's page still beneath.
      await w.through("/see-more-photos-assessment", () => tab.openPhotos());
    },
  },
  {
    route: "/visualizePost",
    as: "student",
    async open(w) {
      const feed = w.find(FeedController);
      // An empty feed is fetched without awaiting the call; the next line waits for the posts,
      // after which the first one exists.
      if (feed.posts.length === 0) void feed.fetchFeedData();
      await w.until("the feed's posts", () => feed.posts.length > 0);
      await w.through("/visualizePost", () => w.find(FeedPostController).openPost(feed.posts[0]!, 0, false));
    },
  },
  ...(
    [
      "/about-app-page",
      "/feedback-page",
      "/settings-student",
      "/student-files-in-student",
      "/personal-profile-review-page",
    ] as const
  ).map((route): Visit => ({ route, as: "student", open: drawer(route) })),
  // The profile is a tab of the home now; its page of old has no caller left and opens on its own.
  {
    route: "/screen-profile-student",
    as: "student",
    open: (w) => w.open("/screen-profile-student").then(() => undefined),
  },
  {
    route: "/edit-profile-student",
    as: "student",
    async open(w) {
      // This shows a tab of the home and pushes no route, so there is no name to wait for and
      // settling is enough before the profile's controller is looked up.
      w.find(DrawerMenuController).openStudentProfile();
      await w.settle();
      await w.through("/edit-profile-student", () => w.find(InitialProfileStudentController).edit());
    },
  },
  { route: "/subscriptions-page-student", as: "student", open: (w) => subscriptions(w).then(() => undefined) },
  { route: "/plan-details-page", as: "student", open: checkout },
  ...(["/plan-payment-method-page", "/plan-card-payment-page", "/plan-billet-payment-page"] as const).map(
    (route): Visit => ({
      route,
      as: "student",
      async open(w) {
        // All three payment pages lie over the plan details, reached through the subscription
        // page, and are opened without arguments.
        await checkout(w);
        await w.open(route);
      },
    }),
  ),
  {
    route: "/plan-pix-payment-page",
    as: "student",
    async open(w) {
      await checkout(w);
      // This page takes its charge inside a list of one, unlike the pending payment pages below,
      // which take a plain object.
      await w.open("/plan-pix-payment-page", [pixCharge()]);
    },
  },
  {
    route: "/success-payment-pix-page",
    as: "student",
    async open(w) {
      await checkout(w);
      await w.open("/plan-pix-payment-page", [pixCharge()]);
      await w.open("/success-payment-pix-page");
    },
  },
  {
    route: "/view-pending-pix-payment",
    as: "student",
    async open(w) {
      await subscriptions(w);
      // A pending payment is reached from the subscription page directly, without the checkout in
      // between.
      await w.open("/view-pending-pix-payment", {
        dueDate: "2026-02-10",
        pixCopyPaste: "00020126580014br.gov.bcb.pix",
      });
    },
  },
  {
    route: "/view-pending-billet-payment",
    as: "student",
    async open(w) {
      await subscriptions(w);
      await w.open("/view-pending-billet-payment", {
        digitableLine: "23793.38128 60000.000003 00000.000400 1 90000000010000",
        barCode: "23791900000000100003381260000000000000000040",
        date: "2026-02-10",
      });
    },
  },
  {
    route: "/all-reviews-page-personal-profile",
    as: "student",
    async open(w) {
      // `drawer(...)` only builds the opening function; the second pair of parentheses runs it,
      // and awaiting it puts the review page on top before its controller is looked up.
      await drawer("/personal-profile-review-page")(w);
      await w.through("/all-reviews-page-personal-profile", () =>
        w.find(ControlllerInitialReviewPersonalStudent).openReviews(),
      );
    },
  },
  {
    route: "/student-review-personal-page",
    as: "student",
    async open(w) {
      await drawer("/personal-profile-review-page")(w);
      await w.through("/student-review-personal-page", () =>
        w.find(ControlllerInitialReviewPersonalStudent).openReviewPages(),
      );
    },
  },
  {
    route: "/student-management-review-page",
    as: "student",
    async open(w) {
      await drawer("/personal-profile-review-page")(w);
      await w.through("/student-review-personal-page", () =>
        w.find(ControlllerInitialReviewPersonalStudent).openReviewPages(),
      );
      // `startNewReview` belongs to the controller of the page opened just before, so the order is
      // fixed: profile review, the student's review, then the new one.
      await w.through("/student-management-review-page", () =>
        w.find(ControllerReviewPersonalStudent).startNewReview(),
      );
    },
  },
];

/** What the checkout hands the Pix page once the processor made the charge. */
function pixCharge(): Record<string, unknown> {
  // A new object for each call, so the visits that use it do not share one.
  return {
    pixCopyPaste: "00020126580014br.gov.bcb.pix",
    dueDate: "2026-02-10",
    selectedPlan: null,
    findYourPersonalFlow: false,
    chargeId: "demo-charge",
    email: "aluno@demo.korvana",
  };
}
