// The trainer's routes, each opened as its callers open it, over the demo trainer's own data.

import { pt } from "#/core/translations/pt";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import { ControllerBankAccount } from "#/modules/personal/financial/presentation/bank_account/controllers/controller_bank_account";
import { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import {
  ExerciseMenuValue,
  InitialExercisesController,
} from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import {
  InitialLibraryController,
  LibraryMenuValue,
} from "#/modules/personal/library/initial_library/controllers/initial_library_controller";
import { InitialTrainingController } from "#/modules/personal/library/trainings/presentation/controllers/initial_training_controller";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { openCourse } from "#/modules/personal/school/presentation/pages/open_course";
import { HistoryAssessmentsDetailsController } from "#/modules/personal/student/presentation/assessments/controllers/history_assessments_details_controller";
import { InitialAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/initial_assessments_controller";
import { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { AssessmentCardController } from "#/modules/personal/student/presentation/student_details/controllers/assessment_card_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { InitialTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import { ComparasionAssessmentsController } from "#/shared/features/assessments/presentation/controllers/comparasion_assessments_controller";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import { ControllerMenuHelp } from "#/shared/features/helpers/presentation/controllers/controller_menu_help";
import { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { PopMenuOptions } from "#/shared/features/trainings/presentation/training/widgets/pop_menu_options";
import { TrainingDetailsController } from "#/shared/features/trainings/presentation/training_detail/controllers/training_details_controller";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import type { Visit, Walk } from "./route_walk";

/**
 * The student `studentDetail` opens by default. Visits that wait for program sheets or past
 * executions pass `HISTORY_STUDENT` instead, as they would time out on a student without them.
 */
const DEMO_STUDENT = "demoAluno0000001";
/** The demo student with three programmes and their executed workouts. */
const HISTORY_STUDENT = "demoAlunoHist001";

/** A demo student's details page, as the students tab opens it. */
async function studentDetail(w: Walk, ref: string = DEMO_STUDENT): Promise<StudentDetailsController> {
  // The students tab is part of the home, so its controller is looked up before this visit pushes
  // a page.
  const students = w.find(InitialStudentsController);
  // Sets the filter explicitly, so that finding the student does not depend on one chosen before.
  students.selectFilter("TODOS");
  await w.until("the demo student on the students tab", () => students.shownStudents.alunos.some((s) => s.ref === ref));
  // Searches again with the condition just waited for, which is why the `!` holds. An unknown
  // `ref` never gets this far: the wait throws first.
  const student = students.shownStudents.alunos.find((s) => s.ref === ref)!;
  await w.through("/student-detail", () => students.openStudent(student));
  const details = w.find(StudentDetailsController);
  // Both parts load on their own, so both must have left "loading": with the program ready and the
  // assessments still loading, `every` gives false and the wait goes on. A failed load also ends
  // it, so callers that need actual data wait for that themselves.
  await w.until("the student's program and assessments", () =>
    [details.programStatus, details.assessmentsStatus].every((status) => status !== "loading"),
  );
  return details;
}

async function assessmentsOfTheStudent(w: Walk): Promise<InitialAssessmentsController> {
  const details = await studentDetail(w);
  // Asks for at least two records, not one. A student with a single assessment would keep this
  // waiting until it throws.
  await w.until("the student's assessments", () => details.assessments.length > 1);
  // `seeMore` is called on the card of the details page opened above, so the assessments page lies
  // over that student's details.
  await w.through("/initial-assessments", () => w.find(AssessmentCardController).seeMore());
  return w.find(InitialAssessmentsController);
}

/** A library sheet's details, as the library's sheet list opens them. */
async function sheetDetails(w: Walk): Promise<TrainingDetailsController> {
  const sheets = w.find(InitialTrainingController);
  // The library's sheets may still be loading when the visit begins; once the filtered list has an
  // entry, its first one can be taken without a further check.
  await w.until("the library's sheets", () => sheets.filteredTrainings.length > 0);
  const sheet = sheets.filteredTrainings[0]!;
  await w.through("/trainings-details", () => sheets.openTraining(sheet));
  return w.find(TrainingDetailsController);
}

/** The editor over a library sheet with its blocks, as the sheet's details open it for editing. */
async function sheetEditor(w: Walk): Promise<TrainingController> {
  const details = await sheetDetails(w);
  // `until` accepts any truthy value, so the count itself will do: three blocks give 3 and end the
  // wait, while an empty list gives 0 and a missing one `undefined`, and both keep it waiting.
  await w.until("the sheet's blocks", () => details.training.gruposExercicios?.gruposLivres?.length);
  // Entry 0 of the details page's menu is the one that leads to the editor. The choice is by
  // position, so reordering that menu would change what this opens.
  await w.through("/training", () => details.chooseMenuTrainingDetailItem(0));
  const editor = w.find(TrainingController);
  // The editor's route can be on top before its blocks are filled in. The visits built on this
  // helper read `groupExercises` straight away, so the wait belongs here.
  await w.until("the editor's blocks", () => editor.groupExercises.length > 0);
  return editor;
}

/** The picker over a new sheet, as the library's add menu opens both. */
async function newSheetPicker(w: Walk): Promise<SelectExercisesToTrainingController> {
  // One menu choice brings up two pages, and the walk waits for the picker, the one that ends on
  // top.
  await w.through("/select-exercices-to-training", () =>
    w.find(InitialLibraryController).chooseMenuItem(LibraryMenuValue.addTraining),
  );
  return w.find(SelectExercisesToTrainingController);
}

/**
 * Each is opened over the trainer's profile with what `profileDataArguments` holds under the same
 * name, so a route renamed here has to be renamed there too.
 */
const PROFILE_CARDS = [
  "/about-me-personal",
  "/student-results-personal",
  "/subscription-plans-personal",
  "/public-profile-personal",
] as const;
/**
 * The order is the order of the steps: a visit's position in this list decides how many of them it
 * opens.
 */
const PUBLISH_STEPS = [
  "/publish-profile-step-one",
  "/publish-profile-step-two",
  "/publish-profile-step-three",
] as const;
/**
 * A path from the settings down, in which each page lies over the one before it. The first entry
 * is opened through the drawer, the others by name.
 */
const CUSTOMISE_APP = [
  "/settings-personal",
  "/customize-app-initial-page",
  "/customize-app-select-logo-page",
  "/customize-app-select-screen-color-page",
  "/customize-app-select-name-page",
  "/customize-all-ready-personalization-page",
] as const;
/**
 * The order has no meaning here. Three of these pages also serve as the ground for other visits:
 * the bank account for its editing, the subscriptions for the plan steps and the first sales page
 * for the rest of its pages.
 */
const FINANCE_TILES = [
  "/settings-bank-account",
  "/subscription-financial-page-initial",
  "/sales-page-initial",
  "/sales-financial-page",
] as const;
/**
 * In the order of the steps. The page beneath them is not part of the list, so the visits count
 * from its first entry.
 */
const PLAN_STEPS = ["/subscription-step-first", "/subscription-step-second", "/subscription-step-third"] as const;
/**
 * Unlike the steps above, these are each opened directly over the first sales page, so their order
 * does not matter.
 */
const SALES_PAGE_ROUTES = [
  "/sales-page-step-one",
  "/sales-page-step-second",
  "/sales-page-step-third",
  "/sales-page-step-fourth",
  "/sales-page-step-fifth",
  "/sales-page-step-six",
  "/landing-page-financial",
  "/create-landing-page-final",
] as const;

/**
 * One route may have several visits, one for each way in: "/save-student" is opened from the
 * students tab and from a student's details. The route lists above are mapped while this table is
 * built and must stand before it; the helper functions below are hoisted and may follow it.
 */
export const TRAINER_VISITS: Visit[] = [
  {
    route: "/home-page",
    as: "trainer",
    async open(w) {
      const home = w.find(HomePageViewController);
      // Visits tabs 0 to 4 and lets each finish loading and drawing before it is replaced by the
      // next.
      for (let tab = 0; tab < 5; tab++) {
        home.goToPage(tab);
        await w.settle();
      }
      // Puts the first tab back for the next visit, since `Walk.finish` does not touch the tabs
      // when the home page is already on top.
      home.goToPage(0);
    },
  },
  { route: "/new-functions-app", as: "trainer", open: (w) => w.open("/new-functions-app").then(() => undefined) },
  { route: "/student-detail", as: "trainer", open: (w) => studentDetail(w).then(() => undefined) },
  {
    route: "/execution-history",
    as: "trainer",
    async open(w) {
      // Opens the details first, as the history is asked for from there and concerns the student
      // they show.
      await studentDetail(w);
      await w.through("/execution-history", () => w.find(ExecutionHistoryController).openHistory());
    },
  },
  {
    route: "/visualize_training_execution",
    as: "trainer",
    async open(w) {
      await studentDetail(w, HISTORY_STUDENT);
      const history = w.find(ExecutionHistoryController);
      // Needs the student with executed workouts. The execution is opened straight from the
      // details page, without the history page in between.
      await w.until("the student's executions", () => history.executions.length > 0);
      const execution = history.executions[0]!;
      await w.through("/visualize_training_execution", () => history.openExecution(execution));
    },
  },
  {
    route: "/student-files-in-personal",
    as: "trainer",
    async open(w) {
      const details = await studentDetail(w);
      // Entry 1 of the student's menu leads to the files; entry 0, used further down, leads to
      // editing the student.
      await w.through("/student-files-in-personal", () => details.chooseMenuItemDetailStudent(1));
    },
  },
  {
    route: "/save-student",
    as: "trainer",
    async open(w) {
      // The way in from the students tab, with no student chosen.
      await w.through("/save-student", () => w.find(InitialStudentsController).goToSaveStudentPage());
    },
  },
  {
    route: "/save-student",
    as: "trainer",
    async open(w) {
      const details = await studentDetail(w);
      // The same route as the visit before, this time over a chosen student's details.
      await w.through("/save-student", () => details.chooseMenuItemDetailStudent(0));
    },
  },
  {
    route: "/initial-training-program",
    as: "trainer",
    async open(w) {
      const details = await studentDetail(w, HISTORY_STUDENT);
      // `studentDetail` only makes sure that the program is no longer loading. The editor is
      // opened over a program with sheets, so this also waits for at least one.
      await w.until("the student's program sheets", () => details.trainingProgram.treinos?.length);
      await w.through("/initial-training-program", () => details.openProgramEditor());
    },
  },
  {
    route: "/save-infos-training-program",
    as: "trainer",
    async open(w) {
      const details = await studentDetail(w);
      // A new program needs no existing sheets, so the default student will do and there is
      // nothing more to wait for.
      await w.through("/save-infos-training-program", () => details.newProgram());
    },
  },
  {
    route: "/select-training-to-training-program",
    as: "trainer",
    async open(w) {
      const details = await studentDetail(w, HISTORY_STUDENT);
      await w.until("the student's program sheets", () => details.trainingProgram.treinos?.length);
      await w.through("/initial-training-program", () => details.openProgramEditor());
      // The chooser is asked for from the editor's own controller, so the editor has to be open
      // beneath it.
      await w.through("/select-training-to-training-program", () =>
        w.find(InitialTrainingProgramController).openChooser(),
      );
    },
  },
  { route: "/initial-assessments", as: "trainer", open: (w) => assessmentsOfTheStudent(w).then(() => undefined) },
  {
    route: "/edit-assessment",
    as: "trainer",
    async open(w) {
      const assessments = await assessmentsOfTheStudent(w);
      // Read before `add` is called, because it decides whether a dialog is to be expected. The
      // strict comparison counts a record without the field as not scheduled.
      const scheduled = assessments.assessmentsFirebaseStudent.some((record) => record.scheduled === true);
      // Not awaited: the call may still be waiting for the dialog's answer, which is given only
      // further down.
      void assessments.add();
      // With one scheduled, the page first asks whether to start it.
      if (scheduled) {
        await w.tapInDialog(pt.start_assessment);
      }
      // The page is already on its way, from `add` itself or from the tap in the dialog, so the
      // empty action leaves `through` just the waiting and the checks.
      await w.through("/edit-assessment", () => undefined);
    },
  },
  {
    route: "/history-assessments-details",
    as: "trainer",
    async open(w) {
      await openMadeAssessment(w);
    },
  },
  {
    route: "/edit-answers-assessments",
    as: "trainer",
    async open(w) {
      const details = await openMadeAssessment(w);
      // Entry 0 of the menu for an answered assessment leads to editing its answers.
      await w.through("/edit-answers-assessments", () => details.menuMadeAssesmentsItemsWidgetController(0));
    },
  },
  {
    route: "/answers-assessments",
    as: "trainer",
    async open(w) {
      const assessments = await assessmentsOfTheStudent(w);
      // The list holds positions in the assessments, not records; with `[0, 2]` this takes 0.
      const sent = assessments.listIndexAssessmentSent()[0];
      // Compared with `undefined` and not tested for truth, because position 0 is a valid one: the
      // first assessment may be the one sent.
      if (sent === undefined) throw new Error("The demo student has no assessment sent to answer");
      await openAssessmentAt(w, assessments, sent);
      // The sent assessment has a menu method of its own, and its entry 0 leads to the answers.
      // The controller is looked up after the details have opened.
      await w.through("/answers-assessments", () =>
        w.find(HistoryAssessmentsDetailsController).menuSendedAssesmentsItemsWidgetController(0),
      );
    },
  },
  {
    route: "/comparasion-assessments",
    as: "trainer",
    async open(w) {
      const assessments = await assessmentsOfTheStudent(w);
      await w.through("/comparasion-assessments", () => assessments.compare());
    },
  },
  {
    route: "/workout-feedback-page",
    as: "trainer",
    open: (w) => w.through("/workout-feedback-page", () => w.find(DashBoardPersonalController).openFeedbacks()),
  },
  {
    route: "/model-helper-screen",
    as: "trainer",
    open: (w) => w.through("/model-helper-screen", () => w.find(InitialStudentsController).goToHelpMenuPage()),
  },
  {
    route: "/model-helper-screen-library",
    as: "trainer",
    open: (w) => w.through("/model-helper-screen-library", () => w.find(InitialLibraryController).openHelp()),
  },
  {
    route: "/screen-questions-helper-menu",
    as: "trainer",
    async open(w) {
      // The help page is opened first, since its controller holds the questions; `through` has let
      // its requests finish by the time the first one is read.
      await w.through("/model-helper-screen", () => w.find(InitialStudentsController).goToHelpMenuPage());
      const help = w.find(ControllerMenuHelp);
      const question = help.questionsHelpMe[0];
      if (!question) throw new Error("The students' help has no question");
      await w.through("/screen-questions-helper-menu", () => help.openQuestion(question));
    },
  },
  {
    route: "/exercices-filter",
    as: "trainer",
    open: (w) => w.through("/exercices-filter", () => w.find(InitialExercisesController).openFilter()),
  },
  {
    route: "/save-exercise",
    as: "trainer",
    async open(w) {
      const exercises = w.find(InitialExercisesController);
      await w.until("the library's exercises", () => exercises.listExercises.length > 0);
      const own = exercises.listExercises[0]!;
      // The menu's handler gets the chosen entry together with the exercise it was opened on, here
      // the first in the library's list.
      await w.through("/save-exercise", () => exercises.chooseMenuItem(ExerciseMenuValue.editExercise, own));
    },
  },
  {
    route: "/details-exercise",
    as: "trainer",
    async open(w) {
      const exercises = w.find(InitialExercisesController);
      await w.until("the library's exercises", () => exercises.listExercises.length > 0);
      const own = exercises.listExercises[0]!;
      await w.through("/save-exercise", () => exercises.chooseMenuItem(ExerciseMenuValue.editExercise, own));
      // Opened by name with its own argument, over the page that edits the exercise.
      await w.open("/details-exercise", { editExercise: true });
    },
  },
  {
    route: "/select-video-to-exercise",
    as: "trainer",
    open: (w) =>
      w.through("/select-video-to-exercise", () =>
        w.find(InitialLibraryController).chooseMenuItem(LibraryMenuValue.addExercise),
      ),
  },
  { route: "/select-exercices-to-training", as: "trainer", open: (w) => newSheetPicker(w).then(() => undefined) },
  { route: "/trainings-details", as: "trainer", open: (w) => sheetDetails(w).then(() => undefined) },
  { route: "/training", as: "trainer", open: (w) => sheetEditor(w).then(() => undefined) },
  {
    route: "/training-finish",
    as: "trainer",
    async open(w) {
      const editor = await sheetEditor(w);
      // The finish page is reached from an editor whose blocks have loaded, which `sheetEditor`
      // has waited for.
      await w.through("/training-finish", () => editor.goToFinish());
    },
  },
  {
    route: "/training-settings-exercise",
    as: "trainer",
    async open(w) {
      const editor = await sheetEditor(w);
      const block = editor.groupExercises[0];
      // Follows the first block to its first series and that one's first exercise. A missing or
      // empty level gives `undefined`, so the check below reports the sheet's data instead of
      // failing on a property.
      const exercise = block?.seriesFree?.[0]?.exercisesFree?.[0];
      if (!block || !exercise) throw new Error("The sheet has no exercise");
      await w.through("/training-settings-exercise", () => editor.openExerciseSettings(exercise, block));
    },
  },
  {
    route: "/change-exercises-in-training",
    as: "trainer",
    async open(w) {
      const editor = await sheetEditor(w);
      // Looks for a block whose first series has exactly one exercise. With blocks of two, one and
      // one, the second is taken; further series of a block are not looked at.
      const block = editor.groupExercises.find((group) => group.seriesFree?.[0]?.exercisesFree?.length === 1);
      if (!block) throw new Error("The sheet has no block of one exercise");
      await w.through("/change-exercises-in-training", () =>
        editor.applyActionForGroup(PopMenuOptions.switchMethod, block),
      );
    },
  },
  {
    route: "/select-exercises-methods",
    as: "trainer",
    async open(w) {
      const picker = await newSheetPicker(w);
      // Two exercises are needed, and this wait is what the cast to a pair on the next line rests
      // on, since a cast checks nothing when it runs.
      await w.until("the picker's exercises", () => picker.listExercises.length > 1);
      const [first, second] = picker.listExercises as [ExerciseEntity, ExerciseEntity];
      picker.addExerciseToAddList(first);
      picker.addExerciseToAddList(second);
      // Called after both exercises were added, as it acts on what has been picked so far.
      await w.through("/select-exercises-methods", () => picker.optionsBottomSheetTraining(true));
    },
  },
  {
    route: "/results-comparison-assessments-page",
    as: "trainer",
    async open(w) {
      const assessments = await assessmentsOfTheStudent(w);
      await w.through("/comparasion-assessments", () => assessments.compare());
      const comparison = w.find(ComparasionAssessmentsController);
      // Leaves out records whose quiz is missing or empty, as both give a falsy length.
      const answered = comparison.assessmentsFirebaseStudent.filter((record) => record.assessmentsQuiz?.length);
      // Takes the first two at most: of three answered records, the third is left out. They have
      // to be added before `compare` is called on the same controller.
      for (const record of answered.slice(0, 2)) comparison.addAvaliationList(record);
      await w.through("/results-comparison-assessments-page", () => comparison.compare());
    },
  },
  {
    route: "/see-more-photos-assessment",
    as: "trainer",
    async open(w) {
      const details = await openMadeAssessment(w);
      // The photos come from the details page that stays open beneath, so the page shows those of
      // the assessment just opened.
      await w.open("/see-more-photos-assessment", { listaImagens: photosOf(details) });
    },
  },
  {
    route: "/expanded-photo-assessment",
    as: "trainer",
    async open(w) {
      const details = await openMadeAssessment(w);
      // Taken once and used for both pages, so the expanded photo is the first of the very list
      // the page beneath it shows.
      const photos = photosOf(details);
      await w.open("/see-more-photos-assessment", { listaImagens: photos });
      await w.open("/expanded-photo-assessment", { imagem: photos[0] });
    },
  },
  {
    route: "/video-trimmer",
    as: "trainer",
    async open(w) {
      // The page for choosing a video is opened first, as the trimmer comes up over it.
      await w.through("/select-video-to-exercise", () =>
        w.find(InitialLibraryController).chooseMenuItem(LibraryMenuValue.addExercise),
      );
      // What the gallery hands over once the trainer picked a video.
      const blob = new Blob([new Uint8Array(2048)], { type: "video/mp4" });
      await w.open("/video-trimmer", { videoFile: { path: "blob:picked", name: "picked.mp4", blob }, isEdit: false });
    },
  },
  {
    route: "/onboarding-video-page",
    as: "trainer",
    open: (w) => w.through("/onboarding-video-page", () => w.find(DrawerMenuController).openTrainerProfile()),
  },
  { route: "/screen-profile-personal", as: "trainer", open: (w) => profileOfTheTrainer(w).then(() => undefined) },
  ...PROFILE_CARDS.map(
    (route): Visit => ({
      route,
      as: "trainer",
      async open(w) {
        const profile = await profileOfTheTrainer(w);
        // The argument is looked up by route: "/about-me-personal" finds two fields, while
        // "/student-results-personal" has no entry, so it gets `undefined` and opens without
        // arguments.
        await w.open(route, profileDataArguments(profile)[route]);
      },
    }),
  ),
  {
    route: "/review-personal-page",
    as: "trainer",
    async open(w) {
      const profile = await profileOfTheTrainer(w);
      // The public profile goes beneath the reviews, with the same arguments its own visit uses.
      await w.open("/public-profile-personal", profileDataArguments(profile)["/public-profile-personal"]);
      await w.open("/review-personal-page", {
        refPersonal: profile.personalProfileEntity?.refPersonal,
        // The argument includes a handler; this visit does not tap the icon, so it does nothing.
        onTapHelpIcon: () => undefined,
      });
    },
  },
  ...PUBLISH_STEPS.map(
    (route, step): Visit => ({
      route,
      as: "trainer",
      async open(w) {
        const profile = await profileOfTheTrainer(w);
        // The intro video's end opens the first step with the profile's state; each step's "next" the following.
        await w.open("/publish-profile-step-one", {
          personalProfileEntity: profile.personalProfileEntity,
          publishedProfileFindYourPersonal: profile.publishedProfileFindYourPersonal,
          profileFindYourPersonalExists: profile.profileFindYourPersonalExists,
        });
        // `step` is the route's position in the list. For the third step it is 2, and `slice(1,
        // 3)` adds the second and third pages; for the first it is 0, and `slice(1, 1)` is empty,
        // leaving just the page opened above.
        for (const next of PUBLISH_STEPS.slice(1, step + 1)) await w.open(next);
      },
    }),
  ),
  ...CUSTOMISE_APP.map(
    (route, depth): Visit => ({
      route,
      as: "trainer",
      async open(w) {
        // The drawer opens the settings; each page of the app's customisation opens the next.
        await w.through("/settings-personal", () =>
          w.find(DrawerMenuController).environment.toNamed("/settings-personal"),
        );
        // Starts at 1 because the settings are already open. For the logo page `depth` is 2, so
        // `slice(1, 3)` opens the initial page and then the logo page, and the visit ends on its
        // own route.
        for (const next of CUSTOMISE_APP.slice(1, depth + 1)) await w.open(next);
      },
    }),
  ),
  ...(["/about-app-page", "/feedback-page"] as const).map(
    (route): Visit => ({
      route,
      as: "trainer",
      open: (w) => w.through(route, () => w.find(DrawerMenuController).environment.toNamed(route)),
    }),
  ),
  ...(["/gift-indication-page", "/last_indications_page"] as const).map(
    (route): Visit => ({ route, as: "trainer", open: (w) => w.open(route).then(() => undefined) }),
  ),
  {
    route: "/school-course-page",
    as: "trainer",
    async open(w) {
      const school = w.find(SchoolController);
      await w.until("the school's courses", () => school.courses.length > 0);
      // The course is opened through the function the school's page uses, which takes the
      // controller along with the course. The wait above makes sure there is a first one.
      await w.through("/school-course-page", () => openCourse(school, school.courses[0]!));
    },
  },
  {
    route: "/visualizePost",
    as: "trainer",
    async open(w) {
      const feed = w.find(FeedController);
      // Fetches only when the feed is still empty and drops the promise; the wait that follows
      // looks at the posts themselves.
      if (feed.posts.length === 0) void feed.fetchFeedData();
      await w.until("the feed's posts", () => feed.posts.length > 0);
      await w.through("/visualizePost", () => w.find(FeedPostController).openPost(feed.posts[0]!, 0, false));
    },
  },
  {
    route: "/empty-pages-financial-widget",
    as: "trainer",
    open: (w) => w.open("/empty-pages-financial-widget").then(() => undefined),
  },
  ...FINANCE_TILES.map((route): Visit => ({ route, as: "trainer", open: (w) => financeTile(w, route) })),
  {
    route: "/edit-bank-account",
    as: "trainer",
    async open(w) {
      // The account's page goes first, since the editing is asked for from its controller.
      await financeTile(w, "/settings-bank-account");
      await w.through("/edit-bank-account", () => w.find(ControllerBankAccount).openEdit());
    },
  },
  ...PLAN_STEPS.map(
    (route, step): Visit => ({
      route,
      as: "trainer",
      async open(w) {
        await financeTile(w, "/subscription-financial-page-initial");
        // The slice begins at 0, as the page beneath is not one of the steps. The second step has
        // position 1, so `slice(0, 2)` opens the first and then the second.
        for (const next of PLAN_STEPS.slice(0, step + 1)) await w.open(next);
      },
    }),
  ),
  ...SALES_PAGE_ROUTES.map(
    (route): Visit => ({
      route,
      as: "trainer",
      async open(w) {
        // The sales page's own controller lives with its first page and leads through the others.
        await financeTile(w, "/sales-page-initial");
        // Goes directly to the wanted page whatever its position: the sixth step has the first
        // sales page beneath it, not the five steps before it.
        await w.open(route);
      },
    }),
  ),
];

/** The finance tab's tile or icon for `route`, as the trainer taps it. */
async function financeTile(w: Walk, route: string): Promise<void> {
  const finance = w.find(FinancialDashboardController);
  // Lets requests still under way be answered before the tile is opened.
  await w.settle();
  // `route` both picks the tile and names the page expected on top, so this suits only tiles that
  // open the very route they are named by.
  await w.through(route, () => finance.open(route));
}

/** The trainer's profile page, as the drawer's header opens it for a published profile. */
async function profileOfTheTrainer(w: Walk): Promise<InitialProfilePersonalController> {
  await w.through("/screen-profile-personal", () => w.find(DrawerMenuController).openTrainerProfile());
  const profile = w.find(InitialProfilePersonalController);
  // Waits for "done" itself, stricter than the waits that just leave "loading": a profile that
  // fails to load makes this throw at the limit. Callers read the profile's fields right
  // afterwards.
  await w.until("the trainer's profile", () => profile.status === "done");
  return profile;
}

/** The profile tab's cards: what each hands over to its route. */
function profileDataArguments(c: InitialProfilePersonalController): Record<string, unknown> {
  // Keyed by route, with entries only for the cards that hand something over; looking up another
  // gives `undefined`. Note that the key `avaliableNiches` is spelled differently from the
  // `availableNiches` it is filled from.
  return {
    "/about-me-personal": {
      publishedProfileFindYourPersonal: c.publishedProfileFindYourPersonal,
      profileFindYourPersonalExists: c.profileFindYourPersonalExists,
    },
    "/public-profile-personal": { personalProfileEntity: c.personalProfileEntity, avaliableNiches: c.availableNiches },
  };
}

/** The photos the details page's "see more" hands over. */
function photosOf(details: HistoryAssessmentsDetailsController): string[] {
  // A copy, so the pages do not hold the controller's own list and a change to one does not reach
  // the other.
  return [...details.listaImagens];
}

/** One record's details, with the arguments the assessments page's history list hands over on a tap. */
async function openAssessmentAt(w: Walk, assessments: InitialAssessmentsController, index: number) {
  const list = assessments.assessmentsFirebaseStudent;
  // `index` has to come from this same list, as the callers' searches do; the `!` relies on that.
  const record = list[index]!;
  // The record, the whole list and the position are handed over together and must agree. The state
  // is worked out from the record, so the same helper serves sent and answered assessments.
  await w.open("/history-assessments-details", {
    assessmentsFirebaseEntity: record,
    assessmentsPhysicsFirebase: list,
    userEntity: assessments.student,
    indexAssessment: index,
    enumHistoryAssessments: historyStateOf(record),
  });
}

/** The details of the demo student's first answered assessment, as the assessments page opens them. */
async function openMadeAssessment(w: Walk): Promise<HistoryAssessmentsDetailsController> {
  const assessments = await assessmentsOfTheStudent(w);
  // A record counts as answered here when its quiz has entries; a missing or empty one gives a
  // falsy length and is passed over.
  const made = assessments.assessmentsFirebaseStudent.findIndex((record) => record.assessmentsQuiz?.length);
  // Only -1 means that none was found. Position 0 is a valid result, which is why the test is for
  // a negative number.
  if (made < 0) throw new Error("The demo student has no answered assessment");
  await openAssessmentAt(w, assessments, made);
  return w.find(HistoryAssessmentsDetailsController);
}
