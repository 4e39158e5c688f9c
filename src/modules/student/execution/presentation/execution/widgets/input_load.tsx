import { useState } from "react";
import { MoneyMaskedTextController } from "#/core/utils/masks/money_masked_text_controller";
import type { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { UtilApp } from "#/shared/utils/util_app";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import styles from "./run_views.module.css";

export interface InputLoadProps {
  controller: ControllerStartTrainingStudent;
  mode: ExecutionModeStudentEntity;
  group: FreeGroupStudentEntity;
  enabled: boolean;
  /** The series the field belongs to; the caller keys the field by it. */
  serieRef: string;
}

const startValue = (valor: unknown) => {
  const n = typeof valor === "number" ? valor : Number(valor);
  return valor == null || !Number.isFinite(n) ? 0 : n;
};

/** The load of the current series' exercise, in whole kilograms; each change reaches the run and its record. */
export function InputLoad({ controller, mode, group, enabled, serieRef }: InputLoadProps) {
  const [text] = useState(
    () =>
      new MoneyMaskedTextController({
        precision: 0,
        decimalSeparator: "",
        thousandSeparator: "",
        rightSymbol: " Kg",
        initialValue: startValue(mode.valor),
      }),
  );
  const changed = (value: string) => {
    const digits = value.replace(/[^0-9]/g, "");
    const load = digits === "" ? null : Number.parseInt(digits, 10);
    void controller.storeLoad(group.refGrupo ?? "", serieRef, controller.indexExercise, load);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tap is only counted; the field inside takes it
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.load} onClick={() => new UtilApp().analytic("aluno_Click_Execucao_AlterarCarga")}>
      <TextfieldDefault
        ariaLabel="Carga"
        controller={text}
        keyboardType="number"
        textInputAction="done"
        radius={5}
        padding={0}
        enabled={enabled}
        onChanged={changed}
      />
    </div>
  );
}
