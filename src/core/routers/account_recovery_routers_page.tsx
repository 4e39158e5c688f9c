// Pages and their bindings load with the route, so none of them rides in the first page's script.
import type { RouteDefinition } from "#/platform/navigation";
import { BoundPage, lazyBoundPage } from "./lazy_bound_page";
import { RouteSuspense } from "./lazy_page";

const PotentialStudentFindYourPersonalLoader = lazyBoundPage(async () => {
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
});
const ForgetPasswordLoader = lazyBoundPage(async () => {
  const [{ ForgetPasswordPage: page }, { ForgetPasswordBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/forget_password/pages/forget_password_page"),
    import("#/modules/auth/presentation/forget_password/bindings/forget_password_bindings"),
  ]);
  return { page, binding };
});
const NewPasswordLoader = lazyBoundPage(async () => {
  const [{ NewPasswordPage: page }, { NewPasswordBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/new_password/pages/new_password_page"),
    import("#/modules/auth/presentation/new_password/bindings/new_password_bindings"),
  ]);
  return { page, binding };
});
const UserDataUpdateLoader = lazyBoundPage(async () => {
  const [{ UserDataUpdatePage: page }, { UserDataUpdateBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/user_data_update/pages/user_data_update_page"),
    import("#/modules/auth/presentation/user_data_update/bindings/user_data_update_bindings"),
  ]);
  return { page, binding };
});
const UserPhoneNumberUpdateLoader = lazyBoundPage(async () => {
  const [{ UserPhoneNumberUpdatePage: page }, { UserPhoneNumberUpdateBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/user_phone_number_update/pages/user_phone_number_update_page"),
    import("#/modules/auth/presentation/user_phone_number_update/bindings/user_phone_number_update_bindings"),
  ]);
  return { page, binding };
});

/**
 * Password recovery, the forced data and phone updates and the potential-student entry (no guard; no screen
 * leads to it). Read only by the route table, built once.
 */
export const AccountRecoveryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      {
        name: "/forget-password",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={ForgetPasswordLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/new-password",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={NewPasswordLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/user-data-update",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={UserDataUpdateLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/user-phone-number-update",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={UserPhoneNumberUpdateLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/potential-student-find-your-personal-page",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={PotentialStudentFindYourPersonalLoader} />
          </RouteSuspense>
        ),
      },
    ];
  },
};
