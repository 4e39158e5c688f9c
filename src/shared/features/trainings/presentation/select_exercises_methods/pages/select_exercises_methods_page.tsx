import { observer } from "mobx-react-lite";
import { container } from "#/platform/state";
import { SelectExercisesMethodsController } from "#/shared/features/trainings/presentation/select_exercises_methods/controllers/select_exercises_methods_controller";
import { showAddMethodDialogs } from "#/shared/features/trainings/presentation/select_exercises_methods/widgets/add_method_dialogs";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./select_exercises_methods_page.module.css";

const ADD_GLYPH = 0xe9d2;

/** The training methods to build one block of the picker's selection, and the way to a new own method. */
const MethodsPage = observer(function SelectExercisesMethodsPage() {
  const controller = container.find(SelectExercisesMethodsController);
  const methods = controller.listMethods;
  const last = methods.length - 1;
  return (
    <div className={styles.page} data-testid="methods-page">
      <AppBarDefault />
      <ul className={styles.list}>
        {methods.map((method, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a saved name may repeat a built-in one
          <li key={`${index}-${method}`} className={styles.row}>
            <button
              type="button"
              className={styles.method}
              onClick={() => (index === last ? addMethod(controller) : controller.chooseMethod(method))}
            >
              <KorvanaIcon codePoint={ADD_GLYPH} size={16} />
              <span>{method}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** Empties the name field and opens the dialogs that create a method. */
function addMethod(controller: SelectExercisesMethodsController): void {
  controller.startNewMethod();
  showAddMethodDialogs(controller);
}

export const SelectExercisesMethodsPage = Object.assign(MethodsPage, { addMethod });
