import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/badges-student-page": {
    code: async () => {
      const [{ RewardsStudentPage: page }, { BadgesStudentBindings: binding }] = await Promise.all([
        import("#/modules/student/dashboard/presentation/badgets_students/pages/rewards_student_page"),
        import("#/modules/student/dashboard/presentation/badgets_students/bindings/badges_student_bindings"),
      ]);
      return { page, binding };
    },
  },
  // Pushed over the rewards page, whose controller it shows.
  "/see-all-rewards-badge-page": {
    code: async () => ({
      page: (await import("#/modules/student/dashboard/presentation/badgets_students/pages/see_all_rewards_badge_page"))
        .SeeAllRewardsBadgePage,
    }),
    props: (route) => ({ weekly: route.arguments !== false }),
  },
  "/view-badge-3d-student-page": {
    code: async () => ({
      page: (await import("#/modules/student/dashboard/presentation/badgets_students/pages/view_badge_3d_student_page"))
        .ViewBadge3dStudentPage,
    }),
    props: (route) => ({ isGold: typeof route.arguments === "boolean" ? route.arguments : true }),
  },
};
