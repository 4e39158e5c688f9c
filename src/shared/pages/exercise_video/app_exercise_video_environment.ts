import { installed } from "#/core/effects/installed";
import { setPreferredOrientation, setSystemUiMode } from "#/platform/device/screen_orientation";
import { DocumentsFolderToken, OpfsDocumentsFolder } from "#/platform/files";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { ExerciseVideoEnvironment } from "./exercise_video_environment";

export function appExerciseVideoEnvironment(): ExerciseVideoEnvironment {
  return {
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    createPlayer: (source) => new VideoElementPlayer(source),
    fileUrl: (file) => URL.createObjectURL(file),
    releaseFileUrl: (url) => URL.revokeObjectURL(url),
    screenWidth: () => window.innerWidth,
    setSystemUiMode,
    setPreferredOrientation,
    showError: (message) => void SnackbarWidget.erro(message),
  };
}
