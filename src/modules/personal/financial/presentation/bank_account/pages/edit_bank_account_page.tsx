import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { ControllerBankAccount } from "#/modules/personal/financial/presentation/bank_account/controllers/controller_bank_account";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { AlwaysDisabledFocusNode } from "#/shared/widgets/inputs/always_disabled_focus_node";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

const neverFocus = new AlwaysDisabledFocusNode();

/** The account's data, read-only; a change goes through support. */
export const EditBankAccountPage = observer(function EditBankAccountPage() {
  const controller = container.find(ControllerBankAccount);
  const account = controller.bankAccount;
  const fields: readonly [string, string][] = [
    ["bank", account?.bank?.name ?? ""],
    ["bank_agency", account?.agency ?? ""],
    ["bank_account_number", account?.number ?? ""],
    ["bank_account_type", account?.accountType ?? ""],
  ];
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="edit_bank_account" as="h1" />} />
      <div className={styles.body}>
        {fields.map(([label, value]) => (
          <TextfieldDefault
            key={`${label}:${value}`}
            label={label}
            controller={new TextEditingController(value)}
            focusNode={neverFocus}
          />
        ))}
        <PrimaryButton label="Entrar em contato" fullWidth onTap={controller.contactSupport} />
      </div>
    </div>
  );
});
