// The home page's tabs per role, in tab order. A feature replaces its tab's `page` when it lands; until
// then the tab shows its title on an empty page. Only the trainer's first tab comes with the home's code: the
// others, and all of the student's, load in files of their own, so that the home shows without waiting for them.
import type { ComponentType } from "react";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { DrawerMenuBindings } from "#/modules/home_page/presentation/bindings/drawer_menu_bindings";
import { type LazyTabPage, lazyTabPage } from "#/modules/home_page/presentation/pages/lazy_tab_page";
import { DashBoardPersonalBindings } from "#/modules/personal/dashboard/presentation/bindings/dash_board_personal_bindings";
import { DashBoardPage } from "#/modules/personal/dashboard/presentation/pages/dash_board_page";
import { FinancialBindings } from "#/modules/personal/financial/presentation/bindings/financial_bindings";
import { IndicationBindings } from "#/modules/personal/indication/presentation/bindings/indication_bindings";
import { InitialLibraryBindings } from "#/modules/personal/library/initial_library/bindings/initial_library_bindings";
import { OnboardingVideoBindings } from "#/modules/personal/onboarding/presentation/bindings/onboarding_video_bindings";
import { SchoolBindings } from "#/modules/personal/school/presentation/bindings/school_bindings";
import { InitialStudentsBindings } from "#/modules/personal/student/presentation/initial_students/bindings/initial_students_bindings";
import { AssessmentsStudentBindings } from "#/modules/student/assessments_student/presentation/bindings/assessments_student_bindings";
import { DashBoardStudentBindings } from "#/modules/student/dashboard/presentation/bindings/dash_board_student_bindings";
import { InitialProfileStudentBindings } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/bindings/initial_profile_student_bindings";
import type { Binding, RouteEntry } from "#/platform/navigation";
import { FeedBindings } from "#/shared/features/feed/presentation/bindings/feed_bindings";
import { GetExercisesBindings } from "#/shared/features/get_exercises/presentation/bindings/get_exercises_bindings";
import { GetTrainingsBindings } from "#/shared/features/get_trainings/presentation/bindings/get_trainings_bindings";
import { ReviewAppBindings } from "#/shared/features/review_app/presentation/bindings/review_app_bindings";

export interface HomeTab {
  labelKey: string;
  /** `KorvanaIcon` code point; none for the school's outlined icon. */
  icon: number | null;
  page?: ComponentType<HomeTabPageProps>;
}

/** A tab whose page loads in a file of its own (see `lazyTabPage`). */
function lazyTab(labelKey: string, icon: number | null, load: () => Promise<ComponentType<HomeTabPageProps>>): HomeTab {
  return { labelKey, icon, page: lazyTabPage(load) };
}

// The feed's tab, the same page for both roles.
const FEED_PAGE = lazyTabPage(() =>
  import("#/shared/features/feed/presentation/pages/feed_page").then((module) => module.FeedPage),
);

/** The student's first tab, which a student's start loads ahead (see `loadHomePageCode`). */
export const STUDENT_FIRST_PAGE: LazyTabPage = lazyTabPage(() =>
  import("#/modules/student/dashboard/presentation/dash_board/pages/dashboard_student_page").then(
    (module) => module.DashboardStudentPage,
  ),
);

export const STUDENT_TABS: readonly HomeTab[] = [
  { labelKey: "workout", icon: 0xe90a, page: STUDENT_FIRST_PAGE },
  { labelKey: "feed", icon: 0xe900, page: FEED_PAGE },
  lazyTab("assessments", 0xe989, () =>
    import("#/modules/student/assessments_student/presentation/pages/initial_assessments_student_page").then(
      (module) => module.InitialAssessmentsStudentPage,
    ),
  ),
  lazyTab("profile", 0xea0a, () =>
    import(
      "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/pages/initial_profile_student_page"
    ).then((module) => module.InitialProfileStudentPage),
  ),
];

export const TRAINER_TABS: readonly HomeTab[] = [
  { labelKey: "dashboard", icon: 0xe958, page: DashBoardPage },
  lazyTab("library", 0xe90b, () =>
    import("#/modules/personal/library/initial_library/pages/initial_library_page").then(
      (module) => module.InitialLibraryPage,
    ),
  ),
  lazyTab("students", 0xea0b, () =>
    import("#/modules/personal/student/presentation/initial_students/pages/initial_students_page").then(
      (module) => module.InitialStudentsPage,
    ),
  ),
  lazyTab("financial", 0xe970, () =>
    import("#/modules/personal/financial/presentation/dash_board/pages/financial_dashboard_page").then(
      (module) => module.FinancialDashboardPage,
    ),
  ),
  lazyTab("referrals", 0xe9ea, () =>
    import("#/modules/personal/indication/presentation/pages/indication_page").then((module) => module.IndicationPage),
  ),
  lazyTab("school_korvana", null, () =>
    import("#/modules/personal/school/presentation/pages/courses_list_page").then((module) => module.CoursesListPage),
  ),
  { labelKey: "feed", icon: 0xe900, page: FEED_PAGE },
];

/** Run in this order by the home route's binding each time the route opens. */
export const TAB_BINDINGS: Readonly<Record<"student" | "trainer" | "both", readonly Binding[]>> = {
  student: [DashBoardStudentBindings, InitialProfileStudentBindings, AssessmentsStudentBindings],
  trainer: [
    GetExercisesBindings,
    FinancialBindings,
    InitialLibraryBindings,
    GetTrainingsBindings,
    InitialStudentsBindings,
    IndicationBindings,
    SchoolBindings,
    DashBoardPersonalBindings,
  ],
  both: [OnboardingVideoBindings, DrawerMenuBindings, ReviewAppBindings, FeedBindings],
};

export function runBinding(binding: Binding, route: RouteEntry): void {
  if (typeof binding === "function") binding(route);
  else binding.dependencies(route);
}
