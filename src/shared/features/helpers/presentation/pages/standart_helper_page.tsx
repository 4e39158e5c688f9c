import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ControllerMenuHelp } from "#/shared/features/helpers/presentation/controllers/controller_menu_help";
import { FirstPartScreenWidget } from "#/shared/features/helpers/presentation/widgets/first_part_screen_widget";
import { HelperLayoutWidget } from "#/shared/features/helpers/presentation/widgets/helper_layout_widget";
import styles from "#/shared/features/helpers/presentation/widgets/helpers.module.css";
import { SecondaryPartScreenWidget } from "#/shared/features/helpers/presentation/widgets/secondary_part_screen_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

export interface StandartHelperPageProps {
  titleTutorial: string;
}

/** One topic's help: its video, the rating card, the questions and the way to support. */
export const StandartHelperPage = observer(function StandartHelperPage({ titleTutorial }: StandartHelperPageProps) {
  const controller = container.find(ControllerMenuHelp);
  const video = controller.helpMenuVideo;
  const cover = video.idAjuda !== null && video.urlCapa ? video.urlCapa : null;
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="help_me" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <HelperLayoutWidget
        first={
          <FirstPartScreenWidget
            title={titleTutorial}
            coverUrl={cover}
            videoUrl={video.urlVideo}
            statusVideo={controller.statusVideo}
            statusPage={controller.statusPage}
            stars={controller.starsFeedback}
            summary={controller.averageFeedback}
            onRate={(rating) => void controller.rateHelp(rating)}
          />
        }
        second={
          <SecondaryPartScreenWidget
            questions={controller.questionsHelpMe}
            status={controller.statusVideo}
            onOpenQuestion={(question) => void controller.openQuestion(question)}
            onTalkSupport={() => void controller.talkSupport()}
          />
        }
      />
    </div>
  );
});
