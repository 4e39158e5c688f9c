// The run's training made ready for the views once, before the run starts, so no view changes it while it
// renders: every exercise with modes gets a load mode, empty values read 0 and times held as whole-number text
// are numbers.
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";

// A time that does not read as whole seconds stays as it is: the video controller reports it.
function normalise(mode: ExecutionModeStudentEntity): void {
  if (mode.type == null || mode.type === unitMensure.CARGA) return;
  if (mode.type === unitMensure.TEMPO) {
    if (typeof mode.valor === "string" && /^\s*-?\d+\s*$/.test(mode.valor)) mode.valor = Number(mode.valor.trim());
    else if (mode.valor == null || mode.valor === "") mode.valor = 0;
    return;
  }
  if (mode.valor === "") mode.valor = 0;
}

export function prepareRunTraining(groups: readonly FreeGroupStudentEntity[]): void {
  for (const group of groups) {
    for (const series of group.freeSeries ?? []) {
      for (const exercise of series.freeExercises ?? []) {
        const modes = exercise.modoExecucao;
        if (!modes) continue;
        for (const mode of modes) normalise(mode);
        if (!modes.some((m) => m.type === unitMensure.CARGA)) {
          modes.push(new ExecutionModeStudentEntity({ valor: 0, type: unitMensure.CARGA }));
        }
      }
    }
  }
}
