import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/**
 * The pages the drawer opens. Only the about page is built so far; the other drawer routes fall back to the
 * home page until their features add them here. Pages and their bindings load with the route.
 */
export const DrawerMenuRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/about-app-page", async () => {
        const [{ AboutAppPage: page }, { AboutAppBindings: binding }] = await Promise.all([
          import("#/shared/pages/about_app/pages/about_app_page"),
          import("#/shared/pages/about_app/bindings/about_app_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/feedback-page", async () => {
        const [{ FeedbackPage: page }, { FeedbackBindings: binding }] = await Promise.all([
          import("#/shared/features/feedback/presentation/pages/feedback_page"),
          import("#/shared/features/feedback/presentation/bindings/feedback_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/settings-student", async () => {
        const [{ SettingsStudentPage: page }, { SettingsStudentBinding: binding }] = await Promise.all([
          import("#/modules/student/drawer_menu/settings_student/presentation/pages/settings_student_page"),
          import("#/modules/student/drawer_menu/settings_student/presentation/bindings/settings_student_binding"),
        ]);
        return { page, binding };
      }),
      boundRoute("/student-files-in-student", async () => {
        const [{ StudentFilesInStudentPage: page }, { StudentFilesInStudentBindings: binding }] = await Promise.all([
          import(
            "#/modules/student/drawer_menu/student_files_in_student/presentation/pages/student_files_in_student_page"
          ),
          import(
            "#/modules/student/drawer_menu/student_files_in_student/presentation/bindings/student_files_in_student_bindings"
          ),
        ]);
        return { page, binding };
      }),
      boundRoute("/screen-profile-student", async () => {
        const [{ InitialProfileStudentPage: page }, { InitialProfileStudentBindings: binding }] = await Promise.all([
          import(
            "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/pages/initial_profile_student_page"
          ),
          import(
            "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/bindings/initial_profile_student_bindings"
          ),
        ]);
        return { page, binding };
      }),
      boundRoute("/edit-profile-student", async () => {
        const [{ EditProfileStudentPage: page }, { EditProfileStudentBindings: binding }] = await Promise.all([
          import(
            "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/pages/edit_profile_student_page"
          ),
          import(
            "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/bindings/edit_profile_student_bindings"
          ),
        ]);
        return { page, binding };
      }),
    ];
  },
};
