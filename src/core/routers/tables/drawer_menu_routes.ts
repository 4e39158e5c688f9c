import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/about-app-page": {
    code: async () => {
      const [{ AboutAppPage: page }, { AboutAppBindings: binding }] = await Promise.all([
        import("#/shared/pages/about_app/pages/about_app_page"),
        import("#/shared/pages/about_app/bindings/about_app_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/feedback-page": {
    code: async () => {
      const [{ FeedbackPage: page }, { FeedbackBindings: binding }] = await Promise.all([
        import("#/shared/features/feedback/presentation/pages/feedback_page"),
        import("#/shared/features/feedback/presentation/bindings/feedback_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/settings-student": {
    code: async () => {
      const [{ SettingsStudentPage: page }, { SettingsStudentBinding: binding }] = await Promise.all([
        import("#/modules/student/drawer_menu/settings_student/presentation/pages/settings_student_page"),
        import("#/modules/student/drawer_menu/settings_student/presentation/bindings/settings_student_binding"),
      ]);
      return { page, binding };
    },
  },
  "/student-files-in-student": {
    code: async () => {
      const [{ StudentFilesInStudentPage: page }, { StudentFilesInStudentBindings: binding }] = await Promise.all([
        import(
          "#/modules/student/drawer_menu/student_files_in_student/presentation/pages/student_files_in_student_page"
        ),
        import(
          "#/modules/student/drawer_menu/student_files_in_student/presentation/bindings/student_files_in_student_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
  "/screen-profile-student": {
    code: async () => {
      const [{ InitialProfileStudentPage: page }, { InitialProfileStudentBindings: binding }] = await Promise.all([
        import(
          "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/pages/initial_profile_student_page"
        ),
        import(
          "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/bindings/initial_profile_student_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
  "/edit-profile-student": {
    code: async () => {
      const [{ EditProfileStudentPage: page }, { EditProfileStudentBindings: binding }] = await Promise.all([
        import(
          "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/pages/edit_profile_student_page"
        ),
        import(
          "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/bindings/edit_profile_student_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
};
