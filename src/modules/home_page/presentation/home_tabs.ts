// The home page's tabs per role, in tab order. A feature replaces its tab's `page` when it lands; until
// then the tab shows its title on an empty page.
import type { ComponentType } from "react";
import type { ScaffoldKey } from "#/core/controllers/scaffold_key";
import { DashBoardPersonalBindings } from "#/modules/personal/dashboard/presentation/bindings/dash_board_personal_bindings";
import { DashBoardPage } from "#/modules/personal/dashboard/presentation/pages/dash_board_page";
import { FinancialBindings } from "#/modules/personal/financial/presentation/bindings/financial_bindings";
import { FinancialDashboardPage } from "#/modules/personal/financial/presentation/dash_board/pages/financial_dashboard_page";
import { IndicationBindings } from "#/modules/personal/indication/presentation/bindings/indication_bindings";
import { IndicationPage } from "#/modules/personal/indication/presentation/pages/indication_page";
import { InitialLibraryBindings } from "#/modules/personal/library/initial_library/bindings/initial_library_bindings";
import { InitialLibraryPage } from "#/modules/personal/library/initial_library/pages/initial_library_page";
import { OnboardingVideoBindings } from "#/modules/personal/onboarding/presentation/bindings/onboarding_video_bindings";
import { SchoolBindings } from "#/modules/personal/school/presentation/bindings/school_bindings";
import { CoursesListPage } from "#/modules/personal/school/presentation/pages/courses_list_page";
import { InitialStudentsBindings } from "#/modules/personal/student/presentation/initial_students/bindings/initial_students_bindings";
import { InitialStudentsPage } from "#/modules/personal/student/presentation/initial_students/pages/initial_students_page";
import { AssessmentsStudentBindings } from "#/modules/student/assessments_student/presentation/bindings/assessments_student_bindings";
import { LazyInitialAssessmentsStudentPage } from "#/modules/student/assessments_student/presentation/pages/lazy_initial_assessments_student_page";
import { DashBoardStudentBindings } from "#/modules/student/dashboard/presentation/bindings/dash_board_student_bindings";
import { DashboardStudentPage } from "#/modules/student/dashboard/presentation/dash_board/pages/new_calendar/presentation/page/dashboard_student_page";
import { InitialProfileStudentBindings } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/bindings/initial_profile_student_bindings";
import { InitialProfileStudentPage } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/pages/initial_profile_student_page";
import type { Binding, RouteEntry } from "#/platform/navigation";
import { FeedBindings } from "#/shared/features/feed/presentation/bindings/feed_bindings";
import { LazyFeedPage } from "#/shared/features/feed/presentation/pages/lazy_feed_page";
import { GetExercisesBindings } from "#/shared/features/get_exercises/presentation/bindings/get_exercises_bindings";
import { GetTrainingsBindings } from "#/shared/features/get_trainings/presentation/bindings/get_trainings_bindings";
import { ReviewAppBindings } from "#/shared/features/review_app/presentation/bindings/review_app_bindings";
import { DrawerMenuBindings } from "#/shared/pages/drawer_menu/bindings/drawer_menu_bindings";

export interface HomeTabPageProps {
  scaffoldKey: ScaffoldKey;
}

export interface HomeTab {
  labelKey: string;
  /** `KorvanaIcon` code point; none for the school's outlined icon. */
  icon: number | null;
  page?: ComponentType<HomeTabPageProps>;
}

export const STUDENT_TABS: readonly HomeTab[] = [
  { labelKey: "workout", icon: 0xe90a, page: DashboardStudentPage },
  { labelKey: "feed", icon: 0xe900, page: LazyFeedPage },
  { labelKey: "assessments", icon: 0xe989, page: LazyInitialAssessmentsStudentPage },
  { labelKey: "profile", icon: 0xea0a, page: InitialProfileStudentPage },
];

export const TRAINER_TABS: readonly HomeTab[] = [
  { labelKey: "dashboard", icon: 0xe958, page: DashBoardPage },
  { labelKey: "library", icon: 0xe90b, page: InitialLibraryPage },
  { labelKey: "students", icon: 0xea0b, page: InitialStudentsPage },
  { labelKey: "financial", icon: 0xe970, page: FinancialDashboardPage },
  { labelKey: "referrals", icon: 0xe9ea, page: IndicationPage },
  { labelKey: "school_korvana", icon: null, page: CoursesListPage },
  { labelKey: "feed", icon: 0xe900, page: LazyFeedPage },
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
