import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import { SaveInfosTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/save_infos_training_program_controller";
import {
  FilterChipObjectivesWidget,
  FilterChipProgramLevelWidget,
} from "#/modules/personal/student/presentation/training_program/widgets/program_chips";
import styles from "#/modules/personal/student/presentation/training_program/widgets/save_infos_training_program.module.css";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CustomDatePickerDefault } from "#/shared/widgets/inputs/custom_date_picker_default";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

const toMilliseconds = (date: DateTime) => Math.floor(date.microsecondsSinceEpoch / 1000);

/** The program's name, objectives, period, days a week, planned trainings and level. */
export const SaveInfosTrainingProgramPage = observer(function SaveInfosTrainingProgramPage() {
  const [c] = useState(() => container.find(SaveInfosTrainingProgramController));
  useBackHandler(() => {
    c.leaveSaveInfos();
    return true;
  });
  void c.revision;
  const program = c.program;
  const latest = DateTime.fromMillisecondsSinceEpoch(c.latestDate);
  const start = program.dataInicioLong ?? Date.now();
  const end = program.dataTerminoLong ?? Date.now();
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="trainingProgram" as="h1" />}
        functionBackArrow={c.leaveSaveInfos}
      />
      <main className={styles.form}>
        <TextfieldDefault
          label={`${tr("programName")}*`}
          controller={c.nameField}
          onChanged={c.onChangedNameTrainingProgram}
        />
        <TextBody2 text="objectives" />
        <FilterChipObjectivesWidget controller={c} label={tr("objectives")} />
        {/* Keyed by the value, so a computed date shows in the field. */}
        <CustomDatePickerDefault
          key={`start${start}`}
          label={`${tr("startDate")}*`}
          initialDate={DateTime.fromMillisecondsSinceEpoch(start)}
          lastDate={latest}
          onSelected={(date) => c.onChangedStartDateTrainingProgram(toMilliseconds(date))}
        />
        {!c.startValid && (
          <p className={styles.message} role="alert">
            {c.startMessage}
          </p>
        )}
        <CustomDatePickerDefault
          key={`end${end}`}
          label={`${tr("endDate")}*`}
          initialDate={DateTime.fromMillisecondsSinceEpoch(end)}
          lastDate={latest}
          onSelected={(date) => c.onChangedEndDateTrainingProgram(toMilliseconds(date))}
        />
        {!c.endValid && (
          <p className={styles.message} role="alert">
            {c.endMessage}
          </p>
        )}
        <TextfieldDefault
          label={`${tr("daysAweek")}*`}
          keyboardType="number"
          controller={c.daysPerWeekField}
          inputFormatters={[c.oneDigitMask]}
          onChanged={c.onChangedDaysPerWeekTrainingProgram}
        />
        <TextfieldDefault
          label={`${tr("plannedClasses")}*`}
          keyboardType="number"
          controller={c.plannedField}
          inputFormatters={[c.sevenDigitMask]}
          onChanged={c.onChangedClassForessenTrainingProgram}
        />
        <TextBody2 text="programLevel" />
        <FilterChipProgramLevelWidget controller={c} label={tr("programLevel")} />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label={c.editTrainingProgram ? "save" : "moveOn"}
          fullWidth
          height={48}
          enabled={c.saveEnabled}
          onTap={c.saveInfoTrainingProgram}
        />
      </footer>
    </div>
  );
});
