import { observer } from "mobx-react-lite";
import { tr } from "#/platform/i18n";
import type { ControllerMenuHelp } from "#/shared/features/helpers/presentation/controllers/controller_menu_help";
import { FirstPartScreenWidget } from "#/shared/features/helpers/presentation/widgets/first_part_screen_widget";
import { HelperLayoutWidget } from "#/shared/features/helpers/presentation/widgets/helper_layout_widget";
import { SecondaryPartScreenWidget } from "#/shared/features/helpers/presentation/widgets/secondary_part_screen_widget";
import { UtilImage } from "#/shared/utils/util_image";

export type LibraryTab = "workouts" | "exercises";

/** One tab of the library's help, reading its own topic's fields. */
export const LibraryHelperPage = observer(function LibraryHelperPage(props: {
  tab: LibraryTab;
  controller: ControllerMenuHelp;
}) {
  const { tab, controller } = props;
  const exercises = tab === "exercises";
  const video = exercises ? controller.helpMenuVideoExercise : controller.helpMenuVideo;
  return (
    <HelperLayoutWidget
      first={
        <FirstPartScreenWidget
          title={tr(exercises ? "howCreateExercise" : "howCreateTrain")}
          coverUrl={UtilImage.convertUrlFirebaseImage(video.urlCapa ?? "")}
          videoUrl={video.urlVideo}
          statusVideo={controller.statusVideo}
          statusPage={controller.statusPage}
          stars={exercises ? controller.starsFeedbackExercise : controller.starsFeedback}
          summary={exercises ? controller.averageFeedbackExercise : controller.averageFeedback}
          onRate={(rating) => void controller.rateLibraryHelp(rating, tab)}
        />
      }
      second={
        <SecondaryPartScreenWidget
          questions={exercises ? controller.questionsHelpMeExercise : controller.questionsHelpMe}
          status={controller.statusVideo}
          onOpenQuestion={(question) => void controller.openQuestion(question)}
          onTalkSupport={() => void controller.talkSupport()}
        />
      }
    />
  );
});
