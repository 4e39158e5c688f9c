// "/login-account": the sign-in form by phone or e-mail, with help, the privacy terms and the banner
// that leads to the trainer search. Its logic is the `LoginController` that "/login" registered.
import { observer } from "mobx-react-lite";
import { themeBrightness } from "#/core/styles/themes";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { FindPersonalBanner } from "#/modules/auth/presentation/login/widgets/find_personal_banner";
import { PasswordBlock } from "#/modules/auth/presentation/login/widgets/password_block";
import { PhoneField } from "#/modules/auth/presentation/login/widgets/phone_field";
import { SignInForm } from "#/modules/auth/presentation/login/widgets/sign_in_form";
import { container } from "#/platform/state";

export const LoginPage = observer(function LoginPage() {
  const controller = container.find(LoginController);
  return (
    <SignInForm
      controller={controller}
      name="login-account"
      dark={themeBrightness() === "dark"}
      phoneField={<PhoneField controller={controller} />}
      passwordBlock={<PasswordBlock controller={controller} />}
      footer={<FindPersonalBanner />}
    />
  );
});
