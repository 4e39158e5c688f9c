// The tests' effects of the own-exercise pages: the shared fake's record plus the flow's own calls.
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type {
  OwnExerciseConfirm,
  OwnExerciseEffects,
  ProgressSource,
} from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_effects";

export class FakeOwnExerciseEffects extends FakeEffects implements OwnExerciseEffects {
  /** The answers of the next confirm dialogs, in order; false once they run out. */
  confirmAnswers: boolean[] = [];
  readonly failures: Array<{ title: string; text: string; detail: string; button?: string; onButton?: () => void }> =
    [];
  readonly progress: ProgressSource[] = [];

  until(route: string): void {
    this.calls.push(`until:${route}`);
  }
  showSuccess(message: string): void {
    this.calls.push(`success:${message}`);
  }
  showProgress(source: ProgressSource): () => void {
    this.progress.push(source);
    this.calls.push("showProgress");
    return () => this.calls.push("closeProgress");
  }
  async confirm(dialog: OwnExerciseConfirm): Promise<boolean> {
    this.calls.push(`confirm:${dialog.title}`);
    return this.confirmAnswers.shift() ?? false;
  }
  showFailure(dialog: { title: string; text: string; detail: string; button?: string; onButton?: () => void }): void {
    this.failures.push(dialog);
    this.calls.push(`failure:${dialog.title}`);
  }
  recordError(message: string): void {
    this.calls.push(`record:${message.split(":")[0]}`);
  }
}
