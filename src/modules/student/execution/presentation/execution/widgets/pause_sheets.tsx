import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { pauseRun, terminateRun } from "#/modules/student/execution/presentation/execution/controllers/pause_flow";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { overlay } from "#/platform/overlay";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { PausedTraining } from "./paused_training";

/** The run's pause sheet and the dialog that ends the run; one sheet at a time. */
export class PauseSheets {
  private closeSheet: (() => void) | null = null;

  constructor(
    private readonly video: ControllerVideoPlayerExecution,
    private readonly leave: () => void,
  ) {}

  get run(): ControllerStartTrainingStudent {
    return this.video.controllerStartTraining;
  }

  get isOpen(): boolean {
    return this.closeSheet !== null;
  }

  /** Pauses the run, then shows the sheet. */
  pause(): Promise<void> {
    return pauseRun(this.video, () => this.open());
  }

  private open(): void {
    if (this.closeSheet) return;
    void overlay
      .showBottomSheet<void>(
        (close) => {
          this.closeSheet = () => close();
          return (
            <PausedTraining video={this.video} onResume={() => this.resume()} onTerminate={() => this.terminate()} />
          );
        },
        { dismissible: false, onDismissAttempt: () => this.askToTerminate() },
      )
      .then(() => {
        this.closeSheet = null;
      });
  }

  resume(): void {
    this.closeSheet?.();
    void this.video.resumeByUser();
  }

  terminate(): void {
    this.closeSheet?.();
    void terminateRun(this.video, () => this.run.env.finish.deleteRecord(), this.leave);
  }

  /** Back while the sheet is up: the sheet gives way to the question whether to end the run. */
  private askToTerminate(): void {
    if (this.video.player?.value.isPlaying) return;
    this.closeSheet?.();
    void PopupDialogWidget.show({
      text: "want_terminate_training",
      description: "click_lose_all_progress",
      showCloseIcon: false,
      showPrimaryButton: true,
      descriptionPrimaryButton: "terminate_training",
      onTapPrimaryButton: () => {
        overlay.closeTopModal();
        void terminateRun(this.video, () => this.run.env.finish.deleteRecord(), this.leave);
      },
      showSecondaryButton: true,
      descriptionSecondaryButton: "go_back_to_training",
      onTapSecondaryButton: () => {
        overlay.closeTopModal();
        void this.video.resumeByUser();
      },
      // A tap outside lets the question go and leaves the run paused; the panel's play button resumes it.
      onDismiss: () => overlay.closeTopModal(),
    });
  }
}
