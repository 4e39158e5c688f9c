/*
 * Draws one phone field with its country picker and an update button in the footer. Text, mask and
 * validator come from the controller, and a picked country goes back to it through
 * selectCountry(). The field sits inside the scope of the controller's form key, so an empty or
 * incomplete phone stops updateUserData() before anything is sent.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import { AccountUpdateFooter } from "#/modules/auth/presentation/account_update/widgets/account_update_footer";
import styles from "#/modules/auth/presentation/account_update/widgets/account_update_page.module.css";
import { UserPhoneNumberUpdateController } from "#/modules/auth/presentation/user_phone_number_update/controllers/user_phone_number_update_controller";
import { PhoneFieldWithCountry } from "#/modules/auth/presentation/widgets/phone_input/phone_field_with_country";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { FormScope } from "#/shared/widgets/inputs/form_scope";

export const UserPhoneNumberUpdatePage = observer(function UserPhoneNumberUpdatePage() {
  // Looked up once and kept across redraws; UserPhoneNumberUpdateBindings must have registered the
  // controller by then.
  const [c] = useState(() => container.find(UserPhoneNumberUpdateController));
  return (
    <div className={styles.page}>
      <AppBarDefault enableArrow={false} titleWidget={<TextHeadLine2 text="update_your_phone" as="h1" />} />
      <main className={styles.body}>
        <FormScope.Provider value={c.formKey}>
          <PhoneFieldWithCountry
            controller={c.phoneFieldController}
            mask={c.phoneMask}
            validator={(text) => c.phoneFieldValidator(text)}
            onCountryChanged={(country) => c.selectCountry(country)}
          />
        </FormScope.Provider>
      </main>
      <AccountUpdateFooter onUpdate={() => c.updateUserData()} />
    </div>
  );
});
