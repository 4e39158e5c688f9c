import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** The student's rewards: the medal counts and challenges, every medal of a kind, and a medal's share card. */
export const BadgesStudentRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/badges-student-page", async () => {
        const [{ RewardsStudentPage: page }, { BadgesStudentBindings: binding }] = await Promise.all([
          import("#/modules/student/dashboard/presentation/badgets_students/pages/rewards_student_page"),
          import("#/modules/student/dashboard/presentation/badgets_students/bindings/badges_student_bindings"),
        ]);
        return { page, binding };
      }),
      // Pushed over the rewards page, whose controller it shows.
      boundRoute(
        "/see-all-rewards-badge-page",
        async () => ({
          page: (
            await import("#/modules/student/dashboard/presentation/badgets_students/pages/see_all_rewards_badge_page")
          ).SeeAllRewardsBadgePage,
        }),
        { props: (route) => ({ weekly: route.arguments !== false }) },
      ),
      boundRoute(
        "/view-badge-3d-student-page",
        async () => ({
          page: (
            await import("#/modules/student/dashboard/presentation/badgets_students/pages/view_badge_3d_student_page")
          ).ViewBadge3dStudentPage,
        }),
        { props: (route) => ({ isGold: typeof route.arguments === "boolean" ? route.arguments : true }) },
      ),
    ];
  },
};
