import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { DialogCloseButton } from "#/widgets/dialog_close_button";
import styles from "./objectives_popup.module.css";

const CHECKED_GLYPH = 59711;
const UNCHECKED_GLYPH = 59667;

/** The student's objectives to choose from the base configurations, saved on the student's account. */
export const ObjectivesPopupWidget = observer(function ObjectivesPopupWidget({
  controller,
  students,
  close,
}: {
  controller: StudentDetailsController;
  students: InitialStudentsController | null;
  close: () => void;
}) {
  const [saving, setSaving] = useState(false);
  const offered = students?.baseConfigurations.objetivos ?? [];
  if (offered.length === 0) {
    return (
      <div className={styles.popup}>
        <TextBody1 text="unableToAchieveGoals" textAlign="center" as="p" />
      </div>
    );
  }
  const selection = controller.selectedObjectives;
  const save = async () => {
    setSaving(true);
    const done = await controller.saveObjectiveStudant();
    setSaving(false);
    if (done) close();
  };
  return (
    <div className={styles.popup} role="dialog" aria-label={tr("objectives")}>
      <div className={styles.top}>
        <DialogCloseButton onClose={close} />
      </div>
      <TextHeadLine2 text="objectives" as="h2" />
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {offered.map((objective) => {
          const chosen = selection.some((item) => item.nome === objective.nome);
          return (
            <li key={objective.nome ?? objective.codigo}>
              <button
                type="button"
                aria-pressed={chosen}
                className={styles.row}
                onClick={() => controller.selectObjective(objective)}
              >
                <KorvanaIcon
                  codePoint={chosen ? CHECKED_GLYPH : UNCHECKED_GLYPH}
                  size={22}
                  color={chosen ? "var(--color-brand)" : "#90949a"}
                />
                <TextBody1 text={controller.translateGoal(objective.nome)} />
              </button>
            </li>
          );
        })}
      </ul>
      <hr className={styles.divider} />
      <button
        type="button"
        className={cx(styles.save, selection.length === 0 && styles.saveEmpty)}
        disabled={saving}
        onClick={() => void save()}
      >
        {tr("save")}
      </button>
    </div>
  );
});
