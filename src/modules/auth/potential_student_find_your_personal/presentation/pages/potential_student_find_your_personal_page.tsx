// "/potential-student-find-your-personal-page": the visitor's e-mail or phone, in the login's form.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { PotentialStudentFindYourPersonalController } from "#/modules/auth/potential_student_find_your_personal/presentation/controllers/potential_student_find_your_personal_controller";
import { PasswordBlock } from "#/modules/auth/presentation/login/widgets/password_block";
import { PhoneField } from "#/modules/auth/presentation/login/widgets/phone_field";
import { SignInForm } from "#/modules/auth/presentation/login/widgets/sign_in_form";
import { container } from "#/platform/state";

/**
 * As an observer the page renders again when `emailRegistered` changes, so the password block
 * appears or goes without any navigation.
 */
export const PotentialStudentFindYourPersonalPage = observer(function PotentialStudentFindYourPersonalPage() {
  // The initialiser runs on the first render and the state keeps the same controller afterwards.
  // It must be registered in the container by then.
  const [controller] = useState(() => container.find(PotentialStudentFindYourPersonalController));
  // A visitor may arrive with no session controller registered, so its presence is checked before
  // `find`; without one the page is light.
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  return (
    <SignInForm
      controller={controller}
      name="potential-student"
      dark={dark}
      phoneField={<PhoneField controller={controller} keyboardType="number" />}
      // Asked for once the e-mail turns out to belong to a user.
      passwordBlock={controller.emailRegistered && <PasswordBlock controller={controller} />}
    />
  );
});
