import type { FeatureRouteTable } from "#/core/routers/feature_routes";
// Pages and their bindings load with the route, so none of them rides in the first page's script.

export const routes: FeatureRouteTable = {
  "/forget-password": {
    code: async () => {
      const [{ ForgetPasswordPage: page }, { ForgetPasswordBindings: binding }] = await Promise.all([
        import("#/modules/auth/presentation/forget_password/pages/forget_password_page"),
        import("#/modules/auth/presentation/forget_password/bindings/forget_password_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/new-password": {
    code: async () => {
      const [{ NewPasswordPage: page }, { NewPasswordBindings: binding }] = await Promise.all([
        import("#/modules/auth/presentation/new_password/pages/new_password_page"),
        import("#/modules/auth/presentation/new_password/bindings/new_password_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/user-data-update": {
    code: async () => {
      const [{ UserDataUpdatePage: page }, { UserDataUpdateBindings: binding }] = await Promise.all([
        import("#/modules/auth/presentation/user_data_update/pages/user_data_update_page"),
        import("#/modules/auth/presentation/user_data_update/bindings/user_data_update_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/user-phone-number-update": {
    code: async () => {
      const [{ UserPhoneNumberUpdatePage: page }, { UserPhoneNumberUpdateBindings: binding }] = await Promise.all([
        import("#/modules/auth/presentation/user_phone_number_update/pages/user_phone_number_update_page"),
        import("#/modules/auth/presentation/user_phone_number_update/bindings/user_phone_number_update_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/potential-student-find-your-personal-page": {
    code: async () => {
      const [{ PotentialStudentFindYourPersonalPage: page }, { PotentialStudentFindYourPersonalBindings: binding }] =
        await Promise.all([
          import(
            "#/modules/auth/potential_student_find_your_personal/presentation/pages/potential_student_find_your_personal_page"
          ),
          import(
            "#/modules/auth/potential_student_find_your_personal/presentation/bindings/potential_student_find_your_personal_bindings"
          ),
        ]);
      return { page, binding };
    },
  },
};
