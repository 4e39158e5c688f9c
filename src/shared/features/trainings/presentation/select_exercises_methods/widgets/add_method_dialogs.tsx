import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import type { SelectExercisesMethodsController } from "#/shared/features/trainings/presentation/select_exercises_methods/controllers/select_exercises_methods_controller";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { TwoButtonsDialog } from "#/widgets/two_buttons_dialog";
import styles from "./add_method_dialogs.module.css";

const NameDialog = observer(function NameDialog(props: {
  controller: SelectExercisesMethodsController;
  onConfirm: () => void;
  close: () => void;
}) {
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} onClick={props.close} aria-label={tr("close")}>
        <KorvanaIcon codePoint={0xea24} size={20} />
      </button>
      <TextHeadLine1 text="Dê nome ao método" as="h2" textAlign="center" />
      <div className={styles.field}>
        <TextfieldDefault controller={props.controller.nameController} hint="Nome do método" />
      </div>
      <button
        type="button"
        className={styles.confirm}
        disabled={!props.controller.canConfirm}
        onClick={props.onConfirm}
      >
        Confirmar
      </button>
    </div>
  );
});

function askToSave(controller: SelectExercisesMethodsController, closeName: () => void): void {
  const name = controller.name;
  void overlay.showDialog<void>(
    (close) => (
      <TwoButtonsDialog
        title="Salvar o método?"
        message="Deseja salvar o método para que o mesmo possa ser usado outras vezes em futuras oportunidades ?"
        primaryLabel="Salvar método"
        textoBotaoSecundario="Não salvar"
        primaryAction={() =>
          controller.addMethodService(name, {
            onSuccess: () => {
              close();
              closeName();
              SnackbarWidget.success("Método adicionado com sucesso!");
            },
          })
        }
        onTapClose={() => {
          closeName();
        }}
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
}

/** The name of a new method, then whether to save it; a tap outside only takes the keyboard away. */
export function showAddMethodDialogs(controller: SelectExercisesMethodsController): void {
  void overlay.showDialog<void>(
    (close) => <NameDialog controller={controller} onConfirm={() => askToSave(controller, close)} close={close} />,
    {
      dismissible: false,
      onDismissAttempt: () => (document.activeElement as HTMLElement | null)?.blur(),
    },
  );
}
