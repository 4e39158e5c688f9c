import { installed } from "#/core/effects/installed";
import { ScreenModesToken } from "#/platform/device";
import { browserScreenModes } from "#/platform/device/screen_orientation";
import { DocumentsFolderToken, OpfsDocumentsFolder } from "#/platform/files";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { ExerciseVideoEnvironment } from "./exercise_video_environment";

export function appExerciseVideoEnvironment(): ExerciseVideoEnvironment {
  const screen = installed(ScreenModesToken) ?? browserScreenModes;
  return {
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    createPlayer: (source) => new VideoElementPlayer(source),
    fileUrl: (file) => URL.createObjectURL(file),
    releaseFileUrl: (url) => URL.revokeObjectURL(url),
    screenWidth: () => window.innerWidth,
    setSystemUiMode: (mode) => screen.setSystemUiMode(mode),
    setPreferredOrientation: (orientation) => screen.setPreferredOrientation(orientation),
    showError: (message) => void SnackbarWidget.erro(message),
  };
}
