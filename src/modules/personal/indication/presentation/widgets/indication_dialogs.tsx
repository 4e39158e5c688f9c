import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextHeader } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { withdrawalMessage } from "#/modules/personal/indication/presentation/widgets/indication_amount";
import { tr, trText } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./indication.module.css";

const CLOSE_GLYPH = 0xea24;

export const PIX_TYPES: readonly { label: string; value: string }[] = [
  { label: "email", value: "email" },
  { label: "cell", value: "celular" },
  { label: "cpf", value: "cpf" },
  { label: "cnpj", value: "cnpj" },
  { label: "random_key", value: "aleatoria" },
];

const PixDialog = observer(function PixDialog(props: {
  controller: IndicationController;
  buttonText: string;
  title: string;
  close: () => void;
}) {
  const { controller } = props;
  const save = () =>
    controller.setPix(
      controller.pixKeyController.text,
      {
        onStart: () => controller.showLoading(),
        onSuccess: () => {
          controller.hideLoading();
          props.close();
          controller.showSuccess("pix_key_successfully_set_up");
        },
      },
      controller.pixType,
    );
  return (
    <div className={`${styles.scope} ${styles.dialog}`} role="dialog" aria-label={trText(props.title)}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.dialogClose}`}
        aria-label={tr("close")}
        onClick={props.close}
      >
        <KorvanaIcon codePoint={CLOSE_GLYPH} size={20} color="var(--color-icon)" />
      </button>
      <TextHeader text={props.title} className={styles.dialogTitle} />
      <div className={styles.radios} role="radiogroup">
        {PIX_TYPES.map((type) => (
          <label key={type.value} className={styles.radio}>
            <input
              type="radio"
              name="pix-type"
              value={type.value}
              checked={controller.pixType === type.value}
              onChange={() => controller.setPixType(type.value)}
            />
            <TextBody1 text={type.label} />
          </label>
        ))}
      </div>
      <TextfieldDefault label="enter_your_pix" controller={controller.pixKeyController} />
      <div className={styles.dialogButton}>
        <PrimaryButton label={props.buttonText} fullWidth height={48} enabled={controller.canSavePix} onTap={save} />
      </div>
    </div>
  );
});

/** The Pix-key dialog; it always opens empty. */
export function showDialogSettingsPix(controller: IndicationController, buttonText: string, title: string): void {
  void overlay.showDialog<void>(
    (close) => <PixDialog controller={controller} buttonText={buttonText} title={title} close={() => close()} />,
    { dismissible: false },
  );
}

export function openPixDialog(controller: IndicationController): void {
  controller.resetPixForm();
  showDialogSettingsPix(controller, "save", "set_up_your_pix");
}

function WithdrawDialog(props: {
  controller: IndicationController;
  buttonText: string;
  title: string;
  close: () => void;
}) {
  const { controller } = props;
  const dark = container.find(PrincipalUserController).dark;
  const confirm = () =>
    controller.addWithdrawSolicitation({
      onStart: () => controller.showLoading(),
      onSuccess: () => {
        controller.hideLoading();
        props.close();
        controller.showSuccess("withdrawal_successfully_scheduled");
      },
    });
  const message = withdrawalMessage(
    tr("scheduled_withdrawal_text_part_1"),
    controller.indication?.valorAReceber,
    tr("scheduled_withdrawal_text_part_2"),
  );
  return (
    <div className={`${styles.scope} ${styles.dialog}`} role="dialog" aria-label={trText(props.title)}>
      <TextHeader text={props.title} className={styles.dialogTitle} />
      <img
        className={styles.withdrawPicture}
        src={assetUrl(`assets/images/finished_task_${dark ? "dark" : "light"}.svg`)}
        alt=""
      />
      <div className={styles.message}>
        <TextBody1 text={message} textAlign="center" />
      </div>
      <div className={styles.withdrawButton}>
        <PrimaryButton label={props.buttonText} fullWidth height={48} onTap={confirm} />
      </div>
    </div>
  );
}

/** The withdrawal dialog: the request leaves only when its button is tapped. */
export function showDialogWithDraw(controller: IndicationController, buttonText: string, title: string): void {
  void overlay.showDialog<void>(
    (close) => <WithdrawDialog controller={controller} buttonText={buttonText} title={title} close={() => close()} />,
    // It has no close icon: the back button must leave it, and the overlay tells a back press from a barrier tap
    // by neither, so both close it.
    { dismissible: true },
  );
}
