import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/personal-profile-review-page": {
    code: async () => {
      const [{ PersonalProfileReviewPage: page }, { InitialStudentReviewPersonalBinding: binding }] = await Promise.all(
        [
          import("#/modules/student/drawer_menu/review_personal/presentation/pages/personal_profile_review_page"),
          import(
            "#/modules/student/drawer_menu/review_personal/presentation/bindings/initial_student_review_personal_binding"
          ),
        ],
      );
      return { page, binding };
    },
  },
  // Opened from the profile page only: it uses that page's controller.
  "/all-reviews-page-personal-profile": {
    code: async () => ({
      page: (
        await import(
          "#/modules/student/drawer_menu/review_personal/presentation/pages/all_reviews_page_personal_profile"
        )
      ).AllReviewsPagePersonalProfile,
    }),
  },
  "/student-review-personal-page": {
    code: async () => {
      const [{ StudentReviewPersonalPage: page }, { StudentReviewPersonalBinding: binding }] = await Promise.all([
        import("#/modules/student/drawer_menu/review_personal/presentation/pages/student_review_personal_page"),
        import("#/modules/student/drawer_menu/review_personal/presentation/bindings/student_review_personal_binding"),
      ]);
      return { page, binding };
    },
  },
  // Its argument is false for a new review; without one it edits the selected review.
  "/student-management-review-page": {
    code: async () => ({
      page: (
        await import("#/modules/student/drawer_menu/review_personal/presentation/pages/student_management_review_page")
      ).StudentManagementReviewPage,
    }),
    props: (route) => ({ editing: route.arguments !== false }),
  },
};
