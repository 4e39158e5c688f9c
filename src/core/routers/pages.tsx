// The route table: every feature area's router in a fixed order, then "/home-page". A feature joins the
// table with one line in `ROUTERS`, in its place.

import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { RouteDefinition } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { AccountRecoveryRoutersPage } from "./account_recovery_routers_page";
import { AssessmentDetailsRoutersPage } from "./assessment_details_routers_page";
import { AssessmentsRoutersPage } from "./assessments_routers_page";
import { AssessmentsStudentRoutersPage } from "./assessments_student_routers_page";
import { AuthRoutersPage } from "./auth_routers_page";
import { BadgesStudentRoutersPage } from "./badges_student_routers_page";
import { boundRoute } from "./bound_route";
import { DashboardPersonalRoutersPage } from "./dashboard_personal_routers_page";
import { DrawerMenuRoutersPage } from "./drawer_menu_routers_page";
import { ExecutionStudentRoutersPage } from "./execution_student_routers_page";
import { FeedRoutersPage } from "./feed_routers_page";
import { FinancialPlansRoutersPage } from "./financial_plans_routers_page";
import { FinancialRoutersPage } from "./financial_routers_page";
import { FinancialStudentRoutersPage } from "./financial_student_routers_page";
import { FinishingPhotoRoutersPage } from "./finishing_photo_routers_page";
import { HelpersRoutersPage } from "./helpers_routers_page";
import { IndicationRoutersPage } from "./indication_routers_page";
import { LibraryRoutersPage } from "./library_routers_page";
import { loadHomePageCode } from "./load_home_page_code";
import { OnboardingRoutersPage } from "./onboarding_routers_page";
import { ProfilePersonalRoutersPage } from "./profile_personal_routers_page";
import { RefreshMiddleware, type SessionHolder, SignedInMiddleware } from "./route_guards";
import { SalesPageRoutersPage } from "./sales_page_routers_page";
import { SchoolRoutersPage } from "./school_routers_page";
import { SearchYourPersonalRoutersPage } from "./search_your_personal_routers_page";
import { SettingsPersonalRoutersPage } from "./settings_personal_routers_page";
import { SplashRoutersPage } from "./splash_routers_page";
import { StartExecutionRoutersPage } from "./start_execution_routers_page";
import { StudentReviewRoutersPage } from "./student_review_routers_page";
import { StudentsRoutersPage } from "./students_routers_page";
import { VideoPlayerFullScreenRoutersPage } from "./video_player_full_screen_routers_page";

/**
 * In table order: Auth, Indication, Library, AssessmentsStudent, BadgesStudent, Students, Assessments,
 * ExecutionStudent, StartExecution, Feed, Onboarding, Helpers, DrawerMenu, DashboardPersonal, Splash,
 * Financial, FinancialStudent, SearchYourPersonal, ProfilePersonal, StudentReview.
 */
export const ROUTERS: readonly (() => readonly RouteDefinition[])[] = [
  () => AuthRoutersPage.routers,
  () => AccountRecoveryRoutersPage.routers,
  () => BadgesStudentRoutersPage.router,
  () => StudentsRoutersPage.router,
  () => AssessmentsRoutersPage.router,
  () => AssessmentDetailsRoutersPage.router,
  () => ExecutionStudentRoutersPage.router,
  () => OnboardingRoutersPage.router,
  () => HelpersRoutersPage.router,
  () => DrawerMenuRoutersPage.router,
  () => LibraryRoutersPage.routers,
  () => StartExecutionRoutersPage.router,
  () => VideoPlayerFullScreenRoutersPage.router,
  () => FinishingPhotoRoutersPage.router,
  () => SplashRoutersPage.router,
  () => FinancialStudentRoutersPage.routers,
  () => FinancialRoutersPage.routers,
  () => IndicationRoutersPage.routers,
  () => StudentReviewRoutersPage.router,
  () => SearchYourPersonalRoutersPage.routers,
  () => AssessmentsStudentRoutersPage.router,
  () => FinancialPlansRoutersPage.router,
  () => DashboardPersonalRoutersPage.router,
  () => SalesPageRoutersPage.routers,
  () => SchoolRoutersPage.router,
  () => ProfilePersonalRoutersPage.router,
  () => SettingsPersonalRoutersPage.router,
  () => FeedRoutersPage.router,
];

/** The page of "/home-page": its tabs' bindings run with the route and go with it. */
export const homePageRoute = (): RouteDefinition => boundRoute("/home-page", loadHomePageCode);

/**
 * The page of every name the table does not hold (a page not built yet): the home page, or "/login" for a
 * visitor who is not signed in. The navigator goes back to one already on the stack rather than stack a copy.
 */
export const fallbackRoute = (session: SessionHolder = container.find(PrincipalUserController)): RouteDefinition => ({
  ...homePageRoute(),
  guards: [new SignedInMiddleware(session)],
});

let table: RouteDefinition[] | null = null;

/** Built on first use and never changed; building it creates the splash controller the guards hold. */
export function pages(): readonly RouteDefinition[] {
  if (table) return table;
  const built = ROUTERS.flatMap((router) => [...router()]);
  built.push({ ...homePageRoute(), guards: [new RefreshMiddleware(container.find(SplashController))] });
  table = built;
  return table;
}

/** Tests build the table again after resetting the container. */
export function resetPagesForTests(): void {
  table = null;
}
