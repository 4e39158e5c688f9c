import { PotentialStudentFindYourPersonalBindings } from "../../modules/auth/potential_student_find_your_personal/presentation/bindings/potential_student_find_your_personal_bindings";
import { ForgetPasswordBindings } from "../../modules/auth/presentation/forget_password/bindings/forget_password_bindings";
import { NewPasswordBindings } from "../../modules/auth/presentation/new_password/bindings/new_password_bindings";
import { UserDataUpdateBindings } from "../../modules/auth/presentation/user_data_update/bindings/user_data_update_bindings";
import { UserPhoneNumberUpdateBindings } from "../../modules/auth/presentation/user_phone_number_update/bindings/user_phone_number_update_bindings";
import type { RouteDefinition } from "../../platform/navigation";
import { lazyPage, RouteSuspense } from "./lazy_page";

const PotentialStudentFindYourPersonalPage = lazyPage(
  async () =>
    (
      await import(
        "../../modules/auth/potential_student_find_your_personal/presentation/pages/potential_student_find_your_personal_page"
      )
    ).PotentialStudentFindYourPersonalPage,
);
const ForgetPasswordPage = lazyPage(
  async () =>
    (await import("../../modules/auth/presentation/forget_password/pages/forget_password_page")).ForgetPasswordPage,
);
const NewPasswordPage = lazyPage(
  async () => (await import("../../modules/auth/presentation/new_password/pages/new_password_page")).NewPasswordPage,
);
const UserDataUpdatePage = lazyPage(
  async () =>
    (await import("../../modules/auth/presentation/user_data_update/pages/user_data_update_page")).UserDataUpdatePage,
);
const UserPhoneNumberUpdatePage = lazyPage(
  async () =>
    (await import("../../modules/auth/presentation/user_phone_number_update/pages/user_phone_number_update_page"))
      .UserPhoneNumberUpdatePage,
);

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
            <ForgetPasswordPage />
          </RouteSuspense>
        ),
        binding: ForgetPasswordBindings,
      },
      {
        name: "/new-password",
        page: () => (
          <RouteSuspense>
            <NewPasswordPage />
          </RouteSuspense>
        ),
        binding: NewPasswordBindings,
      },
      {
        name: "/user-data-update",
        page: () => (
          <RouteSuspense>
            <UserDataUpdatePage />
          </RouteSuspense>
        ),
        binding: UserDataUpdateBindings,
      },
      {
        name: "/user-phone-number-update",
        page: () => (
          <RouteSuspense>
            <UserPhoneNumberUpdatePage />
          </RouteSuspense>
        ),
        binding: UserPhoneNumberUpdateBindings,
      },
      {
        name: "/potential-student-find-your-personal-page",
        page: () => (
          <RouteSuspense>
            <PotentialStudentFindYourPersonalPage />
          </RouteSuspense>
        ),
        binding: PotentialStudentFindYourPersonalBindings,
      },
    ];
  },
};
