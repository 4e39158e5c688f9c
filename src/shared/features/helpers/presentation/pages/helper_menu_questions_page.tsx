import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ControllerMenuHelp } from "#/shared/features/helpers/presentation/controllers/controller_menu_help";
import { HelpVideoCard } from "#/shared/features/helpers/presentation/widgets/help_video_card";
import styles from "#/shared/features/helpers/presentation/widgets/helpers.module.css";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Layout } from "#/shared/widgets/layout/layout";

export interface HelperMenuQuestionsPageProps {
  titleTutorial: string;
  descriptionQuestion?: string | null;
  urlVideo?: string | null;
  urlCapa?: string | null;
}

/** One question's answer, with its video when it has one. */
export const HelperMenuQuestionsPage = observer(function HelperMenuQuestionsPage(props: HelperMenuQuestionsPageProps) {
  const status = container.isRegistered(ControllerMenuHelp)
    ? container.find(ControllerMenuHelp).statusVideo
    : UtilServiceStatus.done;
  return (
    <div className={styles.page}>
      <AppBarDefault functionBackArrow={() => navigator.back()} />
      <Layout paddingLeft={16} paddingRight={16}>
        <div className={styles.answer}>
          {props.urlVideo ? (
            <HelpVideoCard coverUrl={props.urlCapa || null} videoUrl={props.urlVideo} status={status} />
          ) : null}
          <TextHeadLine2 text={props.titleTutorial} as="h2" />
          <TextBody1 text={props.descriptionQuestion ?? ""} as="p" maxLines={100} />
        </div>
      </Layout>
    </div>
  );
});
